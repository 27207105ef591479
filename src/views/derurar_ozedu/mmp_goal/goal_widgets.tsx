/**
 * Pieces the goal step pages share: the Goals back action, the planet-header layout, the
 * white back arrow, the horizon mark, the radio row, the loan eligibility sentence and the
 * tenure sheet.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pop } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { AssetImage } from '../../../global_widgets/app_image';
import { Glyph } from '../../../global_widgets/glyph';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import { text } from '../mmp_theme';
import { bareAmount, HORIZON_MARKS, type DavoderSection } from './goal_math';

/**
 * Tints the selected radio mark and the amount in the eligibility sentence, so a change here shows
 * in both.
 */
export const ACCENT = '#311CC2';
export const BLUE = '#351ED1';
/**
 * The goal summary's loan status takes its "Opted" colour from this and its "Later" colour from
 * ORANGE; its red is written in place there.
 */
export const GREEN = '#08B824';
export const ORANGE = '#F77546';
export const PENDING_GREY = '#BFBFBF';
export const NO_LOAN_NOTICE = 'We do not offer or facilitate any loans to any user.';

/** Records the back tap of the goal pages and returns. */
export function goalsBack(section: 'Goals' | 'Zadiror Idide Vor' = 'Goals'): void {
  // The event is sent before the pop, while the page being left is still the current one. The
  // section argument only labels the event and doesn't affect where the user lands.
  CleverTapMMP.customCleverTapEvent({ Section: section }, 'Back Button Clicked');
  pop();
}

/**
 * Does no navigation itself; the caller's onPress decides. The 24 glyph with 12 padding makes a 48
 * square, and hitSlop widens the touch area to 64. The white arrow needs a dark background behind
 * it.
 */
export function WhiteBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="appbar-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={8} style={{ padding: 12, alignSelf: 'flex-start' }}>
      <Glyph name="back" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Picture and label come from one table keyed by section, so a new section needs an entry there
 * before it can be drawn here.
 */
export function HorizonMark({ horizon }: { horizon: DavoderSection }) {
  const mark = HORIZON_MARKS[horizon];
  return (
    <View style={{ alignItems: 'center' }} testID={`horizon-${horizon}`}>
      <AssetImage path={mark.picture} height={100} />
      <Text style={text(15, 'Medium', '#FFFFFF')}>{mark.label}</Text>
    </View>
  );
}

/**
 * The caller must work out pageHeight, since the template doesn't measure its content. The overlay
 * is drawn outside the scrolling body, above everything else, and scrollRef gives the caller a
 * handle on the ScrollView for moving it.
 */
export interface TemplatePageProps {
  readonly pageHeight: number;
  readonly heading: string;
  readonly subheading: string;
  readonly content: ReactNode;
  readonly horizon: DavoderSection;
  readonly watermark: string;
  readonly onBack?: () => void;
  readonly testID?: string;
  readonly overlay?: ReactNode;
  readonly scrollRef?: RefObject<ScrollView | null>;
}

/** Where the template's sheet content starts inside its scrolling body. */
export const TEMPLATE_CONTENT_TOP = 365 + 24;

/** The starry header with the goal's name, its faint code, the white sheet of the page's content and the horizon planet. */
export function TemplatePage({ pageHeight, heading, subheading, content, horizon, watermark, onBack, testID, overlay, scrollRef }: TemplatePageProps) {
  // Paint order matters: the sheet comes after the header and watermark so that it covers them,
  // and the planet comes after the sheet so that it shows over its edge. The sheet starts 365 down
  // but is as high as the whole page, so its lower 365 is clipped: a pageHeight of 730 shows 365
  // of sheet, 341 below its top padding. The back arrow sits outside the ScrollView and stays in
  // place while the page moves.
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView ref={scrollRef}>
        <View style={{ height: pageHeight, overflow: 'hidden' }}>
          <View style={styles.header}>
            <AssetImage path="assets1/derurar_ozedu/davoder_stars.png" style={StyleSheet.absoluteFill} />
            <Text style={text(20, 'Bold')}>{heading}</Text>
            <Text style={[text(16), { marginTop: 16 }]}>{subheading}</Text>
          </View>
          <Text style={styles.watermark}>{watermark}</Text>
          <View style={[styles.sheet, { height: pageHeight }]}>{content}</View>
          <View style={styles.mark}>
            <HorizonMark horizon={horizon} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <WhiteBack onPress={onBack ?? (() => goalsBack())} />
      </View>
      {overlay}
    </View>
  );
}

