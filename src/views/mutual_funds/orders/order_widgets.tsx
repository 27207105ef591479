/** Pieces the order screens share: the amount box and chips, the scale-in confirmation, the method choice, the tap guard. */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '../../../global_widgets/app_image';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { getBankIcon } from '../kyc/kyc_rules';
import { loader } from '../../../global_widgets/loaders';
import { closeOverlay } from '../../../global_widgets/overlay_host';
import { useGlobalLoading } from '../../../global_widgets/use_global_loading';
import { FundLogo } from '../mf_widgets';
import { addChip, rupees2, upiAllowed } from './amount_rules';
import { Glyph } from '../../../global_widgets/glyph';

export const BRAND = '#311CC2';
const FADED = 'rgba(0,0,0,0.25)';

/** "₹ " and the amount as typed, or a faded "₹ 0". */
export function AmountBox({ text }: { text: string }) {
  // An empty string and a typed zero print the same characters: `''` gives "₹ 0" in `FADED`, `'0'`
  // gives it in the black of `styles.amount`. The override stands last in the style array because
  // later entries win.
  return (
    <View style={styles.amountBox} testID="amount-box">
      <Text style={[styles.amount, text === '' ? { color: FADED } : null]}>{`₹ ${text === '' ? '0' : text}`}</Text>
    </View>
  );
}

/**
 * Each pair is the number handed to `addChip` and the label shown for it. The number is also the
 * React key and part of the testID, so no two chips may share one.
 */
const CHIPS = [
  [1000, '+ ₹ 1,000'],
  [2000, '+ ₹ 2,000'],
  [5000, '+ ₹ 5,000'],
] as const;

/**
 * Keeps no amount of its own: a tap passes the parent's current text and the chip's number to
 * `addChip` and reports the string that comes back, so the screen changes only once the parent
 * stores it and renders again.
 */
