/*
 * Lets the customer edit four notification channels and saves them to two places. The switches are
 * copied from the user into local state once, changed there by the toggles, and leave the page
 * only on "Save". Saving sends the same values to the engagement platform and to the customer
 * record, and the customer model's loading flag drives the button and the overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomerModel } from '../../connector/customer/customer_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle } from '../../core/theme/app_style';
import type { AppUser } from '../../models/app_user';
import { platform } from '../../platform';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { toggle } from '../../global_widgets/tiles';
import { DockedButton } from './docked_button';

export interface NotificationSwitches {
  readonly whatsapp: boolean;
  readonly email: boolean;
  readonly sms: boolean;
  readonly push: boolean;
}

/** The switches as the customer record holds them; an absent customer or flag is off. */
export function switchesOf(user: AppUser | undefined): NotificationSwitches {
  // Comparing with true keeps the result strictly boolean: undefined or null becomes false, so a
  // toggle never receives an undefined value.
  return {
    whatsapp: user?.whatsappNotificationEnabled === true,
    email: user?.emailNotificationEnabled === true,
    sms: user?.smsNotificationEnabled === true,
    push: user?.pushNotificationEnabled === true,
  };
}

/** The customer's notification channels; "Save" sends all four, changed or not. */
export function NotificationPreferences({ user }: { user?: AppUser }) {
  const size = useWindowDimensions();
  const customer = useViewModel(CustomerModel.fromStore);
  // The initialiser runs on mount only. A user that arrives or changes later does not move the
  // switches, which also means a store update cannot overwrite unsaved choices.
  const [switches, setSwitches] = useState(() => switchesOf(user));
  // Takes the key first and returns the toggle's handler. The update builds on the latest state,
  // so two quick flips both count: from all off, flip('sms')(true) gives sms on and the other
  // three unchanged.
  const flip = (key: keyof NotificationSwitches) => (value: boolean) => setSwitches((s) => ({ ...s, [key]: value }));

  const save = () => {
    // Not awaited, and a rejection is swallowed, so a failure at the engagement platform neither
    // delays nor stops the customer update below.
    void platform.engagement
      .profileSet({ 'MSG-whatsapp': switches.whatsapp, 'MSG-email': switches.email, 'MSG-push': switches.push, 'MSG-sms': switches.sms })
      .catch(() => undefined);
    // The record uses snake_case names for the same four values; a new channel has to be added
    // here, in the engagement call, in switchesOf and in the toggles.
    customer.updateCustomerDetails(
      undefined,
      {
        customer: {
          whatsapp_notification_enabled: switches.whatsapp,
          email_notification_enabled: switches.email,
          push_notification_enabled: switches.push,
          sms_notification_enabled: switches.sms,
        },
      },
      true,
      false,
    );
  };

  return (
    <View testID="NotificationPreferences" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={AppStyle.fullBlack24BoldTextStyle}>Notification Preference</Text>
        <View style={{ height: 20 }} />
        {toggle('WhatsApp Notification', switches.whatsapp, flip('whatsapp'))}
        {toggle('SMS Notification', switches.sms, flip('sms'))}
        {toggle('Email Notification', switches.email, flip('email'))}
        {toggle('Push Notification', switches.push, flip('push'))}
      </ScrollView>
      <DockedButton>{blueButton(save, size, 'Save', { isLoading: customer.isLoading })}</DockedButton>
      <LoadingOverlay isLoading={customer.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
});
