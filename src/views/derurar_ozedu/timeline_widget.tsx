/*
 * Draws the cards of the smart-goal timeline, along with the gradient and progress track they are
 * built from. A card takes its title, subtitle, image and colours from parallel arrays by its
 * index, and showProgress chooses between two bodies. One sets the goal's contribution against its
 * budget above a progress track; the other shows insurance amounts from the user's money-plan
 * answers. The whole card is a single pressable that leaves the tap to its caller.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Goal } from '../../models/goals/goal';
import type { AppUser } from '../../models/app_user';
import { MMPHelper } from '../../core/utils/mmp_helper';
import { formatIndianMoney } from '../../core/utils/money_format';
import { AssetImage } from '../../global_widgets/app_image';
import { text } from './mmp_theme';

/**
 * This array and the four after it are read with the same card index, so a card added or moved in
 * one must be added or moved in all of them, and the index checks inside TimelineContentWidget
 * must follow.
 */
export const timelineContentTitle = ['Emergency Fund', 'Health Insurance', 'Life Insurance', 'Retirement Fund'];
export const timelineContentSubtitle = [
  'Superhero on standby - it saves the day when you least expect it!',
  'This one will keep you protected at all times.',
  'This one is for your loved ones.',
  'It sure helps you fly through your golden years with peace of mind.',
];
export const imageUrls = [
  'assets1/derurar_ozedu/thunder_icon.png',
  'assets1/derurar_ozedu/hospital_icon.png',
  'assets1/derurar_ozedu/shield_icon.png',
  'assets1/derurar_ozedu/money_wing_icon.png',
];
/**
 * True gives the card the goal-progress body, false the insurance body.
 */
export const showProgress = [true, false, false, true];
export const backgroundColors = [
  ['#DD1D1D', '#731E1E', '#000000'],
  ['#1D98DD', '#0E4A4A', '#000000'],
  ['#DD851D', '#4E1C1C', '#000000'],
  ['#661DDD', '#4E1C1C', '#000000'],
];

/**
 * A missing amount is formatted as 0, so a card shows a figure even before the goal or the answers
 * exist.
 */
const money = (v: number | null | undefined) => formatIndianMoney(typeof v === 'number' ? v : 0);

/**
 * Fills its parent from behind and lets touches through. The colours are spread evenly from top to
 * bottom, three of them landing at 0, 0.5 and 1; at least two are needed, as a single one would
 * divide 0 by 0. The rectangle finds its gradient through `id`, which is why each card passes its
 * own.
 */
export function GradientBox({ colors, id, radius }: { colors: readonly string[]; id: string; radius: number }) {
  return (
    <Svg style={{ position: 'absolute', left: 0, top: 0 }} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {colors.map((c, i) => (
            <Stop key={i} offset={i / (colors.length - 1)} stopColor={c} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A progress track 55 % of the screen wide, filled in white over `percent` of it. */
export function ProgressTrack({ percent, label }: { percent: number; label: string }) {
  const { width } = useWindowDimensions();
  // The fill is a share of this width and is not clamped here, so callers keep percent within 0 to
  // 100. In a window 400 wide the track is 220, and 25 percent fills 55.
  const track = width * 0.55;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
      <View style={{ width: track, height: 10, borderRadius: 20, backgroundColor: '#565656' }}>
        <View style={{ width: track * (percent / 100), height: 10, borderRadius: 20, backgroundColor: '#FFFFFF' }} />
      </View>
      <Text style={[text(13, 'SemiBold'), { marginLeft: 10 }]}>{label}</Text>
    </View>
  );
}

/** One card of the smart-goal timeline. */
export function TimelineContentWidget({ index, smartGoals, user, onTap }: { index: number; smartGoals?: readonly Goal[]; user?: AppUser; onTap: () => void }) {
  // Only the part of the name before the first underscore is searched, so a tag inside the
  // customer's own wording does not match: 'S1_my S4 plan' is found as S1 and not as S4. The match
  // is case-sensitive and the first goal that fits wins.
  const find = (tag: string) => smartGoals?.find((g) => (g.name ?? '').split('_')[0].includes(tag));
  // Only cards 0 and 3 display the goal, so every index other than 0 can share the S4 lookup.
  const goal = index === 0 ? find('S1') : find('S4');
  const answers = user?.mmpResponse;
  const health = index === 1;
  // Just the exact value 'valid' shows the cover as Amount Insured. Anything else, a missing
  // answer included, shows the required cover as Suggested Amount with a call to action; 'expired'
  // changes that wording on the life insurance card alone.
  const validity = health ? answers?.medicalInsuranceValidity : answers?.lifeInsuranceValidity;
  const cover = health ? answers?.medicalInsuranceCoverage : answers?.lifeInsuranceCoverage;
  const required = health ? answers?.requiredMedicalCoverage : answers?.requiredLifeCoverage;
  // Clamped so that the fill cannot outgrow the track: 130 becomes 100, -5 becomes 0, and a
  // missing goal counts as 0. The label prints the same value unrounded, so 33.3 reads '33.3 %'.
  const p = Math.min(Math.max(goal?.progress ?? 0, 0), 100);

  // The gradient comes first so that it lies beneath the other content, and the hidden overflow
  // cuts everything to the rounded corners. The empty flex view takes up the spare height and
  // pushes the body to the bottom of the card.
  return (
    <Pressable testID={`timeline-tile-${index}`} onPress={onTap} style={{ height: 170, borderRadius: 16, padding: 14, overflow: 'hidden' }}>
      <GradientBox colors={backgroundColors[index]} id={`tile${index}`} radius={16} />
      <View style={{ position: 'absolute', right: 10, top: 10 }}>
        <AssetImage path={imageUrls[index]} height={48} />
      </View>
      <Text style={[text(16, 'Bold'), { marginRight: 56 }]}>{timelineContentTitle[index]}</Text>
      <Text style={[text(12, 'Regular', '#EEEEEE'), { marginRight: 56, marginTop: 4 }]}>{timelineContentSubtitle[index]}</Text>
      <View style={{ flex: 1 }} />
      {showProgress[index] ? (
        <View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={text(13, 'SemiBold')}>{`${MMPHelper.getContributionAmount(goal)} / ${money(goal?.budget)}`}</Text>
            <Text style={text(12)}>{index === 0 ? `${MMPHelper.getRemainingMonths(goal)} months left` : `${MMPHelper.getRemainingYears(goal)} years left`}</Text>
          </View>
          <ProgressTrack percent={p} label={`${p} %`} />
        </View>
      ) : (
        <View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={text(13)}>{validity === 'valid' ? 'Amount Insured' : 'Suggested Amount'}</Text>
            {validity === 'valid' ? <Text style={text(13, 'SemiBold')}>{money(cover)}</Text> : null}
          </View>
          {validity !== 'valid' ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 }}>
              <Text style={text(14, 'SemiBold')}>{money(required)}</Text>
              <View style={{ backgroundColor: '#FFFFFF', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 }}>
                <Text style={text(12, 'Medium', '#000000')}>{index === 2 && validity === 'expired' ? 'Secure Now' : 'Take Action'}</Text>
              </View>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
