/*
 * Shows one month of one goal horizon: a header with the goal count, a card for the month, and the
 * horizon's active goals with paging, sorting and a way to add a goal. Month, year, tense and
 * section are worked out once at mount, while the list, its pagination and the loading flag are
 * read from the store on every render. Scrolling, pulling down and choosing a filter all go
 * through one load function, whose results come back through the store. The month's figures come
 * from the summary prop instead, so they don't change when a page of goals arrives.
 */
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AuthViewModel } from '../../../connector/auth/auth_view_model';
import { FinancialAssessmentModel } from '../../../connector/financial_assessment/financial_assessment_model';
import { GoalsModel } from '../../../connector/goals/goals_model';
import { MMPViewModel } from '../../../connector/goals/mmp_view_model';
import { useViewModel } from '../../../connector/store_connector';
import { push, type NamedTarget } from '../../../core/navigation/navigation';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { AssetImage } from '../../../global_widgets/app_image';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import { MONTH_NAMES } from '../../../global_widgets/wheel_date_sheet';
import type { ActiveGoalsSummary, ActiveGoalSummary } from '../../../models/goals/active_goals_summary';
import type { Pagination } from '../../../models/pagination';
import { goalCreationPopupTarget, moneyMapReady } from '../../home/home_navigation';
import { text } from '../mmp_theme';
import { bareAmount, getTense, goalTitle, overviewSection, rsText, type DavoderSection, type Tense } from './goal_math';
import { goalsBack, RadioRow, WhiteBack } from './goal_widgets';
import { goalsCard, timelineCard } from './widget_helper';

/**
 * These values are sent as the sort key of the list request as well as marking the chosen radio
 * row, so renaming one changes the request.
 */
export type Filter = 'priority' | 'amount' | 'tenure';

/**
 * Read by position as month - 1, so the order must run from January to December: month 3 reads
 * index 2, the March line.
 */
export const MONTH_BLURBS = [
  'January, the month where your resolutions dance to the beats of Bollywood songs and your bank balance faces the hangover of holiday shopping.',
  'February, the month of love and budgeting - because saving money is the real "pyaar" that lasts!',
  'March, the month of Holi and colorful budgeting - splurge on festivities, but watch out for those "gujiya" expenses!',
  "April, foolproof your finances and make sure your wallet doesn't fall victim to financial pranks this year.",
  'May, the month where your savings bloom like flowers during the festival of Eid and your bank account sings, "May all your financial dreams come true!"',
  'June, the month of summer vacations and saving goals - because building wealth is the ultimate "ghar ka chulha" for a secure future!',
  'July, where financial independence and monsoon discounts pour like rain, giving your savings an extra boost.',
  'August, a month of patriotic saving - make your financial freedom roar louder than the Independence Day fireworks!',
  'September, where back-to-school expenses teach you the true value of a "paisa" and make you appreciate those budget-friendly "bargains"!',
  'October, the month of financial tricks and treats - avoid the "bhoots" of overspending and enjoy the "mithai" of smart budgeting.',
  'November, a time to give thanks for Diwali bonuses and the ability to afford extra "mithais" during the festive season.',
  'December, where holiday spending and year-end celebrations make you wish for a magic "jadoo ki jhappi" to multiply your savings!',
] as const;

/**
 * The heading goes before "Goals" in the sheet's title and the term before "Term Goals" above the
 * list, so sprinter reads "Short Term Goals" in both, while zaduvazu reads "Smart Goals" and then
 * "Short Term Goals". The colour and picture are passed to the timeline cards.
 */
export const HORIZON_WORDS: Readonly<Record<DavoderSection, { heading: string; term: string; colour: string; picture: string }>> = {
  zaduvazu: { heading: 'Smart', term: 'Short', colour: '#351ED1', picture: 'assets1/derurar_ozedu/dadarovuz.png' },
  sprinter: { heading: 'Short Term', term: 'Short', colour: '#8835D6', picture: 'assets1/derurar_ozedu/sprinter.png' },
  vedudoreredu: { heading: 'Mid Term', term: 'Medium', colour: '#4A1BA6', picture: 'assets1/derurar_ozedu/vedudoreredu.png' },
  zozodudav: { heading: 'Long Term', term: 'Long', colour: '#E75235', picture: 'assets1/derurar_ozedu/zozodudav.png' },
};

