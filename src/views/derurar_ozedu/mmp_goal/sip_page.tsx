/*
 * Plans how the rest of a goal is paid for: a lump sum chosen on a slider, with the minimum SIP
 * and the achievable flag read back from the goals state. Moving the slider changes local state
 * only; releasing it sends the amount to be validated, and the figures are redrawn from the
 * updated goal. The inflation switch and Go Ahead both wait for their request and then read the
 * store again to see what was accepted. While the goal is not marked achievable, an advice card
 * offers ways to change the plan.
 */
import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { popUntil, push } from '../../../core/navigation/navigation';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import type { AppState } from '../../../models/app_state';
import type { Goal } from '../../../models/goals/goal';
import { text } from '../mmp_theme';
import { bareAmount, clampLumpsum, goalCode, goalTitle, remainingAmount, rsText, sectionOfGoal } from './goal_math';
import { ACCENT, styles as shared, TEMPLATE_CONTENT_TOP, TemplatePage } from './goal_widgets';

/**
 * The route's goal only seeds the inflation switch. The figures, the title and the id come from
 * the current goal in the store.
 */
export interface SIPPageProps {
  /** The goal is planned with a loan (the route's name for `loanOpted`). */
  readonly isLoan?: boolean;
  readonly goal?: Goal;
}

/** The page height: room for the advice card unless the goal is achievable. */
export const sipPageHeight = (achievable: boolean, loanOpted: boolean): number => (achievable ? 1025 : loanOpted ? 1340 : 1360);

/** 100 divisions of the range: 101 stops from 0 to R. */
export const sliderStep = (remaining: number): number => (remaining > 0 ? remaining / 100 : 1);

