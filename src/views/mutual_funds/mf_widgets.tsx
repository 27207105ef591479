/** Pieces every fund screen shares: the fund rows, the period selector, the star, the expandable section. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { CleverTapMMP } from '../../core/utils/mmp';
import { AssetImage } from '../../global_widgets/app_image';
import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { getFundIcon } from './fund_icon';
import { percentText } from './fund_returns';
import { AnimatedGlyph } from '../../global_widgets/animated_glyph';
import { Glyph } from '../../global_widgets/glyph';

/**
 * These colours are imported by other fund screens as well as used in the styles below, so a
 * change here reaches beyond this module.
 */
export const BLUE = '#311CC2';
export const ACCENT = '#351ED1';
export const GREEN = '#08B824';
export const GREY = '#7A7A7A';
/**
 * One image serves two sizes: Star draws it at 12, the filter's rating rows at 14.
 */
export const STAR = 'assets1/png_icons/mf_star.png';

/**
 * A null or undefined `amcId` goes to `getFundIcon` unchanged, so the choice of icon for a missing
 * id is made there. `size` sets both sides, keeping the logo square.
 */
export const FundLogo = ({ amcId, size = 40 }: { amcId?: number | null; size?: number }) => (
  <AssetImage path={getFundIcon(amcId)} height={size} width={size} testID="fund-logo" />
);

export const Star = () => <AssetImage path={STAR} height={12} width={12} testID="star" />;

/** "3Y Returns" with the up-and-down arrows; a tap moves to the next period. */
export function PeriodSelector({ label, onTap, testID = 'period-selector' }: { label: string; onTap: () => void; testID?: string }) {
  // It doesn't know which period is active: the parent owns that, builds the label and advances it
  // in `onTap`. The glyphs take their colour from the `arrow` style but their size from the prop.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.selector}>
      <Text style={styles.selectorText}>{label}</Text>
      <View style={{ marginLeft: 4 }}>
        <Glyph name="caretUp" size={8} color={StyleSheet.flatten(styles.arrow).color as string | undefined} />
        <Glyph name="arrowDown" size={8} color={StyleSheet.flatten(styles.arrow).color as string | undefined} />
      </View>
    </Pressable>
  );
}

/**
 * All fields are optional, and a card without a fund still renders, with blank text instead of an
 * error.
 */
export interface FundsCardProps {
  readonly fund?: FundScheme;
  /**
   * Compared with `=== true`, so leaving it out counts as false. It also adds a 10-high gap above
   * the caption.
   */
  readonly showRating?: boolean;
  readonly returnLabel?: string;
  readonly viewOnly?: boolean;
  readonly rating?: number;
  readonly returnValue?: number;
}

