/*
 * Draws the goals tab from the live goals in the store: a header with the total, a row in stored
 * order, banners that start a new goal and a second row the customer can sort. Both rows share one
 * card builder and one open handler, so a tap asks the goals model for that goal's details by id.
 * The sort choice and the sorted list are local state; the sheet that changes them is opened as an
 * overlay and reports back through callbacks. A banner leads to the goal form directly, or through
 * an intermediate page when the money map is not ready.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { FinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { GoalsModel } from '../../connector/goals/goals_model';
import { MMPViewModel } from '../../connector/goals/mmp_view_model';
import { useViewModel } from '../../connector/store_connector';
import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { push } from '../../core/navigation/navigation';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../core/utils/money_format';
import type { Goal } from '../../models/goals/goal';
import { AssetImage } from '../../global_widgets/app_image';
import { RadioMark } from '../../global_widgets/expansion_tiles';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { openBottomSheet } from '../../global_widgets/overlay_host';
import { slideBar } from '../../global_widgets/slidebar';
import { goalCreationPopupTarget, goalCreationTarget, moneyMapReady, navBarTarget, type DavoderSection } from '../home/home_navigation';
import {
  calculateTimeLeft,
  cappedProgress,
  checkActionRequired,
  type Filter,
  getGoalSectionImage,
  sectionColor,
  sortGoals,
} from './goals_home_rules';

/**
 * The index of an entry becomes its banner test id and decides the outer margins: the render code
 * gives index 0 the left edge and index 2 the right edge, so adding or removing a banner means
 * adjusting that check.
 */
const BANNERS: readonly (readonly [string, DavoderSection])[] = [
  ['assets1/zentavo_3/sprinter_goal.png', 'sprinter'],
  ['assets1/zentavo_3/savningsphere_goal.png', 'vedudoreredu'],
  ['assets1/zentavo_3/zozodudav_goal.png', 'zozodudav'],
];
const SORTS: readonly (readonly [Filter, string])[] = [
  ['priority', 'Sort by Priority'],
  ['amount', 'Sort by Amount'],
  ['tenure', 'Sort by Tenure'],
];
const font = (size: number, family = 'Regular', color = '#000000') => ({ fontSize: size, fontFamily: family, color });

/**
 * The coloured arc is a circle with one dash. For r = 55 the circumference is about 345.6, so 99
 * percent gives a dash of about 342.1; the gap is a whole circumference, which keeps the dash from
 * repeating. The rotation by -90 degrees moves the start from three o'clock to twelve.
 */
