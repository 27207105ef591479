/*
 * Draws the app's main shell: one page filling the space above a bar of six tabs, tied together by
 * the selected tab number. A tap on another tab runs its side effects (loading goals, opening the
 * goal popup, sending events) and then stores the number, which makes the shell choose another
 * page and the bar slide its circle. The customer and the assessment questions come from the store
 * and decide whether tab 3 shows the money map or falls back to home. Opening the shell can also
 * schedule the sign-up sheet and the update alert.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { FinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { GoalsModel } from '../../connector/goals/goals_model';
import { MMPViewModel } from '../../connector/goals/mmp_view_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { AppStyle, argb } from '../../core/theme/app_style';
import { BranchMMP, CleverTapMMP, MMP } from '../../core/utils/mmp';
import { nativeDriver } from '../../core/utils/native_driver';
import { Utils } from '../../core/utils/utils';
import { showBottomSheet } from '../../global_widgets/overlay_host';
import { sessionFlags } from '../../middleware/auth/session_flags';
import { ExploreProductsPage } from '../explore/explore_products_page';
import { registeredRoutes as routes } from '../routes';
import { AuthSetupPopup } from './auth_setup_popup';
import { HomePage } from './home_page';
import { goalCreationPopupTarget, moneyMapReady, navBarTarget } from './home_navigation';
import { TabIcon, type TabIconName } from './tab_icons';

export interface NavBarProps {
  /** The tab selected when the shell opens: 0 Home, 1 Goals, 2 Expenses, 3 money map, 4 Products, 5 Explore. */
  readonly index?: number;
  /** Handed to the expenses page: 0 personal expenses, 1 split bills. */
  readonly expenseIndex?: number;
  readonly isOverview?: boolean;
  readonly showHighlight?: boolean;
  /** Opened at the end of sign-up: offer device authentication. */
  readonly signUpFlow?: boolean;
  /** Accepted from the sign-up flow; the shell never calls it. */
  readonly onAuth?: () => void;
}

interface Tab {
  readonly title: string;
  readonly icon: TabIconName;
  readonly branchEvent: string;
  readonly branchDescription: string;
}

/**
 * The position in this list is the tab number used by the index prop, the tap handler and the page
 * switch, so reordering entries means changing those as well. Titles must stay unique because they
 * serve as React keys, and they are also sent as the event's Name.
 */
export const navBarTabs: readonly Tab[] = [
  { title: 'Home', icon: 'home', branchEvent: 'br_eve_homepage', branchDescription: 'home page opened' },
  { title: 'Goals', icon: 'goals', branchEvent: 'br_eve_goalspage', branchDescription: 'goals page opened' },
  { title: 'Expenses', icon: 'expenses', branchEvent: 'br_eve_expensepage', branchDescription: 'expenses page opened' },
  { title: 'VAD', icon: 'vad', branchEvent: '', branchDescription: '' },
  { title: 'Products', icon: 'products', branchEvent: 'br_eve_productspage', branchDescription: 'products page opened' },
  { title: 'Explore', icon: 'explore', branchEvent: 'br_eve_explorepage', branchDescription: 'explore page opened' },
];

/**
 * The same blue is written out again for the raised circle in the styles below and as INNER in
 * tab_icons.tsx; the glyph details only match the circle while all three agree.
 */
const TAB_COLOUR = argb(0xff311cc2);
const SHELL_TIMER_MS = 1000;
const ICON_SIZE = 24;
// Icon, gap and one line of the tab title.
const COLUMN_HEIGHT = ICON_SIZE + 4 + 18;

