/*
 * Draws the visual parts of the profile screen and opens its photo picker. The parts hold no
 * state: the owner passes in the pending photo, the address of the stored picture and the tap
 * handlers. A chosen file returns through a callback, and the owner can then show it in the avatar
 * before it is uploaded.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle, argb } from '../../core/theme/app_style';
import { Utils } from '../../core/utils/utils';
import { asset } from '../../core/values/assets';
import { AssetImage } from '../../global_widgets/app_image';
import { PhotoPickerSheet } from '../../global_widgets/check_permission_for_photo';
import { Picture } from '../../global_widgets/picture';
import type { PickedFile } from '../../global_widgets/photo_picker_device';
import { getCircularAvatar, getCircularAvatarForFile } from '../../global_widgets/tiles';

/** The picker sheet with "Photos" and "Camera"; the chosen file goes to `onFile`. */
export function openPhotoChoice(onFile: (file: PickedFile) => void): void {
  // The base64 form of the photo is dropped here; callers receive the file alone.
  Utils.showPickerModelSheet(undefined, <PhotoPickerSheet options={['Photos', 'Camera']} onFile={onFile} onBase64={() => undefined} />);
}

/** The circular photo (a chosen file first, else the stored picture) with the camera badge; a tap changes it. */
export function ProfileAvatar({ pending, url, onTap }: { pending?: PickedFile; url?: string; onTap: () => void }) {
  return (
    <Pressable testID="profile-avatar" accessibilityRole="button" accessibilityLabel="Change photo" onPress={onTap} style={styles.avatar}>
      {pending ? getCircularAvatarForFile(pending) : getCircularAvatar(url, 50)}
      <View style={styles.badge}>
        <AssetImage path="assets1/png_icons/camera.png" height={16} />
      </View>
    </Pressable>
  );
}

/** A picture the full width of its column, at the picture's own proportions. */
export function AppImageBanner({ path }: { path: string }) {
  const source = asset(path);
  // A bundled picture comes as a number, and its dimensions can be looked up; for other sources
  // they stay unknown.
  const meta = typeof source === 'number' ? Image.resolveAssetSource(source) : undefined;
  // An 800 by 200 picture gives 4. Without dimensions, or with a height of 0, which would divide
  // by zero, the banner is laid out three times as wide as high.
  const ratio = meta && meta.height ? meta.width / meta.height : 3;
  return <Picture source={source} path={path} style={{ width: '100%', aspectRatio: ratio }} />;
}

export function SignOutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="sign-out" accessibilityRole="button" onPress={onPress} style={{ alignSelf: 'center', padding: 12 }}>
      <Text style={AppStyle.red16BoldTextStyle}>Sign Out</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', width: 100, height: 100 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: argb(0xffeff4f3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