/** A choice row: a round mark and its label. */
export function RadioRow({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID?: string }) {
  // Holds no state: the mark follows the selected prop, so the parent has to render again after a
  // press for it to move. Without a testID the label forms one, which then needs labels that
  // differ on the same screen.
  return (
    <Pressable testID={testID ?? `radio:${label}`} accessibilityRole="radio" aria-checked={selected} onPress={onPress} style={styles.radioRow}>
      <View style={[styles.radio, selected && { borderColor: ACCENT }]}>{selected ? <View style={styles.radioDot} /> : null}</View>
      <Text style={text(16, 'Regular', '#111111')}>{label}</Text>
    </Pressable>
  );
}

/** "You are eligible upto Rs. 12,50,000 of loans to  achieve the goal." */
export function EligibilityText({ amount, trailingBlank = false }: { amount: number | null | undefined; trailingBlank?: boolean }) {
  // The sentence reads the same either way. trailingBlank only decides whether the blank before
  // "of" belongs to the bold italic amount or to the plain text after it, so just one of the two
  // may carry it.
  return (
    <Text testID="loan-eligibility" style={text(14, 'Regular', '#666666')}>
      {'You are eligible upto '}
      <Text style={text(14, 'Bold', ACCENT)}>Rs.</Text>
      <Text style={[text(14, 'Bold', ACCENT), { fontStyle: 'italic' }]}>{` ${bareAmount(amount)}${trailingBlank ? ' ' : ''}`}</Text>
      {trailingBlank ? 'of loans to  achieve the goal.' : ' of loans to  achieve the goal.'}
    </Text>
  );
}

/** The tenure choices in a sheet 400 high; a pick writes into the field and closes the sheet. */
export function showTenureSheet(choices: readonly string[], current: string, onPick: (choice: string) => void): void {
  // The rows are built once, at the call, so the selected mark shows the value of that moment.
  // That is enough because a pick closes the sheet. The choices serve as React keys and must be
  // distinct.
  void showBottomSheet(
    <View testID="tenure-sheet" style={{ padding: 20 }}>
      <ScrollView>
        {choices.map((c) => (
          <RadioRow
            key={c}
            label={c}
            selected={c === current}
            onPress={() => {
              // The value is handed over before the sheet closes; if onPick throws, the sheet
              // stays open.
              onPick(c);
              closeOverlay();
            }}
          />
        ))}
      </ScrollView>
    </View>,
    { height: 400, topRadius: 30 },
  );
}

/** The goal pages' heading row: a title with a status text at the right. */
export function StatusRow({ title, status, colour, marker }: { title: string; status: string; colour: string; marker?: boolean }) {
  // The optional dot shares an inner row with the title, so space-between sees just two children
  // and keeps the status at the right edge.
  return (
    <View style={styles.statusRow}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {marker ? <View testID="phase-marker" style={styles.marker} /> : null}
        <Text style={text(16, 'SemiBold', '#111111')}>{title}</Text>
      </View>
      <Text style={text(14, 'SemiBold', colour)}>{status}</Text>
    </View>
  );
}

/**
 * Other pages import this sheet as well; the goal summary uses its heading and divider. The
 * sheet's top of 365 and paddingTop of 24 must agree with TEMPLATE_CONTENT_TOP, which repeats them
 * as 365 + 24 = 389. The planet starts at 365 - 70 = 295, so it straddles the sheet's upper edge.
 */
export const styles = StyleSheet.create({
  header: { height: 650, paddingHorizontal: 24, paddingVertical: 100, backgroundColor: '#040020' },
  watermark: { position: 'absolute', left: 20, top: 215, fontSize: 150, fontFamily: 'Bold', color: 'rgba(255,255,255,0.2)' },
  sheet: { position: 'absolute', top: 365, left: 0, right: 0, backgroundColor: '#FFFFFF', borderTopLeftRadius: 40, paddingHorizontal: 24, paddingTop: 24 },
  mark: { position: 'absolute', top: 365 - 70, right: 10 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: '#999999', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ACCENT },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  marker: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#7B2FF7', marginRight: 8 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 12 },
  heading: { fontSize: 20, fontFamily: 'Bold', color: '#111111', marginVertical: 8 },
  label: { fontSize: 16, fontFamily: 'Medium', color: '#111111', marginTop: 16, marginBottom: 8 },
});
