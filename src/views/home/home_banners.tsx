/*
 * Draws the home screen's banners and decides where a tap on them leads. The exported banners read
 * their view models through `useViewModel`, so picture and tap handler are built from the same
 * render's state. Choices that can be made from plain data, such as the next step or the
 * assessment picture, sit in functions without hooks, and the targets mostly come from the
 * navigation helpers. Analytics events are sent just before the navigation they describe, after
 * any check that would stop the tap. Four banners share one frame and one picture button; the
 * next-step banner is a bare picture.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { CustomerModel } from '../../connector/customer/customer_model';
import { FinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { GoalsModel, type GoalLike } from '../../connector/goals/goals_model';
import { MMPViewModel } from '../../connector/goals/mmp_view_model';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { OfflineProductsModel, type ProductTypeLike } from '../../connector/products/offline_products_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { BranchMMP, MMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import { env } from '../../core/values/env';
import { captionFor } from '../../core/values/asset_captions';
import { AssetImage } from '../../global_widgets/app_image';
import { ErrorPopUpNew } from '../../global_widgets/error_popup';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { stepperNavigation } from '../mutual_funds/stepper_navigation';
import { HomeData } from './home_data';
import {
  assessmentTarget,
  firstTermWithoutGoal,
  goalCreationPopupTarget,
  horizonOfTerm,
  moneyMapReady,
  navBarTarget,
  openGoalCreation,
  pushNavBar,
  replaceWithNavBar,
} from './home_navigation';
import { ForwardArrow, hintWidgetNew } from './home_widgets';

/**
 * Just the fields that decide whether the profile step is finished. They are optional and
 * nullable, so a partly filled customer fits without conversion.
 */
interface ProfileFields {
  readonly email?: string | null;
  readonly gender?: string | null;
  readonly profession?: string | null;
  readonly dob?: string | null;
}

/**
 * One missing field is enough for true. A null or undefined user yields four undefined values
 * through the optional chaining, so having no customer also counts as incomplete.
 */
export function profileIncomplete(user: ProfileFields | null | undefined): boolean {
  return [user?.email, user?.gender, user?.profession, user?.dob].some((v) => v === undefined || v === null || v === '');
}

/**
 * 'goal' and 'goals' differ on purpose: the first starts creating a goal for an uncovered horizon,
 * the second opens the navigation bar at index 1 once nothing else is left to do.
 */
export type ExploreTarget = 'goal' | 'profile' | 'health' | 'expense' | 'goals';

/** The first thing the customer has not done yet: the picture of "My Next Step" and where it leads. */
export function exploreBannerChoice(input: {
  /**
   * May be null or undefined; `firstTermWithoutGoal` then reports 'short', the same as for an
   * empty list.
   */
  goals: readonly GoalLike[] | null | undefined;
  user: ProfileFields | null | undefined;
  /**
   * Tested with `!== true` below, so a flag that is still undefined or null counts as not
   * explored.
   */
  healthExplored: boolean | null | undefined;
  expenseExplored: boolean | null | undefined;
}): { picture: string; target: ExploreTarget } {
  // The order of the checks is the priority of the steps, so moving one changes what customers are
  // shown. With a single 'short' goal the term is 'mid', the mid-term picture is returned, and
  // profile, health and expense are not looked at.
  const term = firstTermWithoutGoal(input.goals);
  if (term === 'short') return { picture: 'assets1/zentavo_3/short_term.png', target: 'goal' };
  if (term === 'mid') return { picture: 'assets1/zentavo_3/mid_term.png', target: 'goal' };
  if (term === 'long') return { picture: 'assets1/zentavo_3/long_term.png', target: 'goal' };
  // Reached only when short, mid and long each have at least one goal.
  if (profileIncomplete(input.user)) return { picture: 'assets1/home/expProfile.png', target: 'profile' };
  if (input.healthExplored !== true) return { picture: 'assets1/home/expHealth.png', target: 'health' };
  if (input.expenseExplored !== true) return { picture: 'assets1/home/expExpense.png', target: 'expense' };
  // The fallback keeps the result total: the banner has a picture and a target even when every
  // step is done.
  return { picture: 'assets1/home/expGoals.png', target: 'goals' };
}

