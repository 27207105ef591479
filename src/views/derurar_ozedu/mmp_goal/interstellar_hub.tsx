/*
 * Renders the first phase of a goal's plan: the amount still to invest, plus a suggested lump sum
 * and a suggested SIP, both split by asset class. The current goal comes from the goals model,
 * while the class picked in either section is local state. A picked class selects the percentage
 * that turns the section's total into the share shown on its button. Pressing that button logs the
 * choice and then leads to a beta notice, the curated fund categories or the investor stepper,
 * depending on the environment and the user's investor status. The eye icon leads to the money
 * map, through a goal popup when the user has no profile response yet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../../connector/auth/auth_view_model';
import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { push, pushReplacement, type NamedTarget } from '../../../core/navigation/navigation';
import { doubleText } from '../../../core/utils/dart_double';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { env } from '../../../core/values/env';
import { ErrorPopUpNew } from '../../../global_widgets/error_popup';
import { Glyph } from '../../../global_widgets/glyph';
import { closeTopOverlay } from '../../../global_widgets/buttons';
import { showBottomSheet } from '../../../global_widgets/overlay_host';
import type { Goal } from '../../../models/goals/goal';
import { stepperNavigation } from '../../mutual_funds/stepper_navigation';
import { text } from '../mmp_theme';
import { classShare, rsText } from './goal_math';
import { GREEN, ORANGE, StatusRow } from './goal_widgets';

export type AssetClass = 'equity' | 'debt' | 'liquid';
/**
 * The key order here is also the order of the chips on screen, because the chip row is built from
 * these keys. The labels double as analytics values and as the title passed with the category
 * request, so a change of wording reaches those too.
 */
export const CLASS_LABELS: Readonly<Record<AssetClass, string>> = { equity: 'Equity', debt: 'Debt', liquid: 'Liquid' };
/**
 * Equity and debt filter on the primary category, but liquid is a category nested under Debt and
 * needs the deeper shape. Selecting the debt chip therefore does not narrow to liquid funds.
 */
export const CLASS_FILTERS: Readonly<Record<AssetClass, Record<string, unknown>>> = {
  equity: { filter_hash: { 'Primary Category': ['Equity'] } },
  debt: { filter_hash: { 'Primary Category': ['Debt'] } },
  liquid: { filter_hash: { Category: { Debt: ['Liquid'] } } },
};

/**
 * Pairs the class percentage with the lump sum total. A missing goal, details or allocation passes
 * undefined on to classShare instead of throwing here.
 */
export function getLumpsumAmount(c: AssetClass, goal: Goal | undefined): number {
  return classShare(goal?.goalDetails?.idealAssetAllocationPCT?.[c], goal?.goalDetails?.lumpsum);
}
/**
 * Uses the same allocation percentages as the lump sum, applied to the SIP total, so the two
 * sections differ in the base amount and not in the split.
 */
export function getSIPAmount(c: AssetClass, goal: Goal | undefined): number {
  return classShare(goal?.goalDetails?.idealAssetAllocationPCT?.[c], goal?.goalDetails?.sip);
}

/**
 * Shared by both paths of the profile icon: it is either the direct destination or the page the
 * popup is told to open next.
 */
const moneyMapTab: NamedTarget = { name: 'NavBar', params: { index: 3, isOverview: false, showHighlight: true } };

