/*
 * Shows one page in two wordings, an enable form and an unlock form, chosen by enableMode. The
 * button hands over to auth with its second argument true, which marks the request as coming from
 * this page: a pass then closes the page and a failure leaves it in place. The page keeps no state
 * of its own, so a customer who failed can simply press again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { useBackGuard } from '../entry_common/back_guard';
import { Space } from '../entry_common/space';
import { auth } from './auth';

export interface BioMetricRequiredPageProps {
  /**
   * Not called here but handed to auth, which runs it after a pass.
   */
  onAuth?: () => void;
  signUpFlow?: boolean;
  /** true: the enable form offered after sign-up; false: the unlock form over the home screen. */
  enableMode: boolean;
}

/**
 * The label is also part of the button's testID, so a new wording changes that id too, e.g.
 * "button:Unlock now".
 */
const texts = {
  enable: {
    title: 'Authentication Required',
    text: 'Authentication required to access Zentavo',
    label: 'Enable now',
  },
  unlock: {
    title: 'Authentication Enabled',
    text: 'Zentavo is protected with biometric authentication.',
    label: 'Unlock now',
  },
};

/** Asks for device authentication; the unlock form cannot be left until the customer passes. */
export function BioMetricRequiredPage({ onAuth, signUpFlow, enableMode }: BioMetricRequiredPageProps) {
  // With enableMode false the guard is active and, having no onBack, just swallows the back press.
  // The pop that auth makes after a pass still works, because the guard leaves programmatic
  // navigation alone.
  useBackGuard(!enableMode);
  const t = enableMode ? texts.enable : texts.unlock;
  return (
    <View testID="BioMetricRequiredPage" style={styles.page}>
      <View style={styles.centre}>
        <AssetImage path="assets1/zentavo_3/biometric_secure.png" width={54} height={54} />
        <Space h={24} />
        <Text style={[AppStyle.fullBlack14RegularTextStyle, styles.centred]}>{t.title}</Text>
        <Space h={12} />
        <Text style={[AppStyle.fullBlack14MediumTextStyle, styles.text]}>{t.text}</Text>
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          testID={`button:${t.label}`}
          onPress={() => void auth(onAuth, true, signUpFlow)}
          style={styles.box}
        >
          <Text style={[AppStyle.fullBlack16MediumTextStyle, styles.label]}>{t.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  text: { fontSize: 20, textAlign: 'center' },
  bottom: { padding: 16 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#311CC2',
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 16,
    alignItems: 'center',
  },
  label: { color: '#FFFFFF' },
});