/** One fund in a list; a tap opens its detail page (view-only when asked), never while loading. */
export function FundsCard({ fund, showRating, returnLabel, viewOnly, rating, returnValue }: FundsCardProps) {
  const model = useViewModel(MutualFundsModel.fromStore);
  // Just an explicit `viewOnly` of true passes 'viewOnly'; false and undefined both pass the empty
  // string.
  const onTap = () => {
    if (model.isLoading) return;
    model.getMutualFundDetails(fund?.isin, viewOnly === true ? 'viewOnly' : '', '');
  };
  // The caption under the return has three outcomes. With `showRating` true, a rating of 4 gives
  // "4" and a star, 0 gives nothing, and a missing rating leaves the return label in place. With
  // `showRating` off, the label is kept even if a rating is supplied.
  let caption: ReactNode = <Text style={styles.accent}>{returnLabel ?? ''}</Text>;
  if (showRating === true && rating !== undefined && rating !== null) {
    caption =
      rating !== 0 ? (
        <View style={styles.row}>
          <Text style={styles.rating}>{rating}</Text>
          <Star />
        </View>
      ) : null;
  }
  // A missing return is passed with 'NA' as its absent text, whereas PopularFundsCard passes an
  // empty string.
  return (
    <Pressable testID={`fund-card:${fund?.isin ?? ''}`} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <FundLogo amcId={fund?.amcID} />
      <View style={styles.middle}>
        <Text style={styles.name}>{fund?.name ?? ''}</Text>
        <Text style={styles.grey}>{`${fund?.fundCategory ?? ''} ${fund?.planType ?? ''}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.value}>{percentText(returnValue, { absent: 'NA' })}</Text>
        {showRating === true ? <View style={{ height: 10 }} /> : null}
        {caption}
      </View>
    </Pressable>
  );
}

/**
 * Unlike FundsCard, this card takes plain values instead of a FundScheme, and `amcId` is the one
 * field a caller must give.
 */
export interface PopularFundProps {
  readonly isin?: string;
  readonly periodLabel?: string;
  readonly name?: string;
  readonly category?: string;
  readonly returnPercentage?: number;
  readonly amcId: number;
}

export function PopularFundsCard({ isin, periodLabel, name, category, returnPercentage, amcId }: PopularFundProps) {
  const model = useViewModel(MutualFundsModel.fromStore);
  // The loading check comes first, so a dropped tap neither requests the details nor reports a
  // view. The event follows the request without waiting for its result.
  const onTap = () => {
    if (model.isLoading) return;
    model.getMutualFundDetails(isin, '', '');
    CleverTapMMP.customCleverTapEvent({ FundName: name, ISIN: isin }, 'MF Popular Fund Viewed');
  };
  // The name is cut with an ellipsis after two lines, so a long one can't stretch the card
  // further.
  return (
    <Pressable testID={`popular-fund:${isin ?? ''}`} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <FundLogo amcId={amcId} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <Text style={styles.grey}>{category ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.value}>{percentText(returnPercentage, { space: true, absent: '' })}</Text>
        <View style={{ height: 10 }} />
        <Text style={styles.accent}>{periodLabel ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A section with a large title that opens and closes. Its content is dropped while closed, so
 * whatever state it holds starts over when it is opened again.
 */
export function DummyExpansionTile({
  sectionTitle,
  sectionContent,
  initiallyExpanded = false,
  durationMs = 300,
}: {
  sectionTitle: string;
  sectionContent: ReactNode;
  /**
   * Read at mount, where it seeds both `open` and `turn`; changing it later doesn't open or close
   * the section.
   */
  initiallyExpanded?: boolean;
  durationMs?: number;
}) {
  const [open, setOpen] = useState(initiallyExpanded);
  // The lazy initialiser creates one Animated.Value for the life of the tile; a new one on each
  // render would lose the chevron's position. Starting it at the value that matches `open` means
  // the effect's first run animates to where it already is, so nothing moves on mount.
  const [turn] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  // Runs after each change of `open`. Starting a new timing on the same value stops the one in
  // progress and continues from the current position, so a quick second tap turns the chevron back
  // from midway instead of jumping.
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: durationMs, easing: Easing.linear, useNativeDriver: false }).start();
  }, [open, turn, durationMs]);
  // Closed (0) is 90 degrees, which points the forward chevron down; open (1) is 270, pointing up.
  // Halfway, at 0.5, it stands at 180.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  // Just the chevron is animated: the content appears or disappears at once with `open`. The open
  // header rounds its top corners alone, and the closed one rounds all four. The glyph's size is
  // read from the `chevron` style, with 20 as the fallback.
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`section:${sectionTitle}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((v) => !v)}
        style={[styles.tileHeader, open ? styles.tileOpen : styles.tileClosed]}
      >
        <Text style={styles.tileTitle}>{sectionTitle}</Text>
        <AnimatedGlyph name="chevronForward" size={StyleSheet.flatten(styles.chevron).fontSize ?? 20} style={[styles.chevron, { transform: [{ rotate }] }]} />
      </Pressable>
      {open ? <View style={styles.tileContent}>{sectionContent}</View> : null}
    </View>
  );
}

/**
 * Shared with the filter, home and watchlist screens, which import it as `mf`, so edits here
 * affect their layout too. `middle` takes the space left between the logo and the `right` column,
 * which makes long names wrap instead of pushing the figures out.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  right: { alignItems: 'flex-end' },
  name: { fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  grey: { fontFamily: 'Regular', fontSize: 12, color: GREY, marginTop: 2 },
  value: { fontFamily: 'SemiBold', fontSize: 14, color: '#000000' },
  accent: { fontFamily: 'Medium', fontSize: 12, color: ACCENT },
  rating: { fontFamily: 'Medium', fontSize: 12, color: ACCENT, marginRight: 2 },
  selector: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 6 },
  selectorText: { fontFamily: 'Medium', fontSize: 13, color: GREEN },
  arrow: { fontSize: 6, lineHeight: 7, color: GREEN },
  tile: { marginVertical: 4 },
  tileHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF', padding: 14 },
  tileOpen: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  tileClosed: { borderRadius: 8 },
  tileTitle: { fontFamily: 'Bold', fontSize: 17, color: '#000000', flex: 1 },
  chevron: { fontSize: 22, color: '#000000' },
  tileContent: { marginHorizontal: 16, alignItems: 'stretch' },
  heading: { fontFamily: 'Bold', fontSize: 18, color: '#000000' },
  pageTitle: { fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  centred: { textAlign: 'center', fontFamily: 'Regular', fontSize: 14, color: GREY },
  link: { fontFamily: 'Medium', fontSize: 13, color: GREEN },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