/** Phase 1 of a goal's journey: what is left to invest, and the suggested lump sum and SIP by asset class. */
export function InterstellarHub() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const goals = useViewModel(GoalsModel.fromStore);
  const funds = useViewModel(MutualFundsModel.fromStore);
  const goal = goals.currentGoal;
  // Lump sum and SIP keep separate selections, so picking Debt in one leaves the other where it
  // was. Both start at equity on mount.
  const [lumpsumClass, setLumpsumClass] = useState<AssetClass>('equity');
  const [sipClass, setSipClass] = useState<AssetClass>('equity');
  // A completed status finishes this phase, whatever the progress figure says. The same status
  // moves phase 2 from Pending to In Progress in phase2Status.
  const completed = goal?.status === 'completed';

  // The checks run from the strongest stop to the fallback: beta ends the flow, an existing
  // investor account goes to the categories, and everyone else goes to the stepper.
  const selectFund = (type: 'Lumpsum' | 'SIP', c: AssetClass, amount: number) => {
    // Logged before the branches, so a press is recorded even when the beta notice is all that
    // follows. Missing goal values are sent as null, and the amount goes out as text.
    CleverTapMMP.customCleverTapEvent(
      { GoalName: goal?.name ?? null, InvestmentType: type, AssetType: CLASS_LABELS[c], Amount: doubleText(amount), Deeplink: goal?.goalDeepLink ?? null },
      'Selected Investment Recommendation',
    );
    if (env('ENVIRONMENT') === 'beta') {
      void showBottomSheet(<ErrorPopUpNew title="Oops!" message="Mutual Fund is currently unavailable in beta!" onPressed={closeTopOverlay} />);
      return;
    }
    // A missing user or missing fund preference fails this comparison as well, and so falls
    // through to the stepper.
    if (auth.currentUser?.mfPreference?.investorStatus === 'investor_account_created') {
      CleverTapMMP.customCleverTapEvent({ CategoryName: CLASS_LABELS[c] }, 'MF Curated Category Viewed');
      funds.getCuratedCategories(CLASS_FILTERS[c], CLASS_LABELS[c], true, 1);
      return;
    }
    // The page is replaced before the stepper starts, so whatever the stepper does comes after the
    // switch to NavBar. Swapping the two calls would put the replacement on top of the stepper's
    // own navigation.
    pushReplacement({ name: 'NavBar', params: { index: 5 } });
    stepperNavigation(undefined, auth.currentUser, auth, funds);
  };
  // Without a stored mmpResponse the popup page opens first and carries the money map tab as its
  // next page; skipping is turned off there.
  const profile = () => {
    if (!auth.currentUser?.mmpResponse) push({ name: 'GoalCreationPopupPage', params: { nextPage: moneyMapTab, showSkip: false } });
    else push(moneyMapTab);
  };

  // Both sections use this row. The prefix keeps their test ids apart, as in lumpsum-chip-debt and
  // sip-chip-debt, and the cast is needed because Object.keys returns plain strings.
  const chips = (selected: AssetClass, onPick: (c: AssetClass) => void, prefix: string) => (
    <View style={styles.chips}>
      {(Object.keys(CLASS_LABELS) as AssetClass[]).map((c) => (
        <Pressable key={c} testID={`${prefix}-chip-${c}`} onPress={() => onPick(c)} style={[styles.chip, selected === c ? styles.chipOn : undefined]}>
          <Text style={text(13, 'SemiBold', selected === c ? '#351ED1' : 'rgba(53,30,209,0.3)')}>{CLASS_LABELS[c]}</Text>
        </Pressable>
      ))}
    </View>
  );
  const fundButton = (testID: string, amount: number, onPress: () => void) => (
    <Pressable testID={testID} onPress={onPress} style={styles.fundButton}>
      <Text style={text(14, 'SemiBold')}>Select Fund</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={text(14, 'SemiBold')}>{`${rsText(amount)}  `}</Text>
          <Glyph name="forwardArrow" size={14} />
        </View>
    </Pressable>
  );
  // Recomputed on each render from the goal and the picked chip. The same number is printed on the
  // button and sent in the event, so the two agree. With Debt picked under SIP, sipShare uses the
  // debt percentage and the SIP total while lumpsumShare is untouched.
  const lumpsumShare = getLumpsumAmount(lumpsumClass, goal);
  const sipShare = getSIPAmount(sipClass, goal);
  // The figure beside each section heading is the whole lump sum or SIP; the button below it shows
  // the share of the picked class.
  return (
    <View testID="InterstellarHub">
      <StatusRow title="Phase 1" status={completed ? 'Done' : 'In Progress'} colour={completed ? GREEN : ORANGE} marker={completed} />
      <View style={styles.row}>
        <Text style={text(13, 'Regular', '#999999')}>Amount required to be invested</Text>
        <Text style={text(13, 'SemiBold', '#111111')}>{rsText(goal?.investmentAmountLeft)}</Text>
      </View>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={text(13, 'Italic', '#111111')}>
            <Text style={{ fontFamily: 'Bold' }}>Profile </Text>based suggestion
          </Text>
          <Pressable testID="hub-profile" role="button" aria-label="Profile based suggestion" onPress={profile} hitSlop={8}>
            <Glyph name="eye" size={18} color="#351ED1" />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={text(14, 'SemiBold', '#111111')}>Lumpsum</Text>
          <Text style={text(14, 'SemiBold', '#111111')}>{rsText(goal?.goalDetails?.lumpsum)}</Text>
        </View>
        {chips(lumpsumClass, setLumpsumClass, 'lumpsum')}
        {fundButton('lumpsum-select-fund', lumpsumShare, () => selectFund('Lumpsum', lumpsumClass, lumpsumShare))}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={text(14, 'SemiBold', '#111111')}>SIP</Text>
          <Text style={text(14, 'SemiBold', '#111111')}>{rsText(goal?.goalDetails?.sip)}</Text>
        </View>
        {chips(sipClass, setSipClass, 'sip')}
        {fundButton('sip-select-fund', sipShare, () => selectFund('SIP', sipClass, sipShare))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  box: { borderWidth: 1, borderStyle: 'dotted', borderColor: '#999999', borderRadius: 10, padding: 12, marginTop: 8 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 8 },
  chips: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(53,30,209,0.3)', backgroundColor: 'rgba(53,30,209,0.08)' },
  chipOn: { backgroundColor: '#FFFFFF', borderColor: '#351ED1' },
  fundButton: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderRadius: 8, backgroundColor: '#311CC2' },
});