export function NavBar({ index, expenseIndex, isOverview, showHighlight, signUpFlow }: NavBarProps) {
  // The props only seed these states: a later change of index, isOverview or showHighlight does
  // not move an open shell. Starting on a tab this way bypasses onTab, so no event is sent and no
  // goals list is requested from here.
  const [selected, setSelected] = useState(index ?? 0);
  const [overview, setOverview] = useState(isOverview ?? true);
  const [highlight, setHighlight] = useState(showHighlight ?? false);
  const { height, width } = useWindowDimensions();

  const auth = useViewModel(AuthViewModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  const goalsModel = useViewModel(GoalsModel.fromStore);
  const mmpViewModel = useViewModel(MMPViewModel.fromStore);
  const user = auth.currentUser;
  // Worked out on each render, so tab 3 changes from home to the money map in place once the store
  // holds what moneyMapReady asks for.
  const fallback = !moneyMapReady(user, assessment.finTestQuestions);

  // The sheet and the dialog need a live shell: a shell gone within the second cancels them.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (signUpFlow === true) {
      timers.push(setTimeout(() => void showBottomSheet(<AuthSetupPopup />, { dismissible: false, topRadius: 30 }), SHELL_TIMER_MS));
    }
    if (sessionFlags.isForceUpdate) {
      timers.push(setTimeout(() => void Utils.showUpdateAlert(undefined, true), SHELL_TIMER_MS));
    }
    return () => timers.forEach(clearTimeout);
    // Only when the shell opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles a change of tab only: tapping the selected one returns at once, so it neither reloads
  // the goals nor sends events again.
  const onTab = (p: number) => {
    if (p === selected) return;
    if (p === 1) goalsModel.getGoalsList();
    // Without a ready money map, tab 3 leads to goal creation. The home target is pushed first so
    // that the popup is opened after it, and the popup carries the money map page as its follow-up
    // target. The handler then carries on, so this shell also selects tab 3 and shows home there.
    if (p === 3 && fallback) {
      push(navBarTarget({ index: 0 }));
      push(
        goalCreationPopupTarget(
          { user, financialAssessmentModel: assessment, mmpViewModel },
          { name: 'DerurarOzeduHomepage', params: { user, isOverview: true } },
          false,
        ),
      );
    }
    // The opening values of highlight and overview last until the first change of tab; coming back
    // to tab 3 later shows the overview without the highlight.
    setHighlight(false);
    setOverview(true);
    const tab = navBarTabs[p];
    BranchMMP.generalCustomBranchEvent(tab.branchDescription, tab.branchEvent, user);
    CleverTapMMP.customCleverTapEvent({ Name: tab.title }, 'Navbar Clicked');
    if (p === 1) MMP.productViewed('Goals', user);
    setSelected(p);
  };

  const page = () => {
    // Only the selected page is mounted, so leaving a tab discards its local state. The default
    // covers 0 and any number without a case of its own.
    switch (selected) {
      // The feature tabs are their features' registered screens.
      case 1:
        return <routes.DavoderGoalsHomePage goalsModel={goalsModel} />;
      case 2:
        // The expenses page: the personal expense manager, and split bills as its second tab.
        return <routes.ExpensesPage index={expenseIndex} />;
      case 3:
        return fallback ? <HomePage /> : <routes.DerurarOzeduHomepage user={user} isOverview={overview} showHighlight={highlight} />;
      case 4:
        return <routes.ProductsLandingPage />;
      case 5:
        return <ExploreProductsPage />;
      default:
        return <HomePage />;
    }
  };

  // The page's bottom inset and the bar's height use this one value, so the page ends where the
  // bar begins: 72 for a window 800 high.
  const barHeight = height * 0.09;
  return (
    <SafeAreaView style={styles.scaffold} testID="NavBar">
      <View style={{ flex: 1 }}>
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: barHeight }} testID={`nav-page-${selected}`}>
          {page()}
        </View>
        <TabBar selected={selected} onTab={onTab} height={barHeight} width={width} />
      </View>
    </SafeAreaView>
  );
}

function TabBar({ selected, onTab, height, width }: { selected: number; onTab: (p: number) => void; height: number; width: number }) {
  // Six equal columns: a width of 390 gives 65 each, and the circle for tab 2 is shifted by 2 * 65
  // = 130.
  const itemWidth = width / navBarTabs.length;
  // Holds a tab number, not pixels; the multiplication by itemWidth happens in the transform, so a
  // resized window moves the circle without a new animation.
  const [position] = useState(() => new Animated.Value(selected));
  useEffect(() => {
    Animated.timing(position, { toValue: selected, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver() }).start();
  }, [selected, position]);
  // The selected glyph rises into a circle that stands half out of the bar.
  const circle = Math.min(48, height * 0.7);
  // With a bar 72 high the column of 46 leaves (72 - 46) / 2 = 13 above the icon. A bar lower than
  // the column gives 0 instead of a negative padding.
  const iconTop = Math.max(0, (height - COLUMN_HEIGHT) / 2);
  const lift = circle / 2;
  // Puts the circle's centre on the lifted icon's centre. For a bar of 72 the circle is 48 and the
  // lift 24: top = 13 + 12 - 24 - 24 = -23, so both centres lie at 1, just below the bar's upper
  // edge.
  const circleTop = iconTop + ICON_SIZE / 2 - lift - circle / 2;
  return (
    <View style={[styles.bar, { height }]} testID="nav-bar" accessibilityRole="tablist">
      <Animated.View
        pointerEvents="none"
        style={[
          styles.raised,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            top: circleTop,
            left: (itemWidth - circle) / 2,
            transform: [{ translateX: Animated.multiply(position, itemWidth) }],
          },
        ]}
      />
      {navBarTabs.map((tab, p) => {
        const isSelected = p === selected;
        return (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={tab.title}
            testID={`nav-tab-${p}`}
            onPress={() => onTab(p)}
            style={[styles.item, { width: itemWidth, paddingTop: iconTop }]}
          >
            <View style={isSelected ? { transform: [{ translateY: -lift }] } : undefined}>
              <TabIcon name={tab.icon} selected={isSelected} color={isSelected ? '#FFFFFF' : TAB_COLOUR} size={ICON_SIZE} />
            </View>
            <View style={{ height: 4 }} />
            <Text style={AppStyle.blue12MediumTextStyle} numberOfLines={1}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 20,
    elevation: 12,
  },
  raised: { position: 'absolute', backgroundColor: argb(0xff311cc2) },
  item: { alignItems: 'center' },
});
