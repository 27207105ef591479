/** Page furniture shared by the KYC, bank and nominee screens. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppStyle } from '../../../core/theme/app_style';
import { AssetImage } from '../../../global_widgets/app_image';
import { CommonMetaDropDown } from '../../../global_widgets/common_drop_down';
import { Glyph } from '../../../global_widgets/glyph';
import { globalLoader } from '../../../global_widgets/loaders';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import type { MetaValue } from '../../../models/meta_value';
import { addDays } from './kyc_rules';

/**
 * Colour of links and of ticked boxes, and the default colour of TextLink.
 */
export const ACCENT = '#311CC2';
export const GREEN = '#08B824';

/** A white page: an optional bar, the scrolling content, an optional docked footer, overlays on top. */
export function KycPage({
  testID,
  bar,
  children,
  footer,
  overlay,
  scroll = true,
}: {
  testID: string;
  bar?: ReactNode;
  children: ReactNode;
  /**
   * Sits outside the scroll view, so it stays in place while the content scrolls.
   */
  footer?: ReactNode;
  /**
   * Rendered last, so it paints above the bar and the footer. It has to position itself
   * absolutely, as WaitingOverlay and PageLoader do, or it would take up space in the column.
   */
  overlay?: ReactNode;
  /**
   * With false the content fills the remaining height instead, which suits children that scroll or
   * stretch by themselves.
   */
  scroll?: boolean;
}) {
  return (
    <View testID={testID} style={styles.page}>
      {bar}
      {scroll ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.content, { flex: 1 }]}>{children}</View>
      )}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {overlay}
    </View>
  );
}

export function Title({ text }: { text: string }) {
  return <Text style={[AppStyle.black24BoldTextStyle, { marginBottom: 16 }]}>{text}</Text>;
}

export function Label({ text, star = false }: { text: string; star?: boolean }) {
  return (
    <Text style={[AppStyle.black14MediumTextStyle, { marginTop: 14, marginBottom: 6 }]}>
      {text}
      {star ? <Text style={{ color: '#FF0000' }}> *</Text> : null}
    </Text>
  );
}

export function Centred({ text, grey = false }: { text: string; grey?: boolean }) {
  return <Text style={[grey ? AppStyle.grey14RegularTextStyle : AppStyle.black14MediumTextStyle, { textAlign: 'center', marginVertical: 8 }]}>{text}</Text>;
}

/**
 * The height is used for the width too, so the image box is a square.
 */
export function Picture({ path, height = 200 }: { path: string; height?: number }) {
  return (
    <View style={{ alignItems: 'center', marginVertical: 12 }}>
      <AssetImage path={path} height={height} width={height} />
    </View>
  );
}

