/*
 * Turns the goals into rows of display text and draws them as a table that scrolls both ways.
 * getData puts the four smart goals first, in tag order, and the remaining goals after them, with
 * MMPHelper supplying the amounts and states. The outer scroller moves header and rows sideways
 * together, while the inner one moves the rows alone, so the header stays in place above them.
 */
import { ScrollView, Text, View } from 'react-native';

import type { GoalsModel } from '../../connector/goals/goals_model';
import type { MMPViewModel } from '../../connector/goals/mmp_view_model';
import { MMPHelper } from '../../core/utils/mmp_helper';
import type { AppUser } from '../../models/app_user';
import type { Goal } from '../../models/goals/goal';
import { smartGoalOf } from './charts/bar_math';
import { getGoalName, goalRowTitle, tableHeight } from './plan_texts';

export const heading = ['Priority', 'Total', 'Contribution \ntill date', 'Pending', 'Investment', 'Loan'];
/**
 * Shared by the header and body cells. They sit in separate rows, so the columns line up only
 * while both use this one width.
 */
const COLUMN = 110;

/**
 * Cells and headings are matched by position alone, so the cells must keep the order of `heading`.
 * The bold flag marks a smart goal and makes the table highlight its first cell.
 */
export function getData(goals: Pick<GoalsModel, 'goals' | 'smartGoals'>, user: AppUser | undefined, mmp: Pick<MMPViewModel, 'mmpQuestions'>): { bold: boolean; cells: string[] }[] {
  const row = (g: Goal | undefined, first: string, bold: boolean) => ({
    bold,
    cells: [first, MMPHelper.getBudgetAmount(g), MMPHelper.getContributionAmount(g, mmp), MMPHelper.getPendingAmount(g), MMPHelper.getInvestmentStatus(g, user), MMPHelper.getLoanStatus(g)],
  });
  // A tag without a goal stays in the list as undefined, so there are always four smart rows and
  // the missing one is titled N/A.
  const smart = ['S1', 'S2', 'S3', 'S4'].map((tag) => smartGoalOf(goals, tag));
  return [...smart.map((g) => row(g, getGoalName(g), true)), ...(goals.goals ?? []).map((g) => row(g, goalRowTitle(g.name), false))];
}

/** Every goal with its total, contribution, pending amount and investment and loan states. */
export function PriorityDataTable({ goals, user, mmp }: { goals: Pick<GoalsModel, 'goals' | 'smartGoals'>; user?: AppUser; mmp: Pick<MMPViewModel, 'mmpQuestions'> }) {
  // With at least four rows, the box is never lower than 270. Three further goals make seven rows
  // and 60 * 7 + 30 = 450; from nine rows on it stays at 500 and the inner scroller reaches the
  // rest.
  const rows = getData(goals, user, mmp);
  return (
    <View testID="PriorityDataTable" style={{ height: tableHeight(rows.length) }}>
      {/* Focusable, so a keyboard can scroll the table's columns and rows. */}
      <ScrollView horizontal focusable>
        <View>
          <View style={{ flexDirection: 'row', backgroundColor: '#2D2C57', height: 48, alignItems: 'center' }}>
            {heading.map((h) => (
              <Text key={h} style={{ width: COLUMN, paddingLeft: 10, color: '#FFFFFF', fontFamily: 'SemiBold', fontSize: 12, textAlign: 'center' }}>
                {h}
              </Text>
            ))}
          </View>
          <ScrollView nestedScrollEnabled focusable>
            {rows.map((r, i) => (
              <View key={i} testID={`priority-row-${i}`} style={{ flexDirection: 'row', height: 60, alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: '#3A3660' }}>
                {r.cells.map((c, j) => (
                  <Text
                    key={j}
                    style={{
                      width: COLUMN,
                      textAlign: 'center',
                      fontSize: 12,
                      fontFamily: j === 0 && r.bold ? 'Bold' : 'Regular',
                      color: j === 0 && r.bold ? '#2DF5C5' : MMPHelper.getColor(c),
                    }}
                  >
                    {j === 0 && r.bold ? c : c.replace(/`/g, "'")}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}