/**
 * Gives undefined both for a list that is absent and for an id that is not in it, so a caller
 * needs just one check for the two cases.
 */
export function productTypeWithId(allProducts: readonly ProductTypeLike[] | null | undefined, id: number) {
  return allProducts?.find((p) => p.id === id);
}

/** The tappable picture under "My Next Step". */
export function ExploreBanner() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const goalsModel = useViewModel(GoalsModel.fromStore);
  const products = useViewModel(OfflineProductsModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  const mmpViewModel = useViewModel(MMPViewModel.fromStore);
  const user = auth.currentUser;
  // Computed during render and reused by the tap handler, which keeps the picture on screen and
  // the place it leads to in step.
  const choice = exploreBannerChoice({
    goals: goalsModel.goals,
    user,
    healthExplored: auth.healthExplored,
    expenseExplored: auth.expenseExplored,
  });
  const onTap = () => {
    switch (choice.target) {
      case 'goal': {
        // The choice carries no term, so it is worked out again from the same goals and gives the
        // same answer. The `'long'` fallback satisfies the type: target 'goal' is chosen only when
        // some term lacks a goal.
        const term = firstTermWithoutGoal(goalsModel.goals) ?? 'long';
        // Translates the back end's term into the form's type, for example 'mid' into
        // 'vedudoreredu'. `openGoalCreation` then decides between the form itself and the
        // explanation page that leads to it.
        openGoalCreation(horizonOfTerm[term], { user, financialAssessmentModel: assessment, mmpViewModel });
        return;
      }
      case 'profile':
        push({ name: 'ProfilePage', params: { authViewModel: auth, closeAfterSave: false } });
        return;
      case 'health': {
        // Without the health-pass product type there is nowhere to go yet.
        const productType = productTypeWithId(products.allProducts, 1);
        // Must stay ahead of the event: a tap that opens nothing should not be recorded as a
        // product view.
        if (!productType) return;
        MMP.productViewed('Vozavu Ziro', user);
        push({ name: 'CarouselPage', params: { productType } });
        return;
      }
      case 'expense':
        // Replaces the current route, while the arrow of `ExpenseBanner` pushes the same index 2.
        // `expenseIndex` is passed here only.
        replaceWithNavBar({ index: 2, expenseIndex: 0 });
        return;
      case 'goals':
        MMP.productViewed('Goals', user);
        replaceWithNavBar({ index: 1 });
        return;
    }
  };
  return (
    <Pressable testID="explore-banner" accessibilityRole="button" accessibilityLabel={captionFor(choice.picture)} onPress={onTap} style={{ flex: 1 }}>
      <AssetImage testID={`explore-banner:${choice.picture}`} path={choice.picture} style={{ width: '100%', height: '100%' }} />
    </Pressable>
  );
}

