/** The fund detail page's calculator: a monthly SIP or a one-time amount grown at the fund's past returns. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { formatIndianMoney } from '../../core/utils/money_format';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import type { FundReturn } from '../../models/mutual_funds/mutual_fund_detail';
import { DummyExpansionTile, GREEN, styles as mf } from './mf_widgets';
import { CALCULATOR_PERIODS, lumpsumProjection, sipProjection } from './return_calculator_math';

const fields = new CustomerTextFiledHelper();
/**
 * The number of gaps between stops, not of stops: five periods give 4, which is also the highest
 * index.
 */
const STOPS = CALCULATOR_PERIODS.length - 1;
/**
 * Used for both the size of the thumb and its travel, so that the two stay in step.
 */
const THUMB = 22;

/** A five-stop slider over the responder system, its track across the whole width. */
function PeriodSlider({ index, onStop, testID }: { index: number; onStop: (i: number) => void; testID: string }) {
  // Stays 0 until the first layout. Until then touches are ignored, as a division by it would give
  // no usable position.
  const [width, setWidth] = useState(0);
  const move = (e: GestureResponderEvent) => {
    if (!(width > 0)) return;
    // The position is clamped to 0–1 before rounding, because a drag can run past either end. On a
    // track 300 wide, a touch at 200 gives 0.67 * 4 = 2.67, so stop 3.
    const stop = Math.round(Math.min(1, Math.max(0, e.nativeEvent.locationX / width)) * STOPS);
    // Move events come in quick succession; the parent hears only of a change of stop.
    if (stop !== index) onStop(stop);
  };
  // The track and thumb take no touches, so locationX is measured from the outer view and not from
  // the thumb. Refusing the termination request keeps a drag from being handed to a surrounding
  // scroll view. The thumb travels over the width less its own size: at 300 wide, the last stop
  // puts its left edge at 278 and its right edge at the end.
  return (
    <View
      testID={testID}
      aria-label="Investment period"
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={STOPS}
      aria-valuenow={index}
      style={styles.sliderTouch}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.trackOn, { width: `${(index / STOPS) * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: (index / STOPS) * Math.max(0, width - THUMB) }]} />
    </View>
  );
}

function Result({ value }: { value: number }) {
  // Zero is not good: an amount of 0 gives a result of 0, shown in the red colours.
  const good = value > 0;
  return (
    <View style={[mf.row, { marginTop: 12 }]}>
      <Text style={styles.sentence}>You will have </Text>
      <View style={[styles.pill, { backgroundColor: good ? '#E6F8E9' : '#FDE8E8' }]}>
        <Text testID="calculator-result" style={[styles.result, { color: good ? GREEN : '#F55252' }]}>
          {formatIndianMoney(value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * What the customer has entered in one pane. The text is kept as typed and parsed only for the
 * projection; periodIndex is both the slider stop and the index into CALCULATOR_PERIODS.
 */
interface PaneState {
  readonly text: string;
  readonly periodIndex: number;
}

/**
 * Draws one tab from its props and keeps no state of its own. The amount field, the slider and the
 * period labels each send a whole new PaneState through onChange, and the parent's next render
 * brings back the new result.
 */
function PaneView({
  controller,
  pane,
  tail,
  between,
  project,
  emptyShowsNA,
  onChange,
  testID,
}: {
  /**
   * The controller belongs to the text field, while pane.text is the copy that the projection
   * reads; the parent owns both.
   */
  controller: TextEditingController;
  pane: PaneState;
  tail: string;
  between: string;
  /**
   * Gives undefined when the amount cannot be read or the fund lacks the return it needs.
   */
  project: (text: string, index: number) => number | undefined;
  emptyShowsNA: boolean;
  onChange: (next: PaneState) => void;
  testID: string;
}) {
  // Worked out on each render and not stored, so it cannot lag behind the amount, the period or
  // the fund's returns.
  const result = project(pane.text, pane.periodIndex);
  const setPeriod = (periodIndex: number) => onChange({ ...pane, periodIndex });
  let line = null;
  // Compared with undefined and not by truth, so that a result of 0 is still shown. With 10000
  // typed and no return for the period, the lump-sum pane shows N/A and the SIP pane shows
  // nothing; an empty amount shows nothing in either.
  if (result !== undefined) line = <Result value={result} />;
  else if (emptyShowsNA && pane.text !== '') line = <Text style={[styles.sentence, { marginTop: 12 }]}>N/A</Text>;
  return (
    <View testID={testID}>
      <View style={[mf.row, { flexWrap: 'wrap' }]}>
        <Text style={styles.sentence}>If you invest </Text>
        <View style={{ width: 150 }}>
          {fields.buildRupeeField(controller, {
            lightText: true,
            needValidation: false,
            showStar: false,
            // The spread keeps the period while the text changes, as setPeriod keeps the text.
            onChange: (text) => onChange({ ...pane, text }),
          })}
        </View>
        <Text style={styles.sentence}>{tail}</Text>
      </View>
      <Text style={[styles.sentence, { marginTop: 8 }]}>{between}</Text>
      <PeriodSlider testID={`${testID}-slider`} index={pane.periodIndex} onStop={setPeriod} />
      <View style={[mf.row, { justifyContent: 'space-between' }]}>
        {CALCULATOR_PERIODS.map((p, i) => (
          <Pressable key={p.label} testID={`${testID}-period:${p.label}`} accessibilityRole="button" onPress={() => setPeriod(i)}>
            <Text style={[styles.periodLabel, i === pane.periodIndex ? { fontFamily: 'Bold', color: '#000000' } : null]}>{p.label}</Text>
          </Pressable>
        ))}
      </View>
      {line}
    </View>
  );
}

/**
 * Both panes can start from the one object, because a change replaces the state and does not write
 * into it.
 */
const START: PaneState = { text: '', periodIndex: 0 };

export function ReturnCalculator({ returns }: { returns?: FundReturn }) {
  // Both panes keep their amounts and periods while the customer switches tabs or folds the block.
  const [controllers] = useState(() => ({ sip: new TextEditingController(), lumpsum: new TextEditingController() }));
  // Held here and not in PaneView, because only the pane of the open tab is mounted and its own
  // state would be lost on a switch.
  const [sip, setSip] = useState(START);
  const [lumpsum, setLumpsum] = useState(START);
  const [tab, setTab] = useState<'sip' | 'lumpsum'>('sip');
  const content = (
    <View style={{ paddingBottom: 12 }}>
      <View role="tablist" style={[mf.row, { marginBottom: 12 }]}>
        {(['sip', 'lumpsum'] as const).map((t) => (
          <Pressable key={t} testID={`calculator-tab:${t}`} accessibilityRole="tab" aria-selected={tab === t} onPress={() => setTab(t)} style={[styles.tab, tab === t ? styles.tabOn : null]}>
            <Text style={[styles.tabText, tab === t ? { color: '#FFFFFF' } : null]}>{t === 'sip' ? 'Monthly SIP' : 'Lumpsum'}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'sip' ? (
        <PaneView key="sip" testID="sip" controller={controllers.sip} pane={sip} tail="per month" between="For the next" emptyShowsNA={false} onChange={setSip} project={(t, i) => sipProjection(t, i, returns)} />
      ) : (
        <PaneView key="lumpsum" testID="lumpsum" controller={controllers.lumpsum} pane={lumpsum} tail=" now" between="for" emptyShowsNA onChange={setLumpsum} project={(t, i) => lumpsumProjection(t, i, returns)} />
      )}
    </View>
  );
  return <DummyExpansionTile sectionTitle="Return Calculator" sectionContent={content} initiallyExpanded />;
}

/**
 * The thumb's top of 9 centres it in the touch area: (40 - 22) / 2. The track's hidden overflow
 * gives the filled part its rounded left end.
 */
const styles = StyleSheet.create({
  sentence: { fontFamily: 'Regular', fontSize: 14, color: '#000000' },
  sliderTouch: { height: 40, justifyContent: 'center', marginTop: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E4E4E4', overflow: 'hidden' },
  trackOn: { height: 6, backgroundColor: '#311CC2' },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#311CC2', top: 9 },
  periodLabel: { fontFamily: 'Regular', fontSize: 12, color: '#7A7A7A' },
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  result: { fontFamily: 'SemiBold', fontSize: 15 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: '#311CC2', marginHorizontal: 4 },
  tabOn: { backgroundColor: '#311CC2' },
  tabText: { fontFamily: 'Medium', fontSize: 13, color: '#311CC2' },
});