/** The non-dismissible black barrier at 80 % with the circling arrows and white lines. */
export function WaitingOverlay({ visible, lines = [] }: { visible: boolean; lines?: readonly string[] }) {
  // Nothing is mounted while hidden, so the page below stays usable. Each line also serves as its
  // own React key, so the lines passed in must differ from one another.
  if (!visible) return null;
  return (
    <View testID="waiting-overlay" style={styles.barrier}>
      <AssetImage path="assets1/png_icons/arrow_round.gif" height={100} width={100} />
      {lines.map((line) => (
        <Text key={line} style={[AppStyle.white16SemiBoldTextStyle, { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The shared loading image over the page. */
export function PageLoader({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="page-loader" style={styles.loader}>
      {globalLoader()}
    </View>
  );
}

/**
 * Holds no state: a press reports the opposite of the current value, and the tick changes only
 * once the caller passes the new value back.
 */
export function CheckRow({ value, onChange, label, testID }: { value: boolean; onChange: (v: boolean) => void; label: string; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={value} onPress={() => onChange(!value)} style={styles.checkRow}>
      <View style={[styles.box, value ? { backgroundColor: ACCENT, borderColor: ACCENT } : null]}>{value ? <Glyph name="check" size={14} color="#FFFFFF" /> : null}</View>
      <Text style={[AppStyle.black14RegularTextStyle, { flex: 1 }]}>{label}</Text>
    </Pressable>
  );
}

export function InfoBox({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <View style={[styles.info, style]}>
      <Glyph name="info" size={18} color="#D0A201" />
      <View style={{ flex: 1, marginLeft: 8 }}>{children}</View>
    </View>
  );
}

export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * Children take the place of the value text. Without them a null, undefined or empty value shows
 * as "-", so a row never has a blank right side.
 */
export function Row({ label, value, children }: { label: string; value?: string | null; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={AppStyle.grey14RegularTextStyle}>{label}</Text>
      {children ?? <Text style={[AppStyle.black14MediumTextStyle, { flexShrink: 1, textAlign: 'right' }]}>{value == null || value === '' ? '-' : value}</Text>}
    </View>
  );
}

export function VerifiedMark({ verified, failedText = 'Verification Failed' }: { verified: boolean; failedText?: string }) {
  return verified ? (
    <View style={styles.inline}>
      <Glyph name="check" size={16} color={GREEN} />
      <Text style={[AppStyle.black14MediumTextStyle, { color: GREEN, marginLeft: 4 }]}>Verified</Text>
    </View>
  ) : (
    <View style={styles.inline}>
      <AssetImage path="assets1/png_icons/error_circle.png" height={16} width={16} />
      <Text style={[AppStyle.black14MediumTextStyle, { color: '#FF0000', marginLeft: 4 }]}>{failedText}</Text>
    </View>
  );
}

/**
 * Without a testID the link is found by its text, for example "link:Done" in the date sheet; two
 * links with the same text on one screen need their own ids.
 */
export function TextLink({ text, onPress, colour = ACCENT, testID }: { text: string; onPress: () => void; colour?: string; testID?: string }) {
  return (
    <Pressable testID={testID ?? `link:${text}`} accessibilityRole="link" onPress={onPress} style={{ alignSelf: 'center', padding: 8 }}>
      <Text style={[AppStyle.black14MediumTextStyle, { color: colour }]}>{text}</Text>
    </Pressable>
  );
}

// ---------- hooks ----------

/** Whether the screen is still shown: answers that arrive later check it first. */
export function useMounted(): { readonly current: boolean } {
  // The state initialiser makes one object per mounted component, and its identity never changes.
  // Altering the set inside it causes no re-render, which is intended for a flag that only late
  // callbacks read.
  const [state] = useState(() => {
    const flags = new Set<string>();
    return {
      flags,
      // A getter, so each read gives the present answer. Keep the returned object and read current
      // after the await; a copy taken before it would be stale.
      get current() {
        return flags.has('mounted');
      },
    };
  });
  // The flag is set in an effect, so it is still false during the first render. Setting it in the
  // effect and not in the initialiser also restores it when React runs the cleanup and the effect
  // again.
  useEffect(() => {
    state.flags.add('mounted');
    return () => {
      state.flags.delete('mounted');
    };
  }, [state]);
  return state;
}

export { useKeyboardOpen } from '../../entry_common/keyboard';

/** Runs `onForeground` each time the app comes back to the foreground while the screen is shown. */
export function useForeground(onForeground: () => void): void {
  const latest = useRef(onForeground);
  // Without a dependency list this runs after every render, so the single subscription below
  // always calls the newest callback and never one with old props or state.
  useEffect(() => {
    latest.current = onForeground;
  });
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into "active" counts: background to active runs the callback, active to
      // active does not. The previous state must be updated after this test, or the two would
      // always be equal.
      if (next === 'active' && previous !== 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

// ---------- sheets ----------

/** The option sheet; settles with the chosen option, or nothing when it is dismissed. */
export function chooseOption(title: string, options: readonly MetaValue[], selectedName: string | undefined, height?: number): Promise<MetaValue | undefined> {
  // Filled by onChoose while the sheet is open and read once its promise settles; a dismissed
  // sheet leaves it undefined. The value the sheet's own promise carries is ignored.
  let chosen: MetaValue | undefined;
  const sheet = <CommonMetaDropDown title={title} options={options} initialName={selectedName} onChoose={(o) => (chosen = o)} />;
  // A height is applied twice, to the wrapper and to the sheet; without one, or with 0, the sheet
  // gets no height option.
  return showBottomSheet(height ? <View style={{ height }}>{sheet}</View> : sheet, height ? { height } : {}).then(() => chosen);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Expects min not to be later than max. At a limit it returns the bound itself, including its time
 * of day.
 */
function clamp(d: Date, min: Date, max: Date): Date {
  return d < min ? min : d > max ? max : d;
}

/** One wheel column: the value with a step up and a step down. */
function Column({ label, onStep, testID }: { label: string; onStep: (by: number) => void; testID: string }) {
  // Up goes back by one and down goes forward by one, so later values lie below, as on a list.
  return (
    <View style={styles.column}>
      <Pressable testID={`${testID}-up`} accessibilityLabel={`${testID} up`} onPress={() => onStep(-1)} style={styles.step}>
        <Glyph name="arrowUp" size={20} />
      </Pressable>
      <Text testID={testID} style={AppStyle.black16SemiBoldTextStyle}>
        {label}
      </Text>
      <Pressable testID={`${testID}-down`} accessibilityLabel={`${testID} down`} onPress={() => onStep(1)} style={styles.step}>
        <Glyph name="arrowDown" size={20} />
      </Pressable>
    </View>
  );
}

/**
 * Keeps the picked date to itself until "Done"; each step of a column passes through move, which
 * keeps the date real and within min and max.
 */
function DateWheel({ min, max, initial, onDone }: { min: Date; max: Date; initial: Date; onDone: (d: Date) => void }) {
  const [date, setDate] = useState(() => clamp(initial, min, max));
  // Each column changes one of the three amounts and passes 0 for the others; when a month or year
  // step is given, the day amount is not used.
  const move = (days: number, months: number, years: number) => {
    const day = date.getDate();
    // Built on the 1st so that a long month cannot overflow: 31 January plus one month taken
    // directly would land in March.
    const target = new Date(date.getFullYear() + years, date.getMonth() + months, 1);
    // Day 0 of the following month is the last day of the target month.
    const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
    // From 31 January 2025 a month step gives min(31, 28), so 28 February; the next gives 28
    // March, since the 31 is not remembered. Day steps roll over instead: 31 January plus one day
    // is 1 February.
    const next = months || years ? new Date(target.getFullYear(), target.getMonth(), Math.min(day, last)) : addDays(date, days);
    // A step beyond a limit stops on it: with a maximum of 15 June 2007, one month on from 20 May
    // 2007 shows 15 June and not 20 June.
    setDate(clamp(next, min, max));
  };
  return (
    <View testID="date-sheet" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={styles.sheetBar}>
        <TextLink text="Cancel" onPress={() => closeOverlay()} />
        <TextLink
          text="Done"
          onPress={() => {
            // The date is handed over before the sheet closes, because closing lets chooseDate
            // settle and read it; "Cancel" skips this call.
            onDone(date);
            closeOverlay();
          }}
        />
      </View>
      <View style={styles.wheel}>
        <Column testID="wheel-day" label={String(date.getDate()).padStart(2, '0')} onStep={(by) => move(by, 0, 0)} />
        <Column testID="wheel-month" label={MONTHS[date.getMonth()]} onStep={(by) => move(0, by, 0)} />
        <Column testID="wheel-year" label={String(date.getFullYear())} onStep={(by) => move(0, 0, by)} />
      </View>
    </View>
  );
}

/** The 250-high date sheet; settles with the date the wheel showed at "Done", or nothing at "Cancel". */
export function chooseDate(min: Date, max: Date, initial: Date): Promise<Date | undefined> {
  let chosen: Date | undefined;
  // The wheel fills its parent with flex, so the sheet has to be given a fixed height.
  return showBottomSheet(<DateWheel min={min} max={max} initial={initial} onDone={(d) => (chosen = d)} />, { height: 250 }).then(() => chosen);
}

/**
 * barrier and loader both cover the whole page, but only barrier darkens it; loader has no
 * background, so the page stays visible behind the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  footer: { paddingHorizontal: 20, paddingTop: 8 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  box: { width: 20, height: 20, borderWidth: 1.5, borderColor: '#666666', borderRadius: 4, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  info: { flexDirection: 'row', backgroundColor: '#FFF8E1', borderRadius: 8, padding: 12, marginVertical: 10 },
  card: { borderWidth: 1, borderColor: '#EAEAEA', borderRadius: 10, padding: 14, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  sheetBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  wheel: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', flex: 1 },
  column: { alignItems: 'center' },
  step: { padding: 10 },
});
