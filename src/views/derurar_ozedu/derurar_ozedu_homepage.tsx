/*
 * Draws the money map: a carousel picks a horizon, a row of tabs picks between the current
 * situation and the overview, and the body below follows both choices. The selected horizon and
 * the overview flag are local state, while totals, display units and loading flags come from the
 * store models. Handlers report the visited tab first and then change state and scroll. Setting
 * goals leaves the page instead of changing the body, and goes through an intermediate page when
 * the money map is not ready.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { FinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { GoalsModel } from '../../connector/goals/goals_model';
import { MMPViewModel } from '../../connector/goals/mmp_view_model';
import { NativeDisplayModel } from '../../connector/native_display/native_display_model';
import { useViewModel } from '../../connector/store_connector';
import { push, type NamedTarget } from '../../core/navigation/navigation';
import { CleverTapMMP, MMP } from '../../core/utils/mmp';
import { formatIndianMoney, groupIndian } from '../../core/utils/money_format';
import type { AppUser } from '../../models/app_user';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { goalCreationPopupTarget, moneyMapReady } from '../home/home_navigation';
import { GalaxyNavigation, type DavoderSection } from './charts/galaxy_navigation';
import { CurrentSituationSection } from './current_situation_section';
import { SPACE, text } from './mmp_theme';
import { OverviewSection } from './overview_section';
import { Glyph, type GlyphName } from '../../global_widgets/glyph';

/**
 * goalType names the horizon in tab events, term is the word sent with a calendar request, and
 * accent and closing dress the totals. zaduvazu needs an entry because tab events look it up,
 * although OverviewSection2 excludes it.
 */
export const SECTION_INFO: Readonly<Record<DavoderSection, { goalType: string; term: string; accent: string; closing: string }>> = {
  zaduvazu: { goalType: 'Smart Goal', term: 'smart', accent: '#FFFFFF', closing: '' },
  sprinter: { goalType: 'Short Term Goal', term: 'short', accent: '#E782CA', closing: 'short term goal amount' },
  vedudoreredu: { goalType: 'Mid Term Goal', term: 'mid', accent: '#49AAE6', closing: 'mid term goal amount' },
  zozodudav: { goalType: 'Long Term Goal', term: 'long', accent: '#ED7C59', closing: 'long term goal amount' },
};

