/*
 * Asks for agreement to the terms and saves it on the customer's record. The tick box sets a local
 * flag that enables the button; a press then runs accept, which checks for a signed-in user and
 * passes the change to the customer commands. The two links in the sentence open the legal pages
 * and leave the tick as it is.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { commonAppBarGreenishWhit } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { openLegalPage } from '../entry_common/legal_pages';
import { TickBox } from '../entry_common/tick_box';
import { useCustomerCommands } from '../entry_common/customer_commands';

/** "Let’s Secure": a customer who has not accepted the terms ticks the box and accepts. */
export function TermsAndConditionsPage() {
  const size = useWindowDimensions();
  // Gives the current user and the loading flag shown on the button. The overlay over the page
  // follows a different flag, the one of the update commands.
  const viewModel = useAuthViewModel();
  const customer = useCustomerCommands();
  // Starts unticked on each mount, whatever the customer's record says.
  const [acceptTandC, setAcceptTandC] = useState(false);

  // The button is enabled only while the box is ticked, so the flag sent is true. Nothing in here
  // tests it: without the enabled option, a press on an unticked box would send
  // accepted_terms_and_conditions: false.
  const accept = () => {
    const user = viewModel.currentUser;
    // With no user or no id the press does nothing and shows no message. Comparing with undefined
    // and null lets an id of 0 through, which a plain truth test would refuse.
    if (!user || user.userId === undefined || user.userId === null) return;
    // The first argument is the page that follows. The two booleans reach the command's payload as
    // finishFlow and openDavoderQuestions, so their order matters.
    customer.updateCustomerDetails(
      { name: 'NavBar', params: {} },
      { customer: { accepted_terms_and_conditions: acceptTandC } },
      true,
      false,
    );
  };

  return (
    <View testID="TermsAndConditionsPage" style={styles.page}>
      {commonAppBarGreenishWhit()}
      <View style={styles.body}>
        <Text style={AppStyle.fullBlack32BoldTextStyle}>Let’s Secure</Text>
        <View style={styles.centre}>
          <AssetImage path="assets1/png_icons/lockKey.png" height={140} />
        </View>
        <Text style={[AppStyle.grey14RegularTextStyle, styles.centred]}>
          Secure your information by using your phone’s existing security login
        </Text>
        <View style={styles.row}>
          <TickBox testID="terms-tick" size={24} value={acceptTandC} onChange={setAcceptTandC} />
          <View style={{ width: 10 }} />
          <Text style={[AppStyle.fullBlack12RegularTextStyle, styles.flex]}>
            By clicking, you agree to our{' '}
            <Text style={AppStyle.fullBlack12SemiBoldUnderlinedTextStyle} onPress={() => openLegalPage(true)}>
              Terms & Conditions
            </Text>
            {' & '}
            <Text style={AppStyle.fullBlack12SemiBoldUnderlinedTextStyle} onPress={() => openLegalPage(false)}>
              Privacy Policy
            </Text>
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        {blueButton(accept, size, 'Accept & Continue', { enabled: acceptTandC, isLoading: viewModel.isLoading })}
      </View>
      <LoadingOverlay isLoading={customer.isLoading} />
    </View>
  );
}


/**
 * The body takes the height left by the bar and the button, and space-between spreads its parts
 * over it. The sentence needs flex: 1 to wrap beside the tick box instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFF4F3' },
  body: { flex: 1, paddingLeft: 20, paddingRight: 20, paddingBottom: 120, justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  bottom: { paddingHorizontal: 20 },
});