/** The goals of a past month whose SIP went beyond their amount. */
export function getSkippedGoals(tense: Tense, summary: ActiveGoalsSummary | null | undefined): ActiveGoalSummary[] {
  // Other tenses give an empty list, so the red lines appear for past months only. Missing numbers
  // count as 0 and equal ones don't qualify: a sip of 5000 against an amount of 3000 is kept, and
  // the page prints the difference, 2000.
  if (tense !== 'past') return [];
  return (summary?.activeGoal?.activeGoal ?? []).filter((g) => (g.sip ?? 0) > (g.goalAmount ?? 0));
}

/** The page to ask for near the end of the list, or undefined when there is none to ask for. */
export function nextPageToLoad(pagination: Pagination | null | undefined, loading: boolean, listEmpty: boolean): number | undefined {
  // An empty list has no end to reach, and a running load must finish first, or repeated scroll
  // events would ask for the same page again. A missing totalPages counts as 1. With 3 pages in
  // total, nextPage 3 is returned, while nextPage 4 gives undefined.
  if (listEmpty || loading || !pagination || pagination.nextPage === undefined || pagination.nextPage === null) return undefined;
  return pagination.nextPage > (pagination.totalPages ?? 1) ? undefined : pagination.nextPage;
}

/** The page a pull-down asks for: the next one when there is one, else the first again. */
export const refreshPage = (pagination: Pagination | null | undefined): number => pagination?.nextPage ?? 1;

/**
 * Months count from 1, unlike those of Date. A missing month or year falls back to today's, and a
 * missing summary shows zero counts and no month card.
 */
export interface GoalsOverViewPageProps {
  readonly month?: number;
  readonly year?: number;
  readonly goalType?: string;
  readonly activeGoalsSummary?: ActiveGoalsSummary;
  /** Shown as the home screen's Goals tab: no back arrow, and the page asks for its own first page. */
  readonly inTab?: boolean;
}

/**
 * Takes a month counted from 1; a number outside the table gives an empty string instead of
 * failing.
 */
const short = (m: number) => (MONTH_NAMES[m - 1] ?? '').slice(0, 3);