function ProgressRing({ goal }: { goal: Goal }) {
  const p = cappedProgress(goal);
  const r = 55;
  const length = 2 * Math.PI * r;
  // The box is 116 wide, 3 more than the radius on both sides of the centre, which holds the outer
  // half (2.5) of the 5-wide stroke without clipping. The svg is absolute so that the section
  // image can be centred on the same spot.
  return (
    <View testID="goal-ring" style={{ width: 2 * r + 6, height: 2 * r + 6, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={2 * r + 6} height={2 * r + 6} style={{ position: 'absolute' }}>
        <Circle cx={r + 3} cy={r + 3} r={r} stroke="#EEEEEE" strokeWidth={5} fill="none" />
        <Circle
          cx={r + 3}
          cy={r + 3}
          r={r}
          stroke={sectionColor(goal)}
          strokeWidth={5}
          fill="none"
          strokeDasharray={`${(length * p) / 100} ${length}`}
          transform={`rotate(-90 ${r + 3} ${r + 3})`}
        />
      </Svg>
      <AssetImage path={getGoalSectionImage(goal)} width={55} height={55} />
    </View>
  );
}

/** One goal's card: every value and the tap come from the same goal. */
export function goalCard(goal: Goal, onOpen: (id: number) => void, width: number, last: boolean) {
  // The same capped figure goes into the text and picks the colour. Green needs an exact 100, so a
  // figure above it would stay blue.
  const p = cappedProgress(goal);
  const action = checkActionRequired(goal);
  // A goal without an id takes its name as the React key, while the test id and the open callback
  // fall back to 0. Just the last card gets a right margin, since the others are spaced by the
  // left margin of their neighbour.
  return (
    <Pressable
      key={goal.id ?? goal.name}
      testID={`goal-card-${goal.id ?? 0}`}
      accessibilityRole="button"
      onPress={() => onOpen(goal.id ?? 0)}
      style={{
        width,
        marginLeft: 16,
        marginRight: last ? 24 : 0,
        padding: 12,
        borderWidth: 1,
        borderRadius: 8,
        borderColor: action ? 'rgba(209, 30, 30, 0.4)' : 'rgba(53, 30, 209, 0.2)',
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 6, borderBottomWidth: 1, borderColor: action ? 'rgba(209, 30, 30, 0.4)' : 'rgba(53, 30, 209, 0.2)' }}>
        <Text style={[font(15, 'Bold', '#351ED1'), { flex: 1 }]}>{goal.name ?? ''}</Text>
        <Text testID="goal-percent" style={font(15, 'Medium', p === 100 ? '#08B824' : '#351ED1')}>{`${p} % complete`}</Text>
      </View>
      <View style={{ flexDirection: 'row', marginTop: 8 }}>
        <View style={{ flex: 1 }}>
          <Text style={font(16, 'Bold')}>{`Rs. ${formatIndianMoney(goal.budget ?? 0, { symbol: '' })}`}</Text>
          <Text style={font(12, 'Regular', '#666666')}>Goal Amount</Text>
          <Text style={[font(14, 'SemiBold'), { marginTop: 10 }]}>{DateFormatHelper.formatGoalDate(goal.estimatedDate)}</Text>
          <Text style={font(12, 'Regular', '#666666')}>Due Date</Text>
          {action ? <Text style={[font(12, 'Italic', '#FF0000'), { marginTop: 8 }]}>Update goal details</Text> : null}
        </View>
        <View style={{ alignItems: 'center' }}>
          <ProgressRing goal={goal} />
          <Text testID="goal-time-left" style={font(12, 'Medium')}>{`${calculateTimeLeft(goal)} left`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

function Dots({ count, active }: { count: number; active: number }) {
  return <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: 8 }}>{Array.from({ length: count }, (_, i) => <View key={i}>{slideBar(i === active, { activeColor: 0xff000000 })}</View>)}</View>;
}

function GoalRow({ goals, onOpen, testID, cardWidth }: { goals: readonly Goal[]; onOpen: (id: number) => void; testID: string; cardWidth: number }) {
  // Zero-based index of the card in view, updated when a swipe comes to rest. One step is the card
  // plus its 16 margin: with a 320 wide card it is 336, so an offset of 336 gives page 1, and 500
  // / 336 = 1.49 also rounds to 1. Snapping uses the same step, so both expressions must change
  // together.
  const [page, setPage] = useState(0);
  const ref = useRef<ScrollView>(null);
  return (
    <View testID={testID}>
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + 16}
        decelerationRate="fast"
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / (cardWidth + 16)))}
      >
        {goals.map((g, i) => goalCard(g, onOpen, cardWidth, i === goals.length - 1))}
      </ScrollView>
      <Dots count={goals.length} active={page} />
    </View>
  );
}

/**
 * Holds no state: the marked option is the filter at the moment the sheet was opened, and a press
 * hands the new one to the page, which closes the sheet.
 */
