/*
 * Lists the customer's score for each financial behaviour as a bar with a picture. The view model
 * supplies the entries; `row` turns each into a bar, taking its display name and picture from
 * `behaviourOf`. The page keeps no state of its own, and a loading overlay covers it while the
 * view model is busy.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { LoadingOverlay } from '../../global_widgets/loaders';
import type { ScoreBreakDown } from '../../models/financial_assessment/score_break_down';
import { FinancialPageAppBar } from './common_widgets/financial_page_app_bar';
import { ProgressBarWithAvatar } from './common_widgets/progress_bars';
import { FALLBACK_PICTURE } from './question_rules';

/**
 * Keys are compared exactly, in lower case and with the space in 'debt management'. The title may
 * differ from its key: 'saving' is shown as 'Savings'.
 */
const BEHAVIOURS: Readonly<Record<string, readonly [string, string]>> = {
  planning: ['Planning', 'assets1/financial_assessment/planning.png'],
  investing: ['Investing', 'assets1/financial_assessment/investing.png'],
  'debt management': ['Debt Management', 'assets1/financial_assessment/debt.png'],
  budgeting: ['Budgeting', 'assets1/financial_assessment/budgeting.png'],
  saving: ['Savings', 'assets1/financial_assessment/savings.png'],
};

/** Display name and picture of a behaviour key; empty and the fallback picture for any other. */
export function behaviourOf(key: string | undefined): readonly [string, string] {
  // The own-property check matters for keys such as 'constructor': a bare lookup would find the
  // inherited function instead of a pair.
  return key !== undefined && Object.prototype.hasOwnProperty.call(BEHAVIOURS, key) ? BEHAVIOURS[key] : ['', FALLBACK_PICTURE];
}

/**
 * The index is part of the key because unknown categories share an empty title: two of them become
 * '0:' and '1:' instead of clashing.
 */
function row(b: ScoreBreakDown, i: number) {
  const [title, icon] = behaviourOf(b.finTestCategory?.name);
  // Only the exact text 'completed' counts; another status, or none, brings up the savings hint. A
  // missing score is passed as 0.
  const completed = b.status === 'completed';
  return (
    <ProgressBarWithAvatar
      key={`${i}:${title}`}
      title={title}
      score={b.score ?? 0}
      iconPath={icon}
      completed={completed}
      message={completed ? undefined : 'Focus on accumulating savings first!'}
    />
  );
}

/** One scored bar per behaviour category, in the order the back end listed them. */
export function ScoreBreakdownPage() {
  // A breakdown that has not arrived is treated as an empty list, so the headings appear without
  // bars.
  const vm = useFinancialAssessmentModel();
  return (
    <View testID="ScoreBreakdownPage" style={styles.page}>
      <FinancialPageAppBar showClose={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Score for each financial behaviour</Text>
        <Text style={styles.text}>See how each behaviour gives shape to your overall financial health</Text>
        {(vm.scoreBreakdown ?? []).map(row)}
      </ScrollView>
      <LoadingOverlay isLoading={vm.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16 },
  title: { fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  text: { fontFamily: 'Regular', fontSize: 14, color: '#000000', marginVertical: 10 },
});
