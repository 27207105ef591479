/*
 * Turns behaviour scores into coloured bars with a comment. `band` sorts a score into one of three
 * groups, and that number indexes both the comment and the colour, so the two agree for a given
 * score. `ProgressBarWithAvatar` combines them into a row and hands `ProgressBar` a share of 1,
 * which knows nothing of scores or bands.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../core/theme/colors';
import { AssetImage } from '../../../global_widgets/app_image';

/** A rounded bar filled to `value` (0–1, held to that range), read as a progress bar named `label`. */
export function ProgressBar({
  label,
  value,
  valueColor,
  backgroundColor,
  width,
  height,
  testID = 'progress-bar',
}: {
  label: string;
  value: number;
  valueColor: string;
  backgroundColor: string;
  width?: number | `${number}%`;
  height: number;
  testID?: string;
}) {
  // NaN and the infinities give an empty bar, since clamping alone would let NaN through into the
  // width. A score of 5 out of 7 comes in as 0.714 and is read out as 71.
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[styles.track, { width, height, backgroundColor }]}
    >
      <View testID={`${testID}:fill`} style={{ width: `${share * 100}%`, height: '100%', backgroundColor: valueColor, borderRadius: 10 }} />
    </View>
  );
}

/**
 * Restricted to the three positions of the comment tuples, so a lookup by band stays inside them.
 */
type Band = 0 | 1 | 2;
/** 0 to 2, 3 to 5, and every other score. */
function band(score: number): Band {
  // Both ends are included: 2 gives 0, 3 gives 1 and 6 gives 2. A score in neither range, such as
  // 2.5, also gives 2.
  if (score >= 0 && score <= 2) return 0;
  if (score >= 3 && score <= 5) return 1;
  return 2;
}

/**
 * Each tuple runs from the lowest band to the highest, and the keys must match the row titles
 * letter for letter.
 */
const COMMENTS: Readonly<Record<string, readonly [string, string, string]>> = {
  Savings: ["You can do it! Let's work to make this better...", 'We are here to assist you make this perfect!', "You are doing great! Let's make it happen!"],
  Planning: ["We're here to assist you to get this in place.", 'We can make this better, together...', "You've got this on-point...Let's keep it up!"],
  Investing: [
    'Let us assist you making the right decisions here!',
    'Let us assist you in getting your money to work for you...',
    "Great! You're making your money grow...",
  ],
  Budgeting: ["No worries! We're here to assist you in developing this skill!", "Let's ace this skill together!", "Good job! Let's keep this going..."],
  'Debt Management': ['Let us assist you in getting this sorted!', "Let's work to make this better!", "Way to go.. You're on the right track..."],
};

/** The comment for a behaviour's title in the band of its score; empty for an unknown title. */
export function getText(score: number, title: string): string {
  // The own-property test keeps a title such as "constructor" from finding something inherited
  // from `Object.prototype`.
  return Object.prototype.hasOwnProperty.call(COMMENTS, title) ? COMMENTS[title][band(score)] : '';
}

/** The bar colour: light grey when not completed, else red, yellow or green by band. */
export function getValueColor(score: number, completed = true): string {
  // Tested before the band, so the score of an unfinished behaviour has no effect on the colour.
  if (!completed) return '#F1F1F1';
  return ['#FC0000', '#FFEE43', '#9CEAAE'][band(score)];
}

/** One behaviour's row: its avatar, title, bar out of 7 and comment. */
export function ProgressBarWithAvatar({
  title,
  score,
  message,
  completed,
  iconPath,
}: {
  title: string;
  score: number;
  message?: string;
  completed: boolean;
  iconPath: string;
}) {
  // An unfinished row gets a full bar in light grey instead of a share of its score. A completed
  // score of 4 fills 4/7, about 57%, in yellow. A `message` replaces the banded comment, which
  // otherwise depends on score and title alone, not on `completed`.
  return (
    <View testID={`behaviour:${title}`} style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: completed ? '#311CC2' : withOpacity(0xff311cc2, 0.5) }]}>
        <AssetImage path={iconPath} width={30} height={27} />
      </View>
      <View>
        <Text style={styles.grey}>{title}</Text>
        <ProgressBar testID={`behaviour-bar:${title}`} label={title} value={completed ? score / 7 : 1} valueColor={getValueColor(score, completed)} backgroundColor="#FFFFFF" width={230} height={20} />
        <View style={{ width: 230 }}>
          <Text style={styles.grey}>{message ?? getText(score, title)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: { marginVertical: 5, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  grey: { fontFamily: 'Regular', fontSize: 12, color: '#666666' },
});
