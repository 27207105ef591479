/*
 * Lays out a fund page from texts and ready-made elements given by the caller: a header picture, a
 * foldable details section, the figures, a card and the journey. It also holds the small building
 * blocks the callers use to make those elements, such as the suggestion line and the rupee format,
 * which shows a missing amount as zero. The goal passed in decides the last journey tile, whereas
 * the middle tile reads the store. Folding is local state; leaving the page and opening the
 * transactions go through the navigation functions.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { pop, push } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { formatIndianMoney } from '../../../core/utils/money_format';
import { blueButton } from '../../../global_widgets/buttons';
import { AssetImage } from '../../../global_widgets/app_image';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { openBottomSheet } from '../../../global_widgets/overlay_host';
import type { Goal } from '../../../models/goals/goal';
import { InterstellarHub } from '../mmp_goal/interstellar_hub';
import { TimeLineBuilder } from '../overview_section';

/** "Rs." directly before the whole rupees. */
export const formatR = (amount: number | null | undefined) => formatIndianMoney(typeof amount === 'number' ? amount : 0, { symbol: 'Rs.' });

/**
 * Black is merely the default colour; the third argument replaces it, as the white header texts
 * and grey labels do. Weight is chosen through the font family, not fontWeight.
 */
const BLACK = (size: number, family = 'Regular', color = '#000000') => ({ fontSize: size, fontFamily: family, color });

/** A small black dot, then the label in bold and the text in regular weight. */
export function boldWithNormalText(label: string, body: string) {
  // The label doubles as the React key when rows are mapped, so labels must be unique within one
  // list.
  return (
    <View key={label} style={{ flexDirection: 'row', marginTop: 8 }}>
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: '#000000', marginTop: 7, marginRight: 8 }} />
      <Text style={[BLACK(13), { flex: 1 }]}>
        <Text style={BLACK(13, 'Bold')}>{label}</Text>
        {body}
      </Text>
    </View>
  );
}

function GradientDot() {
  return <View style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: '#8F3EB9', marginRight: 8 }} />;
}

/** The three tiles of a smart goal's journey: creation, the funding phase, achievement. */
export function getTimelineContent(goal: Goal | undefined): (index: number) => ReactNode {
  // A missing goal or progress counts as 0, which leaves the last tile at "Pending".
  const p = goal?.progress ?? 0;
  // Returned as a function because the timeline asks for its tiles by index; progress is read
  // once, when the outer function is called during a render.
  const tile = (index: number): ReactNode => {
    switch (index) {
      case 0:
        // Creation is shown as done regardless of progress, since the journey starts from an
        // existing goal.
        return (
          <View testID="journey-creation">
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <GradientDot />
              <Text style={[BLACK(16, 'Medium'), { flex: 1 }]}>Goal Creation</Text>
              <Text style={BLACK(14, 'Medium', '#08B824')}>Done</Text>
            </View>
            <Text style={[BLACK(12), { marginTop: 6 }]}>
              {'Witness your financial journey unfold, as you travel through the cosmic timeline, visiting  '}
              <Text style={BLACK(12, 'Bold')}>The Phase 1 </Text>
              for funding and achieve your goals
            </Text>
          </View>
        );
      case 2:
        // Progress is on a scale of 0 to 100. At 99 the tile shows "Pending" and no dot; from 100
        // upwards it shows the dot and "Done".
        return (
          <View testID="journey-achieved" style={{ flexDirection: 'row', alignItems: 'center' }}>
            {p >= 100 ? <GradientDot /> : null}
            <Text style={[BLACK(16, 'Medium'), { flex: 1 }]}>Goal achieved</Text>
            {p < 100 ? <Text style={BLACK(14, 'Medium', '#BFBFBF')}>Pending</Text> : <Text style={BLACK(14, 'Medium', '#08B824')}>Done</Text>}
          </View>
        );
      // Reached with index 1, as the layout asks for three tiles and the cases above take 0 and 2.
      default:
        // The funding phase of the goal in the store, as on every goal's journey.
        return <InterstellarHub />;
    }
  };
  return tile;
}

/**
 * Announces a feature that is still to come; both the close icon and "Done" just call onClose. The
 * flexible empty view pushes the button to the bottom of the fixed height.
 */
function PartnerSheet({ onClose }: { onClose: () => void }) {
  const size = useWindowDimensions();
  return (
    <View testID="partner-sheet" style={{ height: 430, padding: 20 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <Glyph name="close" size={20} />
      </Pressable>
      <Text style={[BLACK(24, 'Bold'), { marginTop: 16 }]}>Get ready to unlock the power of partnership! Coming soon: </Text>
      <Text style={[BLACK(16, 'Regular', '#666666'), { marginVertical: 16 }]}>
        Partner Goals, where you and your favorite teammate can conquer financial milestones together. Stay tuned for a whole new level of goal achievement!
      </Text>
      <View style={{ flex: 1 }} />
      {blueButton(onClose, size, 'Done')}
    </View>
  );
}

function openPartnerSheet() {
  // The closure reads the handle on a press, by which time it has been assigned. The height of 430
  // matches the one set inside the sheet, so change both together.
  const handle = openBottomSheet(<PartnerSheet onClose={() => handle.close()} />, { height: 430 });
}

/**
 * Only the rows fold away; the suggestion stays visible in either state.
 */
function DetailsSection({ title, suggestion, rows }: { title: string; suggestion: ReactNode; rows: readonly (readonly [string, string])[] }) {
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates the animated value once. A new value on each render would lose
  // the arrow's position halfway through a turn.
  const [turn] = useState(() => new Animated.Value(0));
  const toggle = () => {
    // Here open still holds the state before the press, so an open section animates towards 0 and
    // a closed one towards 1. The rows themselves appear or vanish at once, without waiting for
    // the 300 ms.
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: 300, useNativeDriver: false }).start();
    setOpen(!open);
  };
  // Maps 0 to a quarter turn (90 degrees) and 1 to three quarters (270 degrees), so the arrow
  // points the opposite way once open. Halfway, at 0.5, it stands at 180 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [`${Math.PI * 0.5}rad`, `${Math.PI * 1.5}rad`] });
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[BLACK(16, 'Bold'), { flex: 1 }]}>{title}</Text>
        <Pressable testID="details-toggle" aria-label={title} aria-expanded={open} accessibilityRole="button" onPress={toggle}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Glyph name="forwardArrow" size={20} />
          </Animated.View>
        </Pressable>
      </View>
      {suggestion}
      {open ? <View testID="smart-rows">{rows.map(([l, t]) => boldWithNormalText(l, t))}</View> : null}
    </View>
  );
}

