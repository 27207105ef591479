/*
 * Picks the people of a split-bills group from the matched contacts. The selection is a list of
 * customer uids held in page state, seeded from the group when it already has members. Sending
 * adds the current customer, then calls editGroup or createGroup with the same body shape.
 * Contacts who are not customers yet are listed apart and cannot be selected; their tile calls the
 * profile model's getCustomerECard instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useViewModel } from '../../connector/store_connector';
import { ProfileModel } from '../../connector/profile/profile_model';
import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButton } from '../../global_widgets/buttons';
import { memberContactTile, nonMemberContactTile } from '../../global_widgets/contacts_tile';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { hintWidget } from '../../global_widgets/tiles';
import type { Group } from '../../models/split_bills/group';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { canPick, toggled } from './split_rules';

/** The members of a new group, or the new members of `group`, picked from the matched phone book. */
export function ContactsListPage({ name, group }: { name: string; group?: Group }) {
  const size = useWindowDimensions();
  const model = useSplitBillsModel();
  const profile = useViewModel(ProfileModel.fromStore);
  const keyboardOpen = useKeyboardOpen();
  // Decided by the members, not by whether a group was passed; the seed, the minimum and the
  // choice between edit and create all follow it.
  const editing = (group?.groupMembers?.length ?? 0) > 0;
  // Seeded on the first render alone, so a group that changes later does not overwrite what the
  // customer has picked.
  const [chosen, setChosen] = useState<string[]>(() => (editing ? group!.groupMembers!.map((m) => m.customer?.uid ?? '') : []));
  const contacts = model.contacts ?? [];
  // A new group needs one pick, since send adds the customer as well; an edited one, whose seed
  // lists the current members, needs two.
  const enabled = chosen.length >= (editing ? 2 : 1);

  const send = () => {
    const own = model.currentUser?.uid ?? '';
    // Picks ['a'] with the own uid 'me' are sent as ['a', 'me']. A second press finds 'me' already
    // there and adds nothing.
    const members = chosen.includes(own) ? chosen : [...chosen, own];
    setChosen(members);
    const body = { group: { name, group_members: members.map((uid) => ({ customer_uid: uid })) } };
    if (editing) model.editGroup(body, group?.id ?? 0);
    else model.createGroup(body);
  };

  // A contact whose existingCustomer is undefined appears in neither list, because both filters
  // compare strictly. Toggling uses the updater form, so quick taps build on the latest selection.
  // A contact that fails canPick is dimmed and ignores touches.
  return (
    <View testID="ContactsListPage" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text style={AppStyle.fullBlack20BoldTextStyle}>Who were there?</Text>
          <View style={{ marginLeft: 6 }}>{hintWidget('Select the friends who are part of the current expense plan.', false)}</View>
        </View>
        {contacts.length === 0 ? (
          <Text style={[AppStyle.red14MediumTextStyle, { marginTop: 20 }]}>* Enable access to contacts.</Text>
        ) : (
          <>
            <Text style={[AppStyle.grey14MediumTextStyle, { marginTop: 10 }]}>Let’s see who all showed up for the plan</Text>
            <Text style={styles.heading}>Our wixos</Text>
            {contacts
              .filter((c) => c.existingCustomer === true)
              .map((c, i) => (
                <View key={`m${i}`} style={canPick(c) ? undefined : styles.disabled} pointerEvents={canPick(c) ? 'auto' : 'none'}>
                  {memberContactTile(chosen.includes(c.customerUID ?? ''), c, () => setChosen((now) => toggled(now, c.customerUID ?? '')))}
                </View>
              ))}
            <Text style={styles.heading}>Yet to Join</Text>
            {contacts
              .filter((c) => c.existingCustomer === false)
              .map((c, i) => (
                <View key={`n${i}`}>{nonMemberContactTile(c, () => profile.getCustomerECard(false))}</View>
              ))}
          </>
        )}
        <View style={{ height: 100 }} />
      </ScrollView>
      {keyboardOpen ? null : <View style={styles.bottom}>{blueButton(send, size, 'Lessgo!', { enabled, isLoading: model.isLoading })}</View>}
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...AppStyle.fullBlack16BoldTextStyle, marginTop: 20, marginBottom: 6 },
  disabled: { opacity: 0.4 },
  bottom: { paddingHorizontal: 20 },
});
