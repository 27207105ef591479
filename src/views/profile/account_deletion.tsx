/*
 * Shows the consequences of deleting an account, lets the customer mark one reason and starts the
 * deletion from a docked button. The reason lives in local state and only decides which radio row
 * is drawn as selected. The deletion goes through the auth view model, whose loading flag also
 * drives the overlay over the page. No navigation happens here once the deletion has been
 * requested.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle, argb } from '../../core/theme/app_style';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButton } from '../../global_widgets/buttons';
import { RadioMark } from '../../global_widgets/expansion_tiles';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { DockedButton } from './docked_button';

/** Why the customer leaves; it only marks the chosen row and is never sent. */
export type DeletingReason = 'zentavo_useless' | 'privacy_concern' | 'no_need' | 'many_notifications' | 'other';

/**
 * Pairs of visible label and stored value, drawn in this order. The value serves as React key,
 * test id and selection mark, so it must be unique. The compiler rejects a value outside
 * DeletingReason, but does not notice when a member of that type has no row here.
 */
export const DELETING_REASONS: readonly (readonly [string, DeletingReason])[] = [
  ["I don't find Zentavo useful", 'zentavo_useless'],
  ['I have privacy concern', 'privacy_concern'],
  ['I don’t need it right now', 'no_need'],
  ['I get too many notifications', 'many_notifications'],
  ['Other', 'other'],
];

/** The account deletion page: what deletion means, a reason, and "Continue", which deletes at once. */
export function AccountDeletion() {
  const size = useWindowDimensions();
  // Supplies both the delete call and the loading flag, so the overlay follows the state of the
  // same model that the button acts on.
  const auth = useViewModel(AuthViewModel.fromStore);
  // Starts on "other", so one row is marked from the first render and the page needs no state for
  // "nothing chosen".
  const [reason, setReason] = useState<DeletingReason>('other');
  // The scroll view holds the text and the radio rows, while the docked button and the overlay are
  // its siblings. Continue therefore stays in place however far the text is scrolled.
  return (
    <View testID="AccountDeletion" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={AppStyle.fullBlack24BoldTextStyle}>Account Deletion</Text>
        <View style={{ height: 15 }} />
        <Text style={AppStyle.black14RegularTextStyle}>
          I understand that this will permanently delete my Zentavo account, and this information cannot be recovered ever again.
        </Text>
        <View style={{ height: 10 }} />
        <Text style={AppStyle.black14RegularTextStyle}>
          I understand that I will permanently lose access to all my data, including my goals, chats and other logs,  and any paid plans associated with my account.
        </Text>
        <View style={styles.divider} />
        <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Permanently Delete my Account</Text>
        <View style={{ height: 10 }} />
        <Text style={AppStyle.black14RegularTextStyle}>Please let us know why you’re permanently deleting your account?</Text>
        <View style={{ height: 10 }} />
        {DELETING_REASONS.map(([label, value]) => (
          <Pressable
            key={value}
            testID={`reason:${value}`}
            accessibilityRole="radio"
            aria-checked={reason === value}
            onPress={() => setReason(value)}
            style={styles.radio}
          >
            <RadioMark selected={reason === value} ring={['#311CC2', '#666666']} dot={['#311CC2', '#ffffff']} />
            <Text style={[AppStyle.black14RegularTextStyle, { marginLeft: 10 }]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <DockedButton>{blueButton(() => auth.deleteAccount(), size, 'Continue')}</DockedButton>
      <LoadingOverlay isLoading={auth.isLoading} />
    </View>
  );
}

/**
 * The page fills the screen and the body adds padding only inside the scroll view; the docked
 * button brings its own side padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
  divider: { height: 1, backgroundColor: argb(0xffeaeaea), marginVertical: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