function SortSheet({ selected, onChoose, onClose }: { selected: Filter; onChoose: (f: Filter) => void; onClose: () => void }) {
  return (
    <View testID="sort-sheet" style={{ height: 300, padding: 20 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={{ alignSelf: 'flex-end' }}>
        <Glyph name="close" size={20} />
      </Pressable>
      <Text style={font(20, 'Bold')}>Filters</Text>
      {SORTS.map(([f, label]) => (
        <Pressable key={f} accessibilityRole="radio" onPress={() => onChoose(f)} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
          <RadioMark selected={f === selected} ring={['#351ED1', '#BFBFBF']} dot={['#351ED1', '#FFFFFF']} />
          <Text style={[font(16), { marginLeft: 12 }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The Goals tab: the goals in their stored order, the create-goal banners and a sortable row.
 * The home bar hands it the goals model; it reads the live one from the store.
 */
export function DavoderGoalsHomePage(_: { goalsModel?: GoalsModel }) {
  const { width, height } = useWindowDimensions();
  const goalsModel = useViewModel(GoalsModel.fromStore);
  const auth = useViewModel(AuthViewModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  const mmpViewModel = useViewModel(MMPViewModel.fromStore);
  const [filter, setFilter] = useState<Filter>('priority');
  // Under amount and tenure the row keeps the goals of the moment of the choice.
  const [sorted, setSorted] = useState<readonly Goal[]>([]);
  // Missing goals count as an empty list, so the page shows 0 and the empty message.
  const goals = goalsModel.goals ?? [];
  const yourGoals = filter === 'priority' ? goals : sorted;
  // One goal fills the width; with more, the next card peeks in. On a 400 wide screen that is 400
  // - 32 = 368 for one goal and 352 - 32 = 320 for several, where the second card starts at 16 +
  // 320 + 16 = 352 and shows 48.
  const cardWidth = width * (goals.length < 2 ? 1 : 0.88) - 32;

  const open = (id: number) => {
    if (goalsModel.isLoading) return;
    goalsModel.getGoalDetails(id, false);
  };
  const create = (section: DavoderSection) => {
    // The form target is built first because both ways need it: it is pushed directly, or handed
    // to the intermediate page as the place to go on to.
    const form = goalCreationTarget(section);
    const user = auth.currentUser;
    push(moneyMapReady(user, assessment.finTestQuestions) ? form : goalCreationPopupTarget({ user, financialAssessmentModel: assessment, mmpViewModel }, form, true));
  };
  // The sheet element is built once per opening, so its callbacks see the filter, goals and sorted
  // list of this render. They may mention handle before it is assigned because they run on a later
  // press.
  const openSort = () => {
    const handle = openBottomSheet(
      <SortSheet
        selected={filter}
        onClose={() => handle.close()}
        onChoose={(f) => {
          // Setting the state does not change the filter variable in this closure, so the next
          // line still tests the old filter.
          setFilter(f);
          // Leaving priority sorts the stored goals; moving between amount and tenure sorts the
          // kept list again. With budgets 900000 and 100000, choosing amount turns ids 11, 12 into
          // 12, 11. When priority is chosen the result goes unread, since yourGoals then takes the
          // live goals.
          setSorted(sortGoals(filter === 'priority' ? goals : sorted, f));
          handle.close();
        }}
      />,
      { height: 300 },
    );
  };

  // The second row's key joins the filter and the goal ids, for example amount12,11. A new choice
  // or a changed set of goals remounts that row, which puts the scroll position and the dots back
  // at the first card; without it they would stay where the old order left them. The first row has
  // no such key and keeps its place. Banners stay visible with no goals, while both rows and the
  // sort button need at least one.
  return (
    <View testID="DavoderGoalsHomePage" style={{ flex: 1, backgroundColor: '#000000' }}>
      <ScrollView>
        <View style={{ padding: 16, minHeight: 260 }}>
          <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
            <AssetImage path="assets1/derurar_ozedu/davoder_stars.png" height={300} />
          </View>
          <Pressable testID="back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => push(navBarTarget({ index: 0 }))} style={{ alignSelf: 'flex-start', paddingVertical: 8 }}>
            <Glyph name="back" size={22} color="#FFFFFF" />
          </Pressable>
          <Text style={[font(24, 'Bold', '#FFFFFF'), { marginTop: 12 }]}>Your Goals</Text>
          <Text style={[font(14, 'Regular', '#FFFFFF'), { marginTop: 8, width: width * 0.5 }]}>
            {'Unlock your dreams, set your goals, and conquer the financial galaxy '}
            <AssetImage path="assets1/financial_assessment/muscle2.png" width={25} height={25} />
          </Text>
          <Text testID="total-goals" style={[font(40, 'Bold', '#FFFFFF'), { marginTop: 12 }]}>{String(goals.length)}</Text>
          <Text style={font(14, 'Regular', '#FFFFFF')}>Total Goals</Text>
          <View pointerEvents="none" style={{ position: 'absolute', right: 0, bottom: 0 }}>
            <AssetImage path="assets1/derurar_ozedu/galaxy_system.png" width={width * 0.65} />
          </View>
        </View>
        <View style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 40, paddingVertical: 20 }}>
          {goals.length === 0 ? (
            <View style={{ paddingHorizontal: 20 }}>
              <Text style={[font(14, 'Regular', '#666666'), { textAlign: 'center' }]}>Oops! you dont have any goals created yet!</Text>
              <Text style={[font(16, 'Bold'), { textAlign: 'center', marginTop: 4 }]}>Create your first goal here!</Text>
            </View>
          ) : (
            <>
              <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
                <Text style={[font(18, 'Bold'), { flex: 1 }]}>Priority Goals</Text>
                <Pressable
                  testID="edit-priority"
                  accessibilityRole="button"
                  onPress={() => push({ name: 'GoalPriorityPage', params: { fromCreation: false, goals } })}
                  style={{ flexDirection: 'row', alignItems: 'center' }}
                >
                  <Glyph name="edit" size={16} color="#676767" />
                  <Text style={[font(14, 'Regular', '#676767'), { marginLeft: 4 }]}>Edit</Text>
                </Pressable>
              </View>
              <Text style={[font(13, 'Regular', '#666666'), { paddingHorizontal: 20, marginVertical: 8 }]}>
                Get ready to goal-digging! Prioritize like a pro to make those dreams come true!
              </Text>
              <GoalRow testID="priority-goals" goals={goals} onOpen={open} cardWidth={cardWidth} />
            </>
          )}
          <Text style={[font(18, 'Bold'), { paddingHorizontal: 20, marginTop: 12 }]}>{goals.length === 0 ? 'Create Goal' : 'Add Goals'}</Text>
          <Text style={[font(13, 'Regular', '#666666'), { paddingHorizontal: 20, marginVertical: 8 }]}>
            Ready to level up your ambitions? Add more goals and conquer new financial milestones!
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: height * 0.24 }}>
            {BANNERS.map(([path, section], i) => (
              <Pressable
                key={path}
                testID={`banner-${i}`}
                accessibilityRole="button"
                onPress={() => create(section)}
                style={{ width: width * 0.88 - 36, marginLeft: i === 0 ? 24 : 12, marginRight: i === 2 ? 24 : 0, borderRadius: 8, overflow: 'hidden' }}
              >
                <AssetImage path={path} height={height * 0.24} />
              </Pressable>
            ))}
          </ScrollView>
          {goals.length === 0 ? null : (
            <>
              <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 16 }}>
                <Text style={[font(18, 'Bold'), { flex: 1 }]}>Your Goals</Text>
                <Pressable testID="sort" accessibilityRole="button" accessibilityLabel="Sort" onPress={openSort}>
                  <AssetImage path="assets1/derurar_ozedu/filter.svg" width={24} height={24} />
                </Pressable>
              </View>
              <GoalRow key={filter + yourGoals.map((g) => g.id).join()} testID="your-goals" goals={yourGoals} onOpen={open} cardWidth={cardWidth} />
            </>
          )}
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={goalsModel.isLoading} />
    </View>
  );
}