/** The frame of the headed banners: heading with hint and arrow, subtitle, then the banner's content. */
function HeadedBanner({
  testID,
  heading,
  hint,
  subtitle,
  onArrow,
  topSpace,
  gapAfterSubtitle = 10,
  children,
}: {
  /**
   * Also the stem of the arrow's test id: 'NuvexaBanner' gives 'NuvexaBanner-arrow'.
   */
  testID: string;
  heading: string;
  hint: string;
  subtitle: string;
  /**
   * Runs for the arrow alone. A banner whose picture should do the same has to pass its handler to
   * the picture too, because the frame does not wire up its children.
   */
  onArrow: () => void;
  /**
   * Adds 20 units above the heading; the mutual funds banner is the one that goes without.
   */
  topSpace: boolean;
  /**
   * Space between subtitle and content, 10 unless given. The expense banner widens it to 20 when
   * it shows the carousel.
   */
  gapAfterSubtitle?: number;
  /**
   * Placed outside the frame's 15-unit side margin, so the content sets its own inset: the picture
   * uses 12, and the carousel can run to the edges.
   */
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <View style={{ marginHorizontal: 15 }}>
        {topSpace ? <View style={{ height: 20 }} /> : null}
        <View style={styles.headingRow}>
          <View style={styles.heading}>
            <Text style={AppStyle.black16BoldTextStyle}>{heading}</Text>
            {hintWidgetNew(hint)}
          </View>
          <ForwardArrow testID={`${testID}-arrow`} onPress={onArrow} />
        </View>
        <View style={{ height: 10 }} />
        <Text style={AppStyle.grey14MediumTextStyle}>{subtitle}</Text>
        <View style={{ height: gapAfterSubtitle }} />
      </View>
      {children}
    </View>
  );
}

/**
 * The height is a fifth of the window's, so a window 800 high gives a picture 160 high. It follows
 * rotation and resizing because `useWindowDimensions` renders again on a change. The side padding
 * sits on the pressable and the rounding on the inner view, so the corners are cut at the
 * picture's edge and not at the screen's.
 */
function BannerPicture({ path, onTap, testID }: { path: string; onTap: () => void; testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={captionFor(path)}
      onPress={onTap}
      style={{ height: height * 0.2, paddingHorizontal: 12 }}
    >
      <View style={styles.pictureClip}>
        <AssetImage path={path} style={{ width: '100%', height: '100%' }} />
      </View>
    </Pressable>
  );
}

export function DerurarOzeduBanner() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  const mmpViewModel = useViewModel(MMPViewModel.fromStore);
  const onTap = () => {
    // Ready means a non-null `mmpResponse` and no assessment questions left, where a null question
    // list counts as none. Otherwise the explanation page gets the map as its `nextPage`, with
    // `showSkip` false, unlike the goal form, which is offered with Skip.
    if (moneyMapReady(auth.currentUser, assessment.finTestQuestions)) pushNavBar({ index: 3 });
    else
      push(
        goalCreationPopupTarget(
          { user: auth.currentUser, financialAssessmentModel: assessment, mmpViewModel },
          navBarTarget({ index: 3 }),
          false,
        ),
      );
  };
  return (
    <HeadedBanner
      testID="DerurarOzeduBanner"
      heading="My Zadiror Idide Vor"
      hint="Based on your behavioural assessment and goals set by you, along with answers to a few important questions, an Al based personalised plan will be curated to help you achieve your goals."
      subtitle="Your constant, in the journey to Financial Wellness."
      onArrow={onTap}
      topSpace
    >
      <BannerPicture testID="DerurarOzeduBanner-picture" path="assets1/zentavo_3/vad_banner.png" onTap={onTap} />
    </HeadedBanner>
  );
}

/**
 * Looks at the first remaining question only, as `assessmentTarget` does, but without the explored
 * flag. Once the start page has been explored, a first question in 'time & control' therefore
 * still shows assessment1 while the tap goes straight to the question.
 */
export function nuvexaPicture(finTestQuestions: FinancialAssessmentModel['finTestQuestions']): string {
  // Covers a missing list and an empty one before index 0 is read below; both count as nothing
  // left to answer.
  if (!finTestQuestions || finTestQuestions.length === 0) return 'assets1/home/assessment3.png';
  return finTestQuestions[0].finTestCategory?.name === 'time & control' ? 'assets1/home/assessment1.png' : 'assets1/home/assessment2.png';
}

