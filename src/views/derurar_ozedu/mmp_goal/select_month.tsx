/*
 * Edits the repaid months of one loan year as twelve local ticks and saves them through the goals
 * state. The recorded months become flags when the sheet opens, a tap flips one flag, and Update
 * turns the flags back into month numbers. Flags are indexed from 0 while recorded months count
 * from 1, and the two small helpers convert between them. Until Update is pressed, nothing leaves
 * the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { blueButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { closeOverlay } from '../../../global_widgets/overlay_host';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import { MONTH_NAMES } from '../../../global_widgets/wheel_date_sheet';
import { text } from '../mmp_theme';
import { repaymentMonthEnabled } from './goal_math';

/** Twelve flags from the recorded months (1 to 12; others ignored). */
export const monthFlags = (months: readonly number[] | null | undefined): boolean[] => MONTH_NAMES.map((_, i) => (months ?? []).includes(i + 1));
/** The ticked months, ascending. */
export const tickedMonths = (flags: readonly boolean[]): number[] => flags.flatMap((on, i) => (on ? [i + 1] : []));

/** The sheet in which the months of one year in which the loan was repaid are ticked. */
export function SelectMonth({ months, year }: { months?: readonly number[]; year: number }) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  const loan = model.currentGoal?.goalLoan;
  // The flags are filled once, on the first render; a later change of the months prop does not
  // reset them. Months [4, 6] set the flags at indexes 3 and 5.
  const [flags, setFlags] = useState(() => monthFlags(months));
  const guard = useSubmitGuard();
  const loanId = loan?.id;

  const update = () => {
    // Only a missing id stops the save, so an id of 0 would pass. The button is disabled under the
    // same condition.
    if (loanId === undefined) return;
    // The whole list for the year is sent, not just what changed: after ticking May and unticking
    // June in [4, 6], the request holds [4, 5]. With nothing ticked it holds an empty list.
    void guard.run(() => model.editGoalLoan(loanId, { year, months: tickedMonths(flags) }, 'edit_loan'));
  };
  return (
    <View testID="SelectMonth" style={{ flex: 1, padding: 16 }}>
      <Pressable testID="select-month-close" role="button" aria-label="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start' }}>
        <Glyph name="close" size={20} color="#111111" />
      </Pressable>
      <Text style={[text(18, 'Bold', '#111111'), { marginVertical: 8 }]}>Choose Months</Text>
      <ScrollView>
        {MONTH_NAMES.map((name, i) => {
          // The check takes the index from 0, unlike the row's test id and the saved month.
          // Disabling a row only blocks taps: a tick already recorded there stays drawn and is
          // sent again on Update.
          const enabled = repaymentMonthEnabled(i, year, loan?.createdAt, loan?.loanEndDate);
          return (
            <Pressable
              key={name}
              testID={`month-row-${i + 1}`}
              accessibilityRole="checkbox"
              aria-checked={flags[i]}
              disabled={!enabled}
              onPress={() => setFlags((f) => f.map((v, j) => (j === i ? !v : v)))}
              style={styles.row}
            >
              <View style={[styles.box, flags[i] ? styles.boxOn : undefined]}>{flags[i] ? <Glyph name="check" size={14} color="#FFFFFF" /> : null}</View>
              <Text style={text(15, 'Regular', enabled ? '#666666' : '#CACACA')}>{`${name} ${year}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {blueButton(update, size, 'Update', { enabled: loanId !== undefined && !guard.locked })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: '#999999', marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: '#351ED1', borderColor: '#351ED1' },
});
