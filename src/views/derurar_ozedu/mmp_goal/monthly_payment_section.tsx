/*
 * Shows which months of a taken loan have been repaid, one calendar year at a time. The goal and
 * its loan come from the goals state, while the year on screen is local state moved by the two
 * arrows. Each of the twelve cells asks the loan's repayment details whether its month is recorded
 * for that year. Update opens the month sheet with the same year and its recorded months, so the
 * sheet starts from what the grid shows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { Glyph } from '../../../global_widgets/glyph';
import { showBottomSheet } from '../../../global_widgets/overlay_host';
import { MONTH_NAMES } from '../../../global_widgets/wheel_date_sheet';
import type { GoalLoan } from '../../../models/goals/goal';
import { text } from '../mmp_theme';
import { yearOf } from './goal_math';
import { SelectMonth } from './select_month';

/** The recorded months of a year: those of its first entry, none without one. */
export function getPaidMonths(loan: GoalLoan | null | undefined, year: number): readonly number[] | undefined {
  // Years are stored as strings, so the number is converted before the strict comparison: 2025
  // finds the entry whose year is '2025'. A missing loan, missing details or a year without an
  // entry all give undefined.
  return loan?.repaymentDetails?.find((d) => d.year === String(year))?.months;
}

/**
 * Months count from 1, so the grid passes its index plus 1. A year with no entry counts as unpaid,
 * through the fallback to false.
 */
export const checkIfPaid = (loan: GoalLoan | null | undefined, year: number, month: number): boolean => getPaidMonths(loan, year)?.includes(month) ?? false;

/** The repayment calendar of a taken loan, one year at a time. */
export function MonthlyPaymentSection() {
  const model = useViewModel(GoalsModel.fromStore);
  const goal = model.currentGoal;
  const loan = goal?.goalLoan;
  // The calendar opens on the device's current year. The initialiser is a function, so the date is
  // read on the first render only.
  const [year, setYear] = useState(() => new Date().getFullYear());
  // Both comparisons are strict, which makes the end years themselves reachable. With a goal
  // completed in 2024 and a loan ending in 2027, the back arrow stops at 2024 and the forward
  // arrow at 2027.
  const canBack = yearOf(goal?.completedAt) < year;
  const canForward = year < yearOf(loan?.loanEndDate);
  return (
    <View testID="MonthlyPaymentSection">
      <View style={styles.row}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pressable testID="year-back" role="button" aria-label="Previous year" disabled={!canBack} onPress={() => setYear((y) => y - 1)}>
            <Glyph name="chevronBack" size={22} color={canBack ? '#000000' : '#DADADA'} />
          </Pressable>
          <Text testID="payment-year" style={[text(15, 'SemiBold', '#111111'), { marginHorizontal: 10 }]}>
            {year}
          </Text>
          <Pressable testID="year-forward" role="button" aria-label="Next year" disabled={!canForward} onPress={() => setYear((y) => y + 1)}>
            <Glyph name="chevronForward" size={22} color={canForward ? '#000000' : '#DADADA'} />
          </Pressable>
        </View>
        <Pressable testID="payment-update" onPress={() => void showBottomSheet(<SelectMonth months={getPaidMonths(loan, year)} year={year} />, { height: 500 })}>
          <Text style={[text(14, 'SemiBold', '#351ED1'), { textDecorationLine: 'underline' }]}>Update</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {MONTH_NAMES.map((name, i) => (
          <View key={name} style={styles.cell} testID={`month-cell-${i + 1}`}>
            <Text style={text(12, 'Regular', '#999999')}>{name.slice(0, 3)}</Text>
            {checkIfPaid(loan, year, i + 1) ? <Glyph name="check" size={16} color="#351ED1" /> : <View style={styles.dot} />}
          </View>
        ))}
      </View>
      <View style={[styles.row, { justifyContent: 'flex-start', gap: 16 }]}>
        <Text style={text(12, 'Regular', '#666666')}>
          <Glyph name="check" size={14} color="#351ED1" /> Already Paid
        </Text>
        <Text style={text(12, 'Regular', '#666666')}>
          <Glyph name="dot" size={10} color="#666666" /> Upcoming Payments
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '16.6%', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#666666', marginTop: 4 },
});