export function NuvexaBanner() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  // Shared by arrow and picture, so either one sends both events before the route opens.
  const onTap = () => {
    BranchMMP.generalCustomBranchEvent('nuvexa home page card clicked', 'br_eve_nuvexa_cardclicked', auth.currentUser);
    MMP.productViewed('Behavioral Assessment', auth.currentUser);
    // With no questions this opens the summary with the score. A first question in 'time &
    // control' opens the start page until it is explored, and anything else opens the question
    // page at index 0.
    push(assessmentTarget(assessment.finTestQuestions, assessment.score, auth.assessmentExplored));
  };
  return (
    <HeadedBanner
      testID="NuvexaBanner"
      heading="My Nuvexa"
      hint="This Behavioural Finance based assessment will provide you with insights about your financial behaviours."
      subtitle="Know about your money habits and behaviours."
      onArrow={onTap}
      topSpace
    >
      <BannerPicture testID="NuvexaBanner-picture" path={nuvexaPicture(assessment.finTestQuestions)} onTap={onTap} />
    </HeadedBanner>
  );
}

export function ExpenseBanner() {
  const customer = useViewModel(CustomerModel.fromStore);
  // The strict comparison sends a missing customer and an undefined flag to the picture, so the
  // carousel appears only after a confirmed synchronisation.
  const synced = customer.currentUser?.expenseReportSynced === true;
  return (
    <HeadedBanner
      testID="ExpenseBanner"
      heading="My Zuvod-E-Zovuz"
      hint="Track and manage your expenses easily with our Expense Analyzer, monitor spending, categorize transactions and get insights."
      subtitle="Take a quick peek at your day-to-day expenses"
      onArrow={() => pushNavBar({ index: 2 })}
      topSpace
      gapAfterSubtitle={synced ? 20 : 10}
    >
      {synced ? (
        <>
          {HomeData.expenseCarousel(undefined, customer)}
          <View style={{ marginHorizontal: 15 }}>
            <View style={{ height: 20 }} />
            <Text style={AppStyle.lightGrey12ItalicTextStyle}>*currently showing for this month</Text>
          </View>
        </>
      ) : (
        <BannerPicture testID="ExpenseBanner-picture" path="assets1/home/track_expense.png" onTap={() => push({ name: 'SmsScreen' })} />
      )}
    </HeadedBanner>
  );
}

/** The mutual funds are closed in the "beta" build: the entry points say so and go nowhere. */
export function openMutualFunds(auth: AuthViewModel, mutualFunds: MutualFundsModel): void {
  // Read on each call and not once at load, so a changed environment takes effect at the next tap.
  if (env('ENVIRONMENT') === 'beta') {
    void Utils.showModelSheetWithDynamicHeight(
      undefined,
      <ErrorPopUpNew title="Oops!" message="Mutual Fund is currently unavailable in beta!" onPressed={closeTopOverlay} />,
    );
    // Leaves before the event and the navigation, so a beta tap counts as no product view.
    return;
  }
  // The event carries the same customer that `stepperNavigation` receives to pick the page.
  MMP.productViewed('Mutual Fund', auth.currentUser);
  stepperNavigation(undefined, auth.currentUser, auth, mutualFunds);
}

export function MutualFundsBanner() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const mutualFunds = useViewModel(MutualFundsModel.fromStore);
  const onTap = () => openMutualFunds(auth, mutualFunds);
  return (
    <HeadedBanner
      testID="MutualFundsBanner"
      heading="Mutual Fund"
      hint="Our carefully curated mutual fund options provide a diversified approach to wealth creation."
      subtitle="Unlock the power of smart investing with Mutual Funds."
      onArrow={onTap}
      topSpace={false}
    >
      <BannerPicture testID="MutualFundsBanner-picture" path="assets1/zentavo_3/mutual_fund_banner.png" onTap={onTap} />
    </HeadedBanner>
  );
}

/**
 * `flexShrink` lets a long heading narrow so the arrow keeps its place in the row. `overflow:
 * 'hidden'` is what makes the radius cut the picture, which would otherwise keep square corners.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pictureClip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
});