export function QuickChips({ text, onChanged }: { text: string; onChanged: (next: string) => void }) {
  return (
    <View style={styles.row}>
      {CHIPS.map(([value, label]) => (
        <Pressable key={value} testID={`chip:${value}`} accessibilityRole="button" onPress={() => onChanged(addChip(text, value))} style={styles.chip}>
          <Text style={styles.chipText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Only `undefined` means there is no error; an empty string would still draw an empty line with
 * its margins.
 */
export const ErrorLine = ({ text }: { text: string | undefined }) =>
  text === undefined ? null : (
    <Text testID="amount-error" style={styles.error}>
      {text}
    </Text>
  );

export const ScrollHint = ({ text }: { text: string }) => (
  <Text testID="scroll-hint" style={styles.error}>
    {`${text} `}
    <Glyph name="doubleDown" size={12} color={StyleSheet.flatten(styles.error).color as string | undefined} />
  </Text>
);

/** Whether a scroll area last touched its top edge. */
export function useAtTop(): [boolean, (e: { nativeEvent: { contentOffset: { y: number }; layoutMeasurement: { height: number }; contentSize: { height: number } } }) => void] {
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback(
    (e: { nativeEvent: { contentOffset: { y: number }; layoutMeasurement: { height: number }; contentSize: { height: number } } }) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      // Between the two edges neither branch runs and the last answer stays. With content 1000
      // high in a view of 600, `y` 0 gives true, 200 changes nothing and 400 gives false; the
      // slack of 1 also accepts 399, since a fractional offset can stop just short of the end. The
      // top is tested first, so content that fits its view counts as at the top.
      if (contentOffset.y <= 0) setAtTop(true);
      else if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) setAtTop(false);
    },
    [],
  );
  return [atTop, onScroll];
}

/**
 * Refuses a second start of a flow that creates or pays while the first is on its way: the
 * lock is taken at the tap and given back when the screen is shown again (the customer came
 * back from the code screen) or once the store has stayed idle for a moment (a refusal).
 */
export function useFlowGuard(isLoading: boolean, idleMs = 1500): { busy: boolean; start: (work: () => void) => void } {
  // The lock is a ref because a ref changes at once: two taps handled before the next render would
  // both still see the old `busy`. `busy` mirrors it as state, to redraw the caller and arm the
  // timer below, so the two are set and cleared together.
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);
  const release = useCallback(() => {
    locked.current = false;
    setBusy(false);
  }, []);
  // Undefined outside a navigator; no focus listener is added then, and the timer alone gives the
  // lock back.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', release), [navigation, release]);
  useEffect(() => {
    // The timer runs only while the lock is held and nothing loads. Loading that begins within
    // `idleMs` cancels it through the clean-up, and the end of loading starts a full new wait:
    // with the default 1500, a request that runs from 100 ms to 2100 ms after the tap frees the
    // lock at about 3600 ms. `release` is stable, so an ordinary render does not restart the
    // count.
    if (!busy || isLoading) return undefined;
    const timer = setTimeout(release, idleMs);
    return () => clearTimeout(timer);
  }, [busy, isLoading, idleMs, release]);
  // `work` runs in the same call, after the lock is taken; a tap that arrives while the lock is
  // held is dropped, not queued. Nothing is awaited: the end of the flow is known only through
  // `isLoading` and the focus event.
  const start = useCallback((work: () => void) => {
    if (locked.current) return;
    locked.current = true;
    setBusy(true);
    work();
  }, []);
  return { busy, start };
}

/** A white card that grows from nothing over 250 ms (ease-in) when it opens. */
export function ScalePopup({ children, testID }: { children: ReactNode; testID: string }) {
  // The lazy initialiser makes the value once per mount. Built in the render body, it would be a
  // new value at 0 on every render and the growth would start over; kept in state, it lets the
  // effect below play once per opening.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 250, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View testID={testID} style={[styles.popup, { transform: [{ scale }] }]}>
      <Pressable testID="popup-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()} style={styles.close}>
        <Glyph name="close" size={StyleSheet.flatten(styles.closeText).fontSize ?? 18} color={StyleSheet.flatten(styles.closeText).color as string | undefined} />
      </Pressable>
      {children}
    </Animated.View>
  );
}

/**
 * `onConfirm` has to close the popup itself, since the Confirm button only calls it. Without
 * `fundName` the sentence ends after "in ", and without `amcId` the logo is asked for id 0.
 */
export interface ConfirmProps {
  readonly amount: number;
  readonly fundName?: string;
  readonly amcId?: number;
  readonly onConfirm: () => void;
}

/** "Confirm" reads the loading flag at the tap: while a request is on its way it does nothing. */
function PopupBody({ amcId, lines, onConfirm }: { amcId?: number; lines: ReactNode; onConfirm: () => void }) {
  // While the flag is set, Confirm shows the loader in place of its word; Cancel does not look at
  // the flag and can still close the popup.
  const isLoading = useGlobalLoading();
  return (
    <>
      <View style={{ alignItems: 'center' }}>
        <FundLogo amcId={amcId ?? 0} size={80} />
      </View>
      {lines}
      <View style={[styles.row, { justifyContent: 'flex-end', marginTop: 16 }]}>
        <Pressable testID="button:Cancel" accessibilityRole="button" onPress={() => closeOverlay()} style={{ padding: 12 }}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable testID="button:Confirm" accessibilityRole="button" onPress={() => !isLoading && onConfirm()} style={styles.pill}>
          {isLoading ? loader() : <Text style={styles.pillText}>Confirm</Text>}
        </Pressable>
      </View>
    </>
  );
}

/** The consent to a lump sum. */
export function ConfirmationPopup({ amount, fundName, amcId, onConfirm }: ConfirmProps) {
  return (
    <ScalePopup testID="ConfirmationPopup">
      <PopupBody
        amcId={amcId}
        onConfirm={onConfirm}
        lines={<Text style={styles.centred}>{`Please confirm the Lumpsum investment of ${rupees2(amount)} in ${fundName ?? ''}`}</Text>}
      />
    </ScalePopup>
  );
}

/** The consent to a SIP, with its day and end month. */
export function SIPPopup({ amount, fundName, amcId, onConfirm, sipDate, sipEndDate }: ConfirmProps & { sipDate: string; sipEndDate: string }) {
  return (
    <ScalePopup testID="SIPPopup">
      <PopupBody
        amcId={amcId}
        onConfirm={onConfirm}
        lines={
          <>
            <Text style={styles.centred}>{`Please confirm the SIP investment of ${rupees2(amount)} in ${fundName ?? ''}`}</Text>
            <Text style={styles.line}>{`SIP Date : ${sipDate}`}</Text>
            <Text style={styles.line}>{`SIP End Date : ${sipEndDate}`}</Text>
          </>
        }
      />
    </ScalePopup>
  );
}

export type PaymentMethod = 'upi' | 'net-banking';

/** "UPI" and "Net Banking" side by side; UPI is faded and refused above its limit. */
export function MethodChoice({ amount, method, onChange }: { amount: number; method: PaymentMethod; onChange: (method: PaymentMethod) => void }) {
  // Worked out again from `amount` at every render, but it governs only the look and the tap of
  // the UPI tile. `method` belongs to the parent and is marked as given, whatever the limit says.
  const upi = upiAllowed(amount);
  // The `enabled &&` in `onPress` is what refuses the tap; `aria-disabled` describes the state to
  // screen readers.
  const radio = (value: PaymentMethod, label: string, enabled: boolean) => (
    <Pressable
      testID={`method:${value}`}
      accessibilityRole="radio"
      aria-checked={method === value}
      aria-disabled={!enabled}
      onPress={() => enabled && onChange(value)}
      style={[styles.row, styles.radioTile, { opacity: enabled ? 1 : 0.4 }]}
    >
      <Radio on={method === value} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <View style={[styles.row, styles.methodBox]}>
        {radio('upi', 'UPI', upi)}
        {radio('net-banking', 'Net Banking', true)}
      </View>
      <Text style={styles.note}>UPI payment option is available only for transactions up to INR 100000 (1 Lakh)</Text>
    </View>
  );
}

/**
 * Drawing only: the Pressable around it takes the tap and carries the radio role and the checked
 * state.
 */
export const Radio = ({ on }: { on: boolean }) => (
  <View style={styles.radioOuter}>{on ? <View style={styles.radioInner} /> : null}</View>
);

/** The main pill of the payment screens: faded when not active, every tap reaching the caller. */
export function PillButton({ text, active, loading, onTap }: { text: string; active: boolean; loading: boolean; onTap: () => void }) {
  // Neither `active` nor `loading` stops `onTap`, so the caller has to test its own conditions
  // before acting, and can answer a tap on the faded button.
  return (
    <Pressable testID={`button:${text}`} accessibilityRole="button" aria-disabled={!active} onPress={onTap} style={[styles.pill, { minWidth: 141, minHeight: 48, opacity: active ? 1 : 0.5 }]}>
      {loading ? loader() : <Text style={styles.pillText}>{text}</Text>}
    </Pressable>
  );
}

/** One account of a choice list: its radio, bank logo, name and masked number. */
export function AccountRow({ account, on, testID, onPress }: { account: InvestorProfile; on: boolean; testID: string; onPress: () => void }) {
  // `otherDetails` may be missing: the row then shows an empty name and only the asterisks.
  // `slice(-4)` keeps the end of the number, so "00123456789" shows 6789, and a number of four
  // characters or fewer shows whole.
  const details = account.otherDetails;
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={on} onPress={onPress} style={[styles.row, { padding: 12 }]}>
      <Radio on={on} />
      <View style={{ marginHorizontal: 8 }}>
        <BankLogo path={getBankIcon(details?.bankName)} />
      </View>
      <Text style={styles.bold}>{`${details?.bankName ?? ''} **** **** ${(details?.accountNumber ?? '').slice(-4)}`}</Text>
    </Pressable>
  );
}

export const BankLogo = ({ path, size = 20 }: { path: string; size?: number }) => <AssetImage path={path} height={size} width={size} />;

/**
 * Shared with screens as well as used here. `error` and `closeText` also serve as data: their
 * colour, and the font size of `closeText`, are flattened and passed to `Glyph`, so changing them
 * changes the icons too.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  payBody: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  rule: { height: 1, backgroundColor: '#E0E0E0' },
  topRule: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center' },
  amountBox: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 14, marginVertical: 12, alignItems: 'center' },
  amount: { fontSize: 24, fontWeight: '700', color: '#000000' },
  chip: { flex: 1, marginHorizontal: 4, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '#E0E0E0', alignItems: 'center' },
  chipText: { fontSize: 13, color: '#000000' },
  error: { color: '#E53935', textAlign: 'center', marginVertical: 8, fontSize: 13 },
  popup: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, marginHorizontal: 24 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 18, color: '#000000' },
  centred: { textAlign: 'center', fontSize: 15, color: '#000000', marginTop: 12 },
  line: { fontSize: 14, color: '#000000', marginTop: 8 },
  cancel: { color: BRAND, fontSize: 15 },
  pill: { backgroundColor: BRAND, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  methodBox: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 8 },
  radioTile: { flex: 1, padding: 8 },
  radioText: { marginLeft: 8, fontSize: 14, color: '#000000' },
  radioOuter: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: BRAND },
  note: { fontSize: 12, color: '#7A7A7A', marginVertical: 8 },
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 10, padding: 12, marginVertical: 8 },
  grey: { color: '#7A7A7A', fontSize: 13 },
  title: { fontSize: 22, fontWeight: '700', color: '#000000', marginVertical: 8 },
  bold: { fontWeight: '700', color: '#000000', fontSize: 14 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  bigAmount: { fontSize: 22, fontWeight: '700', color: '#000000' },
});
