/*
 * Lets the user tick the members who share an expense, keeping the ticked uids in a list of its
 * own. A tap updates that list and reports it to the caller in the same step, and the final button
 * hands over the list as it stands. Members are matched by customer uid, not by member id.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { blueButton } from '../../global_widgets/buttons';
import { getCircularAvatar } from '../../global_widgets/tiles';
import type { GroupMember } from '../../models/split_bills/group_member';
import { SheetHeader } from './sheet_parts';
import { gridStyles } from './expense_category_drop_down';
import { toggled } from './split_rules';

/** The members who share an expense; every toggle reaches the page at once, "Lessgo!" hands the list over. */
export function GroupMembersDropDown({
  chosen,
  members,
  title,
  subtitle,
  onToggle,
  onDone,
  onClose,
}: {
  /**
   * Uids ticked at the start. They are copied once on mount, so later changes by the parent do not
   * reach an open sheet.
   */
  chosen: readonly string[];
  members: readonly GroupMember[];
  title: string;
  subtitle: string;
  /**
   * Receives the complete new list after a tap, not just the uid that changed.
   */
  onToggle: (list: string[]) => void;
  /**
   * Receives the list even when nothing was tapped, in which case it equals `chosen`. Closing the
   * sheet is left to the caller.
   */
  onDone: (list: string[]) => void;
  onClose: () => void;
}) {
  const size = useWindowDimensions();
  // The copy keeps the caller's readonly array apart from the sheet's own state.
  const [list, setList] = useState<string[]>(() => [...chosen]);
  const toggle = (uid: string) => {
    // Worked out once, before the state is set, because `list` keeps its old value until the next
    // render; passing `list` to `onToggle` would report the selection as it was before the tap.
    const next = toggled(list, uid);
    setList(next);
    onToggle(next);
  };
  return (
    <ScrollView testID="GroupMembersDropDown" contentContainerStyle={styles.sheet}>
      <SheetHeader title={title} subtitle={subtitle} onClose={onClose} />
      <View style={styles.grid}>
        {members.map((m, i) => {
          const uid = m.customer?.uid ?? '';
          const on = list.includes(uid);
          return (
            <Pressable key={m.id ?? i} testID={`member:${m.customer?.firstName ?? ''}`} accessibilityRole="checkbox" aria-checked={on} onPress={() => toggle(uid)} style={styles.cell}>
              <View style={[styles.frame, { borderColor: on ? '#000000' : '#E0E0E0' }]}>{getCircularAvatar(m.customer?.profilePicture?.attachment?.url, 26)}</View>
              <Text style={AppStyle.fullBlack12MediumTextStyle} numberOfLines={1}>
                {m.customer?.firstName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: 16 }} />
      {blueButton(() => onDone(list), size, 'Lessgo!')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, backgroundColor: '#FFFFFF' },
  ...gridStyles,
  frame: { borderWidth: 2, borderRadius: 32, padding: 2 },
});