/** The Ruruv Erivaviz step: the lump sum on a slider, the server's minimum SIP, the inflation allowance. */
export function SIPPage({ isLoan = false, goal }: SIPPageProps) {
  const size = useWindowDimensions();
  const store = useStore<AppState>();
  const model = useViewModel(GoalsModel.fromStore);
  const current = model.currentGoal;
  // Undefined means that the slider has not been moved, so the lump sum held by the goal is shown.
  // A chosen 0 is a real value and is kept.
  const [sliderValue, setSliderValue] = useState<number | undefined>(undefined);
  const [inflation, setInflation] = useState(goal?.goalDetails?.inflation ?? false);
  const [highlight, setHighlight] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Holds the card's offset within the content, filled in by its layout event. A ref is enough,
  // since it is read only on a tap and needs no redraw.
  const cardTop = useRef(0);
  // Two separate guards, so a running loan request does not lock Go Ahead, nor the other way
  // round.
  const goGuard = useSubmitGuard();
  const tipGuard = useSubmitGuard();

  // This is the top of the slider's range, which sliderStep divides by 100: 50000 gives steps of
  // 500. With nothing remaining, the slider is disabled and given the range 0 to 1, so that its
  // ends still differ.
  const remaining = remainingAmount(current?.budget, current?.goalLoan?.loanAmount);
  // The slider's value comes first, then the goal's stored lump sum, then 0. Clamping here as well
  // as in the slider's handler matters because the remaining amount can change after a value was
  // chosen or stored.
  const lumpsum = clampLumpsum(sliderValue ?? current?.goalDetails?.lumpsum ?? 0, remaining);
  // Only an explicit true counts, so the advice card also appears while the goal carries no
  // verdict.
  const achievable = current?.goalDetails?.isAchievable === true;
  const id = current?.id ?? 0;
  // Reads the store at the moment of the call. After an await, the goal captured by the render is
  // the old one and would hide what the request changed.
  const latestGoal = () => store.getState().currentGoal;

  const onInflation = (v: boolean) => {
    // Dropping the local slider value lets the lump sum follow the goal again, so the figures
    // shown after the change come from one plan.
    setSliderValue(undefined);
    setInflation(v);
    // The switch has already moved by now; the comparison below runs once the request has resolved
    // and undoes the move if the goal holds another value.
    void model.handleInflation(id, v).then(() => {
      // A change the server did not take switches back to what the goal holds.
      const held = latestGoal()?.goalDetails?.inflation ?? false;
      if (held !== v) setInflation(held);
    });
  };

  const goAhead = () =>
    void goGuard.run(async () => {
      // The lump sum is the one captured at the tap, and the check below compares it strictly with
      // the stored one. If 25000 was sent and the goal holds anything else, the page stays open.
      await model.validateGoal(lumpsum, id);
      // The summary shows the plan of this lump sum, so it opens once the server has confirmed it.
      if (latestGoal()?.goalDetails?.lumpsum === lumpsum) push({ name: 'GoalSummaryPage' });
    });

  // The first three tips are shown whenever the advice card is; the loan tip drops out when the
  // goal is already planned with a loan.
  const tips: { label: string; icon: 'edit' | 'eye'; shown: boolean; onPress: () => void }[] = [
    {
      label: 'Increase the tenure of the goal',
      icon: 'edit',
      shown: true,
      onPress: () => push({ name: 'GoalCreation', params: { isEdit: true, goalsModel: { currentGoal: current } } }),
    },
    {
      label: 'Re-look at your Expenses',
      icon: 'eye',
      shown: true,
      onPress: () => {
        // The stack is cut back to the home route before the expenses view is pushed, so going
        // back from there leads to home rather than to this page.
        popUntil('/home');
        push({ name: 'NavBar', params: { index: 2, expenseIndex: 0 } });
      },
    },
    {
      label: 'Increase the lumpsum amount',
      icon: 'edit',
      shown: true,
      onPress: () => {
        // Nothing on this page sets the flag back, so the card stays highlighted until the page is
        // left.
        setHighlight(true);
        // The card's offset is relative to the content, so the template's top is added to get a
        // scroll position. Taking off a fifth of the window height leaves the card below the top
        // edge: 500 on an 800 high window scrolls to 340, while 100 would give -60 and is held at
        // 0.
        scroll.current?.scrollTo({ y: Math.max(0, TEMPLATE_CONTENT_TOP + cardTop.current - size.height * 0.2), animated: true });
      },
    },
    {
      label: 'Consider a loan',
      icon: 'eye',
      shown: !isLoan,
      onPress: () =>
        void tipGuard.run(() =>
          model.editGoal(id, { goal: { loan_required: 'yes' } }, false, { name: 'LoanRequirementDetails', params: { goal: current } }, ''),
        ),
    },
  ];

  const content = (
    <View>
      <AssetImage path="assets1/derurar_ozedu/timeline_three.png" height={40} width={size.width - 48} />
      <Text style={shared.heading}>Ruruv Erivaviz</Text>
      <Text testID="sip-still-need" style={text(14, 'Regular', '#4F4F4F')}>
        {'You still need '}
        <Text style={text(14, 'Bold', ACCENT)}>Rs.</Text>
        <Text style={[text(14, 'Bold', ACCENT), { fontStyle: 'italic' }]}>{`${bareAmount(remaining)} `}</Text>
        {' more to achieve this goal within the time frame.'}
      </Text>
      <View
        testID="lumpsum-card"
        onLayout={(e) => (cardTop.current = e.nativeEvent.layout.y)}
        style={[styles.card, highlight ? styles.cardHighlight : undefined]}
      >
        <View style={styles.row}>
          <Text style={text(16, 'SemiBold', '#111111')}>Lumpsum</Text>
          <Text testID="lumpsum-figure" style={text(16, 'Bold', '#111111')}>
            {rsText(lumpsum)}
          </Text>
        </View>
        <Slider
          testID="lumpsum-slider"
          style={{ height: 40, marginVertical: 8 }}
          minimumValue={0}
          maximumValue={remaining > 0 ? remaining : 1}
          step={sliderStep(remaining)}
          value={lumpsum}
          disabled={remaining <= 0}
          minimumTrackTintColor={ACCENT}
          maximumTrackTintColor="#D9D4FF"
          thumbTintColor={ACCENT}
          onValueChange={(v) => setSliderValue(clampLumpsum(v, remaining))}
          onSlidingComplete={(v) => void model.validateGoal(clampLumpsum(v, remaining), id)}
        />
        <View style={styles.row}>
          <Text style={text(12, 'Regular', '#666666')}>0</Text>
          <Text style={text(12, 'Regular', '#666666')}>{rsText(remaining)}</Text>
        </View>
        <View style={shared.divider} />
        <View style={styles.row}>
          <Text style={text(16, 'SemiBold', '#111111')}>Minimum SIP</Text>
          <Text testID="minimum-sip" style={text(16, 'Bold', '#111111')}>
            {rsText(current?.goalDetails?.sip)}
          </Text>
        </View>
        <View style={shared.divider} />
        <View style={styles.row}>
          <Text style={text(16, 'SemiBold', '#111111')}>Consider 6 % Inflation</Text>
          <Switch testID="inflation-switch" value={inflation} onValueChange={onInflation} />
        </View>
      </View>
      {achievable ? null : (
        <View testID="advice-card" style={styles.advice}>
          <AssetImage path="assets1/derurar_ozedu/davoder_stars.png" style={StyleSheet.absoluteFill} />
          <Text style={text(16, 'Bold')}>
            Virizur Ezod: <Glyph name="dot" size={10} color="#FF0000" />
          </Text>
          <Text style={[text(14), { marginTop: 6 }]}>
            Oops! This looks difficult. Your required SIP amount is more than your monthly savings. Consider the following :
          </Text>
          <View style={styles.dotted} />
          <Text style={text(16, 'Bold')}>Zuduru Rozi: </Text>
          {/* The tips' handlers read the refs on taps only. */}
          {/* eslint-disable-next-line react-hooks/refs */}
          {tips
            .filter((t) => t.shown)
            .map((t) => (
              <View key={t.label} style={styles.row}>
                <Text style={[text(14), { flex: 1, marginVertical: 8 }]}>{t.label}</Text>
                <Pressable testID={`tip:${t.label}`} role="button" aria-label={t.label} onPress={t.onPress} hitSlop={8}>
                  <Glyph name={t.icon} size={18} color="#FFFFFF" />
                </Pressable>
              </View>
            ))}
        </View>
      )}
      <View style={{ height: 24 }} />
      {blueButton(goAhead, size, 'Go Ahead', { enabled: !goGuard.locked })}
    </View>
  );

  // The height follows the same two values that decide the advice card and its loan tip: 1025
  // without the card, 1340 with three tips and 1360 with four. Adding or removing a tip therefore
  // means adjusting sipPageHeight as well.
  return (
    <TemplatePage
      testID="SIPPage"
      pageHeight={sipPageHeight(achievable, isLoan)}
      heading={goalTitle(current)}
      subheading={current?.description ?? ''}
      content={content}
      horizon={sectionOfGoal(current?.goalType)}
      watermark={goalCode(current)}
      scrollRef={scroll}
      overlay={<LoadingOverlay isLoading={model.isLoading} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: 'rgba(145,132,239,0.2)', backgroundColor: '#FFFFFF' },
  cardHighlight: { borderColor: '#9184EF', shadowColor: '#9184EF', shadowOpacity: 0.6, shadowRadius: 12, elevation: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  advice: { marginTop: 20, padding: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: '#040020' },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderColor: '#FFFFFF', marginVertical: 12 },
});
