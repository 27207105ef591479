/*
 * Asks for consent before a camera, gallery or document pick, and delivers the picked file to the
 * caller. Two paths lead to `pickAndDeliver`: the agree button once the permission is usable, and
 * the return from the system settings after a permanent refusal. `alreadyDeclined` decides which
 * path the button takes. Refs carry the current props and that flag to the app state listener,
 * which is registered only once.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop } from '../../core/navigation/navigation';
import { AppStyle, argb } from '../../core/theme/app_style';
import { Logger } from '../../core/utils/logger';
import { AssetImage } from '../../global_widgets/app_image';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButton } from '../../global_widgets/buttons';
import { base64Bytes, FILES_LIMIT_BYTES } from '../../global_widgets/check_permission_for_photo';
import { isUsable, permissionScreenDevice, type PermissionKind, type PickedFile } from './permission_device';

/** Documents of 50 MiB or more are refused, as in the chooser sheet. */
export const MAX_DOCUMENT_BYTES = FILES_LIMIT_BYTES;

export type PickerKind = 'camera' | 'gallery' | 'document';

export interface PermissionCallbacks {
  readonly onFile: (file: PickedFile) => void;
  readonly onBase64: (base64: string) => void;
}

interface Texts {
  readonly heading: string;
  readonly picture: string;
  readonly reason: string;
  readonly request: string;
}

/**
 * Picks with the given picker and hands the file over (file first, then its Base64 text)
 * and closes the screen. A cancel changes nothing; a failure is logged and the screen stays.
 */
export async function pickAndDeliver(picker: PickerKind, callbacks: PermissionCallbacks): Promise<void> {
  const device = permissionScreenDevice();
  try {
    const file = picker === 'camera' ? await device.takePhoto() : picker === 'gallery' ? await device.pickGalleryImage() : await device.pickDocument();
    if (!file) return;
    // A known size is checked before reading, so an oversized document is never loaded as Base64.
    // The limit itself is refused: exactly 50 MiB closes the screen without calling back, one byte
    // less passes.
    if (picker === 'document' && file.size !== undefined && file.size >= MAX_DOCUMENT_BYTES) {
      pop();
      return;
    }
    // Read before either callback runs, so a failed read delivers nothing instead of a file
    // without its text.
    const base64 = await device.readBase64(file);
    // Without a reported size, the length can only be worked out from the text already read.
    if (picker === 'document' && file.size === undefined && base64Bytes(base64) >= MAX_DOCUMENT_BYTES) {
      pop();
      return;
    }
    callbacks.onFile(file);
    callbacks.onBase64(base64);
    pop();
  } catch (error) {
    Logger.debug('picking a file failed', error instanceof Error ? error.message : String(error));
  }
}

/** The common consent screen: why the app needs the permission, "Agree" and "Do it later". */
export function PermissionScreen({
  testID,
  texts,
  permission,
  picker,
  callbacks,
}: {
  testID: string;
  texts: Texts;
  permission: PermissionKind;
  picker: PickerKind;
  callbacks: PermissionCallbacks;
}) {
  const size = useWindowDimensions();
  const [alreadyDeclined, setAlreadyDeclined] = useState(false);
  // Mirrors `alreadyDeclined` for the listener, whose closure would otherwise keep the value from
  // the first render.
  const declined = useRef(false);
  const latest = useRef({ permission, picker, callbacks });
  // Has no dependency list, so it runs after every render and keeps both refs current.
  useEffect(() => {
    declined.current = alreadyDeclined;
    latest.current = { permission, picker, callbacks };
  });

  useEffect(() => {
    // Cleared on unmount, so a status answer that arrives later neither sets state nor starts a
    // pick.
    let live = true;
    // A permission refused for good can only be granted in the system settings.
    permissionScreenDevice()
      .status(permission)
      .then((state) => {
        if (live && state === 'permanentlyDenied') setAlreadyDeclined(true);
      })
      .catch((error) => Logger.debug('reading a permission failed', String(error)));
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      const { permission: kind, picker: chosen, callbacks: cbs } = latest.current;
      permissionScreenDevice()
        .status(kind)
        .then((state) => {
          // The app also becomes active after an ordinary switch between apps. Only a screen that
          // had found the permission permanently denied continues by itself, and only once the
          // permission has become usable.
          if (!live || !isUsable(state) || !declined.current) return;
          void pickAndDeliver(chosen, cbs);
          // The ref is cleared at once because the state change reaches it only after the next
          // render; another status answer arriving before that would start a second pick.
          declined.current = false;
          setAlreadyDeclined(false);
        })
        .catch((error) => Logger.debug('reading a permission failed', String(error)));
    });
    return () => {
      live = false;
      subscription.remove();
    };
    // Set up once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAgree = async () => {
    const device = permissionScreenDevice();
    // This branch only opens the settings. The pick follows from the listener above when the app
    // becomes active again.
    if (alreadyDeclined) {
      await device.openSettings().catch((error) => Logger.debug('opening the settings failed', String(error)));
      return;
    }
    // The picker asks for the permission itself when it is not granted yet.
    try {
      const state = await device.status(permission);
      // The request is made only if the current status is not usable. If it is refused too, the
      // screen stays open and the button can be pressed again.
      if (!isUsable(state) && !isUsable(await device.request(permission))) return;
    } catch (error) {
      Logger.debug('asking for a permission failed', String(error));
      return;
    }
    await pickAndDeliver(picker, callbacks);
  };

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {commonAppBar()}
      <View style={styles.column}>
        <Text style={[AppStyle.fullBlack20BoldTextStyle, styles.heading]}>{texts.heading}</Text>
        <View style={{ flex: 1 }} />
        <View style={styles.centre}>
          <AssetImage path={texts.picture} height={300} width={size.width - 16} />
        </View>
        <View style={{ flex: 1 }} />
        <Text style={[AppStyle.black16SemiBoldTextStyle, styles.centredText]}>{texts.reason}</Text>
        <View style={{ height: 20 }} />
        <Text style={[AppStyle.grey12RegularTextStyle, styles.centredText]}>{texts.request}</Text>
        <View style={{ flex: 2 }} />
        <View style={{ paddingHorizontal: 16 }}>
          {blueButton(() => void onAgree(), size, alreadyDeclined ? 'Agree & Enable in settings' : 'Agree')}
        </View>
        <Pressable testID="do-it-later" accessibilityRole="button" onPress={() => pop()} style={styles.centre}>
          <Text style={{ ...AppStyle.fullBlack16SemiBoldTextStyle, color: argb(0xffff4a4a) }}>Do it later</Text>
        </Pressable>
        <View style={{ height: 15 }} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, paddingHorizontal: 8, alignItems: 'stretch' },
  heading: { padding: 16 },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center', paddingHorizontal: 30 },
});