/**
 * Position matters: the index plus one is the month number in requests, and slices of four form
 * the calendar rows.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const tabEvent = (section: DavoderSection, tab: string) => CleverTapMMP.customCleverTapEvent({ GoalType: SECTION_INFO[section].goalType, TabName: tab }, 'VAD Tab Visited');

/** The overview of one of the three time-bound horizons: its totals and a month calendar. */
export function OverviewSection2({ section, goals }: { section: Exclude<DavoderSection, 'zaduvazu'>; goals: GoalsModel }) {
  const [shownYear, setShownYear] = useState(() => new Date().getFullYear());
  // Jan is highlighted at first without a request; a press on a month is what sends one.
  const [selectedMonth, setSelectedMonth] = useState('Jan');
  // The section type leaves three values, so the last branch stands for zozodudav.
  const summary = section === 'vedudoreredu' ? goals.vedudorereduSummary : section === 'sprinter' ? goals.sprinterSummary : goals.zozodudavSummary;
  const info = SECTION_INFO[section];
  // Without a summary both bounds are 0, so the forward arrow has no effect.
  const start = summary?.startYear ?? 0;
  const end = summary?.endYear ?? 0;
  // grey changes just the colour; the press stays active, and the limit is checked in the onPress
  // passed in. With a summary from 2023 to 2025, the forward arrow at 2025 is grey and the test
  // 2025 < 2025 stops the step.
  const arrow = (label: GlyphName, grey: boolean, onPress: () => void, testID: string) => (
    <Pressable testID={testID} onPress={onPress} style={{ paddingHorizontal: 16 }}>
      <Glyph name={label} size={22} color={grey ? '#666666' : '#FFFFFF'} />
    </Pressable>
  );
  // Percent and budget are cut, not rounded, so 49.9 shows as 49%.
  return (
    <View testID={`OverviewSection2-${section}`} style={{ padding: 16 }}>
      <Text style={text(40, 'Bold', info.accent)}>{`${Math.trunc(summary?.goalPercent ?? 0)}%`}</Text>
      <Text style={text(14, 'Regular', 'rgba(255,255,255,0.6)')}>of overall goal amount</Text>
      <Text style={[text(28, 'Bold', info.accent), { marginTop: 8 }]}>
        {formatIndianMoney(summary?.goalAmount ?? 0, { symbol: 'Rs.' })}
        <Text style={text(16, 'Regular', 'rgba(255,255,255,0.6)')}>{` / ${groupIndian(String(Math.trunc(summary?.goalBudget ?? 0)))}`}</Text>
      </Text>
      <Text style={text(14, 'Regular', 'rgba(255,255,255,0.6)')}>{info.closing}</Text>
      <Text style={[text(18, 'Bold'), { marginTop: 24 }]}>Calendar View</Text>
      <Text style={[text(13, 'Regular', '#BDBDBD'), { marginVertical: 8 }]}>
        Get ready for a date with your money every month. No swiping left allowed on this financial relationship!
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 }}>
        {arrow('chevronBack', summary?.startYear !== undefined && shownYear === summary.startYear, () => shownYear > start && setShownYear(shownYear - 1), 'year-back')}
        <Text testID="shown-year" style={text(18, 'SemiBold')}>
          {shownYear}
        </Text>
        {arrow('chevronForward', summary?.endYear !== undefined && shownYear === summary.endYear, () => shownYear < end && setShownYear(shownYear + 1), 'year-forward')}
      </View>
      {[0, 1, 2].map((r) => (
        <View key={r} style={{ flexDirection: 'row', gap: 8, marginBottom: 8 }}>
          {MONTHS.slice(r * 4, r * 4 + 4).map((m) => (
            <Pressable
              key={m}
              testID={`month-${m}`}
              onPress={() => {
                setSelectedMonth(m);
                // Pressing May with 2025 shown for sprinter sends 'short', 2025 and 5, since
                // indexOf counts from 0. Changing the year alone sends nothing, so a new year
                // takes effect with the next month press.
                goals.getActiveGoalsSummary(info.term, shownYear, MONTHS.indexOf(m) + 1);
              }}
              style={{ flex: 1, height: 64, borderWidth: 1, borderColor: '#9747FF', borderRadius: 8, backgroundColor: m === selectedMonth ? '#9747FF' : 'transparent', alignItems: 'flex-end', padding: 6 }}
            >
              <Text style={text(12, 'Medium')}>{m}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

function Pill({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`mmp-tab-${label}`}
      onPress={onPress}
      style={{ backgroundColor: selected ? '#311CC2' : '#CAC2FF', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8, marginRight: 10 }}
    >
      <Text style={text(14, 'Medium', selected ? '#FFFFFF' : '#000000')}>{label}</Text>
    </Pressable>
  );
}

export interface DerurarOzeduHomepageProps {
  readonly user?: AppUser;
  /**
   * Sets the first body; later changes of the prop are ignored, because it merely seeds local
   * state.
   */
  readonly isOverview?: boolean;
  readonly showHighlight?: boolean;
}

/** The money map: the horizon carousel, the section tabs and the chosen section. */
export function DerurarOzeduHomepage({ user, isOverview = true, showHighlight = false }: DerurarOzeduHomepageProps) {
  const { width } = useWindowDimensions();
  const auth = useViewModel(AuthViewModel.fromStore);
  const goals = useViewModel(GoalsModel.fromStore);
  const mmp = useViewModel(MMPViewModel.fromStore);
  const display = useViewModel(NativeDisplayModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  const [overviewFlag, setOverviewFlag] = useState(isOverview);
  const [selectedSection, setSelectedSection] = useState<DavoderSection>('zaduvazu');
  const sections = useRef<ScrollView>(null);
  const contents = useRef<ScrollView>(null);

  // The scrolls wait for a zero timeout so they run after the current work is done. By then the
  // page may be gone, which the optional call on the ref covers.
  useEffect(() => {
    tabEvent('zaduvazu', 'Overview');
    MMP.productViewed('Zadiror Idide Vor', user);
    if (showHighlight) setTimeout(() => contents.current?.scrollTo({ y: 1000, animated: false }), 0);
    setTimeout(() => sections.current?.scrollTo({ x: 90, animated: false }), 0);
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switches the body without reporting a tab, so both callers can send their own event. At a
  // width of 400 the tab row scrolls to 80.
  const toOverview = () => {
    setOverviewFlag(true);
    sections.current?.scrollTo({ x: 0.2 * width, animated: true });
  };
  const onCurrentSituation = () => {
    tabEvent(selectedSection, 'Current Situation');
    // The display units are asked for on each press of this tab, whose body is the one that
    // receives them.
    display.getDisplayUnits();
    setOverviewFlag(false);
    sections.current?.scrollTo({ x: 0, animated: true });
  };
  const onOverview = () => {
    tabEvent(selectedSection, 'Overview');
    toOverview();
  };
  const onSetGoals = () => {
    tabEvent(selectedSection, 'Set Goals');
    const form: NamedTarget = { name: 'GoalCreation', params: { isEdit: false, referrer: 'VAD' } };
    // The check uses the store's current user, not the user prop. When it fails, the same form is
    // handed on, to follow the intermediate page.
    if (moneyMapReady(auth.currentUser, assessment.finTestQuestions)) push(form);
    else push(goalCreationPopupTarget({ user: auth.currentUser, financialAssessmentModel: assessment, mmpViewModel: mmp }, form, true));
  };
  const onSection = (section: DavoderSection) => {
    // Compared with the old selection, so picking the horizon already chosen reports nothing. It
    // still returns to the overview, which matters when the current situation is open.
    if (section !== selectedSection) tabEvent(section, 'Overview');
    setSelectedSection(section);
    toOverview();
  };

  // Switching between two time-bound horizons keeps the same component in the same place, so its
  // shown year and month carry over; going through zaduvazu or the current situation starts them
  // anew. The === true comparisons turn an undefined loading flag into false.
  return (
    <View testID="DerurarOzeduHomepage" style={{ flex: 1, backgroundColor: SPACE }}>
      <ScrollView ref={contents} style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 40 }}>
        <GalaxyNavigation onSection={onSection} />
        <View style={{ height: 1, backgroundColor: '#2A2650', marginVertical: 8 }} />
        <ScrollView ref={sections} accessibilityRole="tablist" horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 8 }}>
          <Pill label="Current Situation" selected={!overviewFlag} onPress={onCurrentSituation} />
          <Pill label="Overview" selected={overviewFlag} onPress={onOverview} />
          <Pill label="Set Goals" selected={false} onPress={onSetGoals} />
        </ScrollView>
        {overviewFlag ? (
          selectedSection === 'zaduvazu' ? (
            <OverviewSection user={user} goals={goals} mmp={mmp} />
          ) : (
            <OverviewSection2 section={selectedSection} goals={goals} />
          )
        ) : (
          <CurrentSituationSection showHighlight={showHighlight} mmp={mmp} display={display} />
        )}
      </ScrollView>
      <LoadingOverlay isLoading={auth.isLoading === true || mmp.isLoading || goals.isLoading === true} />
    </View>
  );
}
