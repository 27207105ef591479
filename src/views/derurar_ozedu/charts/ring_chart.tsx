/*
 * Draws the allocation as a ring of stroked arcs and reports which class was touched. The
 * selection belongs to the parent: a touch only calls onSectionTap, and the highlighted rim and
 * centre text change once the parent passes a new `selected`. Drawing and hit testing use the same
 * segments, so a touch answers to the arc seen under it.
 */
import { type GestureResponderEvent, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { arcPath, centreText, ringHitTest, ringSegments, SECTION_STYLE, type AssetAmounts, type SelectedSection } from './ring_math';

const BOX = 180;
const STROKE = 48;
/**
 * Four pixels wider than STROKE, so the selected class shows a 2 pixel rim on either side of its
 * arc.
 */
const RIM = 52;
const PAD = RIM / 2;
/**
 * 180 + 2 * 26 = 232, which puts the centre at 116. The strokes straddle the circle of radius 90,
 * so the rim reaches from 64 to 116 and just fits the box.
 */
const SIZE = BOX + 2 * PAD;
const C = SIZE / 2;
const R = BOX / 2;

/** The tappable ring of the asset classes, with the selected class's share in the middle. */
export function RingChart({
  amounts,
  order,
  selected,
  onSectionTap,
  testID = 'ring-chart',
}: {
  amounts: AssetAmounts | null | undefined;
  /**
   * Sets the sequence of the arcs, clockwise from the three o'clock position; a class left out
   * gets no arc.
   */
  order: readonly SelectedSection[];
  selected: SelectedSection;
  onSectionTap: (section: SelectedSection) => void;
  testID?: string;
}) {
  const segments = ringSegments(amounts, order);
  const onTouch = (e: GestureResponderEvent) => {
    // Touch positions count from the top left corner, while the hit test wants them relative to
    // the centre: (206, 116) becomes (90, 0), which is on the circle at angle 0, where the first
    // arc starts.
    const hit = ringHitTest(segments, e.nativeEvent.locationX - C, e.nativeEvent.locationY - C, R, RIM / 2);
    // A touch in the hole, in a gap or outside the ring hits nothing and leaves the selection as
    // it is.
    if (hit) onSectionTap(hit);
  };
  return (
    <View
      testID={testID}
      style={{ width: SIZE, height: SIZE, alignSelf: 'center' }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onTouch}
    >
      <Svg width={SIZE} height={SIZE} pointerEvents="none">
        <Circle cx={C} cy={C} r={R + PAD} fill="#0B0730" />
        {segments.map((s) =>
          s.sweep > 0 ? (
            <Path key={`rim-${s.section}`} d={arcPath(C, C, R, s.start, s.sweep)} stroke={s.section === selected ? SECTION_STYLE[s.section].rim : 'none'} strokeWidth={RIM} fill="none" />
          ) : null,
        )}
        {segments.map((s) =>
          s.sweep > 0 ? <Path key={s.section} testID={`ring-${s.section}`} d={arcPath(C, C, R, s.start, s.sweep)} stroke={SECTION_STYLE[s.section].colour} strokeWidth={STROKE} fill="none" /> : null,
        )}
      </Svg>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID={`${testID}-centre`} style={{ color: SECTION_STYLE[selected].colour, fontSize: 36, fontFamily: 'SemiBold' }}>
          {centreText(amounts, selected)}
        </Text>
      </View>
    </View>
  );
}
