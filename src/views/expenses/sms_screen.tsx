/**
 * The consent to read transactional SMS. Opening it only reads where the permission stands:
 * the system prompt comes after the customer has agreed to the disclosure, through the SMS
 * analysis start. A refused permission turns the main button into a way to the app's page in
 * the device settings, and coming back to the app (on the web: the page showing again) reads
 * the permission once more.
 */
import { useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useViewModel } from '../../connector/store_connector';
import { ProfileModel } from '../../connector/profile/profile_model';
import { pop, push } from '../../core/navigation/navigation';
import { AppStyle, argb } from '../../core/theme/app_style';
import { Logger } from '../../core/utils/logger';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import { useSubmitGuard } from '../../global_widgets/use_submit_guard';
import { platform } from '../../platform';

const DISCLOSURE =
  'Zentavo processes your transactional SMSes to provide insights on your expenses. Zentavo may share your SMS data with a third party, in order to get the analytics and enable Zuvod-E-Zovuz in the app.';

/** true: refused (only the settings can grant it now); false: granted or not asked yet; undefined: not read yet. */
async function refused(): Promise<boolean | undefined> {
  try {
    return (await platform.smsChannel.smsPermissionStatus()) === 'denied';
  } catch (e) {
    Logger.debug('reading the SMS permission failed: ', e instanceof Error ? e.name : 'unknown');
    return undefined;
  }
}

export function SmsScreen() {
  const size = useWindowDimensions();
  const profile = useViewModel(ProfileModel.fromStore);
  const [denied, setDenied] = useState<boolean | undefined>();
  const guard = useSubmitGuard();

  const read = async () => {
    const answer = await refused();
    if (answer !== undefined) setDenied(answer);
  };

  useEffect(() => {
    let live = true;
    const check = () =>
      void refused().then((answer) => {
        if (live && answer !== undefined) setDenied(answer);
      });
    check();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') check();
      previous = next;
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const agree = () =>
    guard.run(async () => {
      if (denied === true) {
        await platform.smsChannel.openAppSettings().catch((e: unknown) => Logger.debug('opening the settings failed: ', e instanceof Error ? e.name : 'unknown'));
        return;
      }
      // The analyser is asked to start (after the system prompt) before the wait for its report begins.
      await profile.enableSmsSync();
      if ((await platform.smsChannel.smsPermissionStatus().catch(() => 'denied')) !== 'granted') {
        await read();
        return;
      }
      profile.getDetails();
    });

  return (
    <View testID="SmsScreen" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={AppStyle.fullBlack24BoldTextStyle}>SMS Permission</Text>
        <View style={{ alignItems: 'center', marginVertical: 20 }}>
          <AssetImage path="assets1/sms_screen/sms_permission_image.png" height={200} />
        </View>
        <View style={styles.reassurances}>
          {['No OTP', 'No personal SMS'].map((text) => (
            <View key={text} style={styles.reassurance}>
              <Glyph name="checkCircle" size={16} color={argb(0xff08b824)} />
              <Text style={[AppStyle.fullBlack14SemiBoldTextStyle, { marginLeft: 6 }]}>{text}</Text>
            </View>
          ))}
        </View>
        <Text style={[AppStyle.fullBlack20BoldTextStyle, styles.centred]}>
          {denied === true ? 'Kindly turn on your SMS permission' : 'Take control of your spending habits with ease'}
        </Text>
        <Text style={[AppStyle.grey14MediumTextStyle, styles.centred, { marginTop: 10 }]}>{DISCLOSURE}</Text>
        <View style={{ height: 30 }} />
        <Text style={[AppStyle.grey12RegularTextStyle, styles.centred]}>
          By giving permission you agree to{' '}
          <Text testID="link:terms" style={AppStyle.blue12MediumTextStyle} onPress={() => push({ name: 'CommonBrowserPage', params: { isTerms: true } })}>
            Zentavo&apos;s Terms &amp; Conditions
          </Text>
          {' and '}
          <Text testID="link:privacy" style={AppStyle.blue12MediumTextStyle} onPress={() => push({ name: 'CommonBrowserPage', params: { isTerms: false } })}>
            Privacy Policy
          </Text>
        </Text>
        <View style={{ height: 16 }} />
        {blueButton(() => void agree(), size, denied === true ? 'Agree & Enable in settings' : 'Agree & Enable Zuvod-E-Zovuz', { enabled: !guard.locked })}
        <Text testID="link:Enable Later" style={[AppStyle.red14SemiBoldTextStyle, styles.centred]} onPress={() => pop()}>
          Enable Later
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingTop: 0 },
  reassurances: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  reassurance: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