/** One month of one horizon: its goal count, its month card and the horizon's active goals. */
export function GoalsOverViewPage({ month: monthArg, year: yearArg, goalType, activeGoalsSummary: summary, inTab = false }: GoalsOverViewPageProps) {
  const size = useWindowDimensions();
  // This model drives the list, the paging and the loader. The other three view models are needed
  // only when the user adds a goal, to choose between the form and the popup.
  const model = useViewModel(GoalsModel.fromStore);
  const auth = useViewModel(AuthViewModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  const mmp = useViewModel(MMPViewModel.fromStore);
  // The initializer runs once, so new props or a month ending while the page is open don't change
  // these values; showing another month needs a new mount. A single now serves the defaults and
  // the tense, so they can't disagree. The skipped goals are likewise those of the first summary,
  // whereas the count and the month card follow the summary prop as it changes.
  const [fixed] = useState(() => {
    const now = new Date();
    const month = monthArg ?? now.getMonth() + 1;
    const year = yearArg ?? now.getFullYear();
    const tense = getTense(month, year, now);
    return { month, year, tense, section: overviewSection(goalType), skipped: getSkippedGoals(tense, summary) };
  });
  const { month, year, tense, section, skipped } = fixed;
  const words = HORIZON_WORDS[section];
  const [filter, setFilter] = useState<Filter>('priority');
  // The request takes goalType as it was passed in, not the section derived from it, which only
  // picks wording, pictures and the new goal's type. Year comes before month in this call. The
  // optional call does nothing when the model has no loader, and the cast changes nothing at run
  // time.
  const load = (page: number, sortBy: Filter) => model.getActiveGoals?.(page, goalType as string, year, month, sortBy);

  // The list is the store's: whatever it holds now, and each page as it arrives (the month's
  // first page may be stored before this page opens or after).
  useEffect(() => {
    // The sort key here matches the filter's initial state, so the marked radio row and the order
    // asked for agree from the start.
    if (inTab) void load(1, 'priority');
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An absent list is treated as empty, so the length checks below hold. Each goal becomes a
  // timeline card, with its progress capped at 100 and then cut to a whole number: 45.9 shows as
  // 45, 130 as 100 and a missing value as 0. A goal with no date is formatted from a fixed
  // timestamp in the year 2000.
  const goals = model.activeGoals ?? [];
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Nothing is loaded until the visible bottom is within 150 of the content's end. With 2000 of
    // content in an 800 high view, loading starts at an offset of 1050, since 1050 + 800 = 1850.
    if (contentOffset.y + layoutMeasurement.height < contentSize.height - 150) return;
    // Many scroll events can arrive inside that last stretch; the model's loading flag keeps them
    // from each starting a request.
    const page = nextPageToLoad(model.activeGoalsPagination, model.isLoading, goals.length === 0);
    if (page !== undefined) void load(page, filter);
  };
  // The zero timeout lets the pull gesture's handler return before the load starts. The
  // RefreshControl's own refreshing flag stays false, so progress shows through the loading
  // overlay instead. The current sort key is kept, and the page is nextPage when there is one: 3
  // asks for page 3, null asks for page 1.
  const onRefresh = () => setTimeout(() => void load(refreshPage(model.activeGoalsPagination), filter), 0);

  const addGoal = () => {
    // The form's target is built first because both routes need it: it is pushed directly, or
    // handed to the popup as one of its arguments.
    const form: NamedTarget = { name: 'GoalCreation', params: { referrer: 'VAD', isEdit: false, type: section } };
    // The form opens directly only for a signed-in user whose money map is ready. With no current
    // user the readiness check is skipped, and the popup is pushed.
    if (auth.currentUser && moneyMapReady(auth.currentUser, assessment.finTestQuestions)) push(form);
    else push(goalCreationPopupTarget({ user: auth.currentUser, financialAssessmentModel: assessment, mmpViewModel: mmp }, form, true));
  };
  // The sheet's content is built when it opens, so the marked row is the filter of that moment.
  // Each choice closes the sheet, so the mark never has to move while it is showing.
  const openFilters = () =>
    void showBottomSheet(
      <View testID="filters-sheet" style={{ padding: 20 }}>
        <Pressable role="button" aria-label="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start' }}>
          <Glyph name="close" size={20} color="#111111" />
        </Pressable>
        <Text style={[text(18, 'Bold', '#111111'), { marginVertical: 8 }]}>Filters</Text>
        {(
          [
            ['Sort by Priority', 'priority'],
            ['Sort by Amount', 'amount'],
            ['Sort by Tenure', 'tenure'],
          ] as const
        ).map(([label, key]) => (
          <RadioRow
            key={key}
            label={label}
            selected={filter === key}
            onPress={() => {
              // State set here is visible only from the next render, so the new key goes straight
              // to load; reading filter would send the old one. Loading restarts at page 1 because
              // later pages of one order don't continue a list sorted another way. Later scrolls
              // and pulls then use the new filter.
              setFilter(key);
              void load(1, key);
              closeOverlay();
            }}
          />
        ))}
      </View>,
      { height: 300 },
    );

  const monthName = MONTH_NAMES[month - 1] ?? '';
  // Looks at the summary's goals, not the store's list. It decides only whether the month card
  // shows, so that card can be present while the list below is still empty.
  const hasList = (summary?.activeGoal?.activeGoal?.length ?? 0) > 0;
  // The year without its century, so 2038 gives "38". The past-month title joins it to the short
  // month name with a backtick written as an escape, because a plain one would end the template
  // literal.
  const yy = String(year % 100);
  // Built once and placed in one of two spots: next to the stepper's end picture when there are
  // goals, or alone when there are none. Only one of them is rendered, so its testID stays unique.
  const addGoalControl = (
    <Pressable testID="add-goal" onPress={addGoal} style={styles.addGoal}>
      <Glyph name="plus" size={18} color="#311CC2" />
      <Text style={text(15, 'SemiBold', '#311CC2')}>Add Goal</Text>
    </Pressable>
  );
  // The tense decides what the sheet holds: a past month gets "Insights", the year in its sentence
  // and any skipped goals, and the present month gets "Total Invested". The goal count sits at 175
  // - 40 = 135 for the five listed months and at 115 for the rest. The back arrow and the loader
  // lie outside the ScrollView, so they stay put while it scrolls, and the arrow is left out
  // inside the tab.
  return (
    <View testID="GoalsOverViewPage" style={{ flex: 1, backgroundColor: '#040020' }}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={100} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <View style={{ height: 200 + 40 }}>
          <AssetImage path="assets1/derurar_ozedu/davoder_stars.png" width={size.width} height={240} style={StyleSheet.absoluteFill} />
          <View style={{ paddingHorizontal: 20, paddingTop: 56 }}>
            <Text style={text(22, 'Bold')}>{`${monthName}, ${year}`}</Text>
            <Text style={[text(12), { marginTop: 6, width: size.width * 0.55 }]}>{`${MONTH_BLURBS[month - 1] ?? ''} `}</Text>
          </View>
          <View style={[styles.count, { top: [1, 5, 6, 9, 12].includes(month) ? 175 - 40 : 155 - 40 }]}>
            <Text testID="active-goal-count" style={text(40, 'Bold')}>
              {summary?.goalCount ?? 0}
            </Text>
            <Text style={text(14, 'Medium')}>Active Goals</Text>
          </View>
        </View>
        <View style={styles.sheet}>
          <Text style={text(20, 'Bold', '#111111')}>{`${words.heading} Goals`}</Text>
          <Text style={[text(14, 'Regular', '#4F4F4F'), { marginTop: 6 }]}>
            {`You ${tense === 'past' ? 'had' : 'have'} ${summary?.goalCount ?? 0} goals to accomplish in the month of ${monthName} ${tense === 'past' ? year : ''}`}
          </Text>
          {tense === 'past' ? <Text style={[text(16, 'SemiBold', '#111111'), { marginTop: 12 }]}>Insights</Text> : null}
          {hasList ? goalsCard(tense, summary) : null}
          {tense === 'present' ? (
            <View style={styles.invested}>
              <Text style={text(15, 'SemiBold')}>Total Invested</Text>
              <Text style={text(15, 'Bold')}>{rsText(summary?.totalInvestment)}</Text>
            </View>
          ) : null}
          {skipped.map((g, i) => (
            <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 4 }}>
              <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF0000', marginRight: 8 }} />
              <Text style={[text(13, 'Regular', '#FF0000'), { flex: 1 }]}>
                {`${g.goalName ?? ''}, you were short of ${rsText((g.sip ?? 0) - (g.goalAmount ?? 0))} of your targeted investment amount`}
              </Text>
            </View>
          ))}
          <View style={[styles.rowBetween, { marginTop: 16 }]}>
            <Text style={text(16, 'SemiBold', '#111111')}>
              {tense === 'past' ? `Active ${words.term} Term Goals for ${short(month)}\u0060${yy}` : `Your ${words.term} Term Goals`}
            </Text>
            <Pressable testID="filters" role="button" aria-label="Filters" onPress={openFilters} hitSlop={8}>
              <AssetImage path="assets1/derurar_ozedu/filter.svg" height={22} />
            </Pressable>
          </View>
          <Text style={[text(12, 'Regular', '#999999'), { marginBottom: 12 }]}>
            {tense === 'past' ? `Your goals for the next 12 months from ${short(month)} ${yy}` : 'Your goals for the next 12 months'}
          </Text>
          {goals.map((g) =>
            timelineCard(
              words.colour,
              bareAmount(g.budget),
              String(Math.trunc(Math.min(g.progress ?? 0, 100))),
              DateFormatHelper.formatGoalDate(g.estimatedDate ?? '2000-01-01T20:41:20.000Z'),
              g,
              words.picture,
              size.height,
              goalTitle(g),
              model,
            ),
          )}
          {goals.length > 0 ? (
            <View style={{ flexDirection: 'row' }}>
              <View style={{ width: 24, alignItems: 'center' }}>
                <AssetImage path="assets1/derurar_ozedu/stepper_black.svg" height={14} />
              </View>
              <View style={{ flex: 1 }}>{addGoalControl}</View>
            </View>
          ) : (
            addGoalControl
          )}
        </View>
      </ScrollView>
      {inTab ? null : (
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <WhiteBack onPress={() => goalsBack('Zadiror Idide Vor')} />
        </View>
      )}
      <LoadingOverlay testID="overview-loader" isLoading={model.isLoading} />
    </View>
  );
}

/**
 * The count is positioned against the 240 high header and gets its top inline, since that depends
 * on the month. The sheet's minimum height keeps a good stretch of white over the dark page when
 * there are few goals.
 */
const styles = StyleSheet.create({
  count: { position: 'absolute', right: 24, alignItems: 'center' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 40, padding: 20, minHeight: 600 },
  invested: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, borderRadius: 12, backgroundColor: '#040020', marginVertical: 8 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addGoal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 14, borderRadius: 24, borderWidth: 1, borderColor: '#311CC2', marginVertical: 8 },
});