/**
 * The caller decides what counts as low. When it is true the lead text is followed by the bold
 * amount; otherwise only the relaxed text appears and the amount is ignored.
 */
export function Suggestion({ low, lead, amount, relaxed }: { low: boolean; lead: string; amount: number | null | undefined; relaxed: string }) {
  return (
    <Text testID="fund-suggestion" style={[BLACK(12, 'Italic', '#444444'), { marginTop: 6 }]}>
      {low ? (
        <>
          {lead}
          <Text style={{ fontFamily: 'Bold', fontStyle: 'italic' }}>{formatR(amount)}</Text>
        </>
      ) : (
        relaxed
      )}
    </Text>
  );
}

export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 }}>
      <Text style={BLACK(14, 'Regular', '#666666')}>{label}</Text>
      <Text style={BLACK(14, 'SemiBold')}>{value}</Text>
    </View>
  );
}

/** The shared frame of the two fund pages: header, white panel, details, the card and the journey. */
export function FundDetailLayout({
  testID,
  title,
  line,
  lineImage,
  background,
  detailsTitle,
  suggestion,
  smartRows,
  heading,
  figures,
  card,
  goal,
  isLoading,
}: {
  testID: string;
  title: string;
  line: string;
  /**
   * Placed inside the same Text as the line, so it flows directly after the last word instead of
   * taking a row of its own.
   */
  lineImage: ReactNode;
  /**
   * An asset path, drawn behind the header at the header's own height of 340.
   */
  background: string;
  detailsTitle: string;
  suggestion: ReactNode;
  /**
   * Shown only while the details are unfolded, in the given order.
   */
  smartRows: readonly (readonly [string, string])[];
  heading: string;
  figures: ReactNode;
  card: ReactNode;
  /**
   * Used here only for the journey, where its progress settles the last tile. Figures and card
   * arrive already built from the caller's own goal, so pass the same one.
   */
  goal: Goal | undefined;
  /**
   * Drives the overlay laid over the whole page; the content beneath stays mounted.
   */
  isLoading: boolean;
}) {
  // Records the event before popping, while the page is still the current one. This covers the
  // on-screen arrow only; a system back gesture does not pass through it.
  const back = () => {
    CleverTapMMP.customCleverTapEvent({ Section: 'Zadiror Idide Vor' }, 'Back Button Clicked');
    pop();
  };
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#000000' }}>
      <ScrollView>
        <View style={{ height: 340, padding: 16 }}>
          <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
            <AssetImage path={background} height={340} />
          </View>
          <Pressable testID="back" accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={{ paddingVertical: 8, alignSelf: 'flex-start' }}>
            <Glyph name="back" size={22} color="#FFFFFF" />
          </Pressable>
          <Text style={[BLACK(20, 'Bold', '#FFFFFF'), { marginTop: 16 }]}>{title}</Text>
          <Text style={[BLACK(14, 'Regular', '#FFFFFF'), { marginTop: 8, marginRight: 60 }]}>
            {line}
            {lineImage}
          </Text>
        </View>
        <View style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 50, padding: 20, minHeight: 600 }}>
          <View pointerEvents="none" style={{ position: 'absolute', right: 0, top: -180 }}>
            <AssetImage path="assets1/derurar_ozedu/artificial_intelligence.png" width={200} height={200} />
          </View>
          <DetailsSection title={detailsTitle} suggestion={suggestion} rows={smartRows} />
          <Text style={[BLACK(16, 'Bold'), { marginTop: 20 }]}>{heading}</Text>
          {figures}
          {card}
          <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }}>
            <Text style={BLACK(22, 'Bold')}>Journey Tracker</Text>
            <Pressable testID="journey-tracker" accessibilityRole="button" accessibilityLabel="Goal transactions" onPress={() => push({ name: 'GoalTransactionPage' })} style={{ marginLeft: 8 }}>
              <Glyph name="eye" size={20} />
            </Pressable>
            <View style={{ flex: 1 }} />
            <Pressable testID="partner" aria-label="Add a goal partner" accessibilityRole="button" onPress={openPartnerSheet}>
              <AssetImage path="assets1/derurar_ozedu/add_goal_partner.png" height={24} />
            </Pressable>
          </View>
          <TimeLineBuilder itemCount={3} contentBuilder={getTimelineContent(goal)} />
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}
