/*
 * Draws the goal blocks of the home page: a pager of pictures that start a new goal, a heading for
 * goals in progress, and the cards of existing goals. View models come from the store, while the
 * list of goals is passed in by the caller. Pressing a picture hands the user, the assessment and
 * the MMP model to goal creation, and pressing a card asks the goals model for that goal's
 * details. The arrows of both headings switch the navigation bar to index 1.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { FinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { GoalsModel, type GoalLike } from '../../connector/goals/goals_model';
import { MMPViewModel } from '../../connector/goals/mmp_view_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { goalHomeTile } from './goal_tile';
import { HomeData } from './home_data';
import { type DavoderSection, openGoalCreation, pushNavBar } from './home_navigation';
import { ForwardArrow, hintWidgetNew, slideBar } from './home_widgets';
import { RotatingCarousel } from './rotating_carousel';

/**
 * Matched to HomeData.addImages by position: picture 0 opens the first entry, picture 1 the
 * second. Reorder or extend the two lists together, or a picture opens the wrong horizon or none.
 */
const PAGER_HORIZONS: readonly DavoderSection[] = ['sprinter', 'vedudoreredu', 'zozodudav'];

/** "My Goals": three goal horizons to start a goal from. */
export function GoalsBanner() {
  // Index of the picture in view, used just to light the matching dot. It changes when the scroll
  // comes to rest, not during the drag.
  const [page, setPage] = useState(0);
  // A pager page is exactly one window wide, which lets the scroll offset be turned into an index:
  // 780 / 390 = 2. Rounding absorbs fractional offsets such as 779.6. Giving the pages another
  // width would break this sum.
  const { width, height } = useWindowDimensions();
  const auth = useViewModel(AuthViewModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  const mmpViewModel = useViewModel(MMPViewModel.fromStore);
  // Reads the view models of the latest render at the moment of the press, so goal creation starts
  // from current data.
  const onPicture = (i: number) =>
    openGoalCreation(PAGER_HORIZONS[i], { user: auth.currentUser, financialAssessmentModel: assessment, mmpViewModel });
  // The picture paths serve as keys for both the pages and the dots, so they must differ from one
  // another. The picture is 24 narrower than its page to fit the padding of 12 on both sides.
  return (
    <View testID="GoalsBanner">
      <View style={{ marginHorizontal: 15 }}>
        <View style={{ height: 20 }} />
        <View style={styles.headingRow}>
          <View style={styles.heading}>
            <Text style={AppStyle.black16BoldTextStyle}>My Goals</Text>
            {hintWidgetNew('Here are some recommended goals for you.')}
          </View>
          <ForwardArrow testID="goals-banner-arrow" onPress={() => pushNavBar({ index: 1 })} />
        </View>
        <View style={{ height: 10 }} />
        <Text style={AppStyle.grey14MediumTextStyle}>Create a goal, set a budget, view your progress.</Text>
        <View style={{ height: 20 }} />
      </View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={HomeData.addImages}
        keyExtractor={(item) => item}
        style={{ height: height * 0.2 }}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item, index }) => (
          <Pressable testID={`goals-pager-${index}`} onPress={() => onPicture(index)} style={{ width, paddingHorizontal: 12 }}>
            <AssetImage path={item} style={{ width: width - 24, height: height * 0.2 }} />
          </Pressable>
        )}
      />
      <View style={{ height: 10 }} />
      <View style={styles.dots}>
        {HomeData.addImages.map((image, i) => (
          <View key={image}>{slideBar(i === page, { activeColor: 0xff000000 })}</View>
        ))}
      </View>
    </View>
  );
}

/** "My Goal in-progress": shown by the home page only when the customer has goals. */
export function OngoingGoals() {
  // Draws the heading alone and looks at no goals itself. Whether there is anything to head is for
  // the caller to decide, and the cards come from ActiveGoals.
  return (
    <View style={{ marginHorizontal: 15 }} testID="OngoingGoals">
      <View style={{ height: 20 }} />
      <View style={styles.headingRow}>
        <View style={styles.heading}>
          <Text style={AppStyle.black16BoldTextStyle}>My Goal in-progress</Text>
          {hintWidgetNew('Keep and track all your goals in one place. Create a goal, set a budget, view your progress.')}
        </View>
        <ForwardArrow testID="ongoing-goals-arrow" onPress={() => pushNavBar({ index: 1 })} />
      </View>
      <View style={{ height: 10 }} />
      <Text style={AppStyle.grey14MediumTextStyle}>Don’t miss out on your goal progress</Text>
      <View style={{ height: 10 }} />
    </View>
  );
}

/** The goal cards: a plain row for one or two goals, the turning carousel from three on. */
export function ActiveGoals({ goals }: { goals?: readonly GoalLike[] }) {
  // Has to stay above the early return: React needs the same hooks on every render, and the list
  // may go from empty to filled between two renders.
  const goalsModel = useViewModel(GoalsModel.fromStore);
  // A missing list and an empty one both draw nothing, so the fixed height of 200 leaves no gap on
  // the page.
  if (!goals || goals.length === 0) return null;
  // Called while rendering, once for a card, and returns the handler that runs on the press.
  // Calling it does not load anything yet.
  const onTap = (goal: GoalLike) => () => {
    // A press during a running load is dropped, not queued, so quick double taps do not ask for
    // details twice once the loading flag is up.
    if (goalsModel.isLoading) return;
    // Compared with undefined and null by name, so that an id of 0 or an empty string would still
    // count as an id. A goal without one ignores the press.
    if (goal.id !== undefined && goal.id !== null) goalsModel.getGoalDetails(goal.id, false);
  };
  // Two goals give the scrolling row, three the carousel. Both pass the goal's list position to
  // the tile, so a card gets the same colours in either layout. The row falls back to that
  // position as key when a goal has no id.
  return (
    <View style={{ height: 200 }} testID="ActiveGoals">
      {goals.length < 3 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="active-goals-row">
          {goals.map((goal, i) => (
            <View key={goal.id ?? i} style={{ marginLeft: 16 }}>
              {goalHomeTile(goal, i, onTap(goal))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <RotatingCarousel
          testID="active-goals-carousel"
          count={goals.length}
          itemWidth={165}
          itemHeight={300}
          height={200}
          renderItem={(i) => goalHomeTile(goals[i], i, onTap(goals[i]))}
        />
      )}
    </View>
  );
}

/**
 * The heading may shrink, so a long title gives way and the arrow keeps its place at the end of
 * the row.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 40, marginBottom: 10 },
});
