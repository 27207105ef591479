/**
 * The date sheet of the forms: "Cancel" and "Done" above a day–month–year wheel. The sheet
 * keeps a pending date that starts where the wheel opens and follows every turn; "Cancel"
 * changes nothing, "Done" hands the pending day (at local midnight) to the caller.
 *
 * Each wheel is a column that scrolls with a snap to its rows and also takes a tap on a row.
 * The date arithmetic is in the pure functions below: a turn that would leave the allowed
 * range, or name a day the month does not have, lands on the nearest allowed day.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppStyle } from '../core/theme/app_style';
import { Logger } from '../core/utils/logger';
import { closeOverlay, showBottomSheet } from './overlay_host';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const atMidnight = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

const lastDay = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The day held inside [min, max] (all at midnight). */
export function clampDay(date: Date, min: Date, max: Date): Date {
  const d = atMidnight(date);
  if (d < atMidnight(min)) return atMidnight(min);
  if (d > atMidnight(max)) return atMidnight(max);
  return d;
}

export type WheelPart = 'day' | 'month' | 'year';

/** The date after one wheel is turned to `value` (day 1–31, month 0–11, a year), kept valid and in range. */
export function turnWheel(date: Date, part: WheelPart, value: number, min: Date, max: Date): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (part === 'year') year = value;
  if (part === 'month') month = value;
  if (part === 'day') day = value;
  day = Math.min(day, lastDay(year, month));
  return clampDay(new Date(year, month, day), min, max);
}

/** The rows each wheel offers for the date shown: only what lies inside [min, max]. */
export function wheelRows(date: Date, min: Date, max: Date): { days: number[]; months: number[]; years: number[] } {
  const lo = atMidnight(min);
  const hi = atMidnight(max);
  const y = date.getFullYear();
  const m = date.getMonth();
  const years: number[] = [];
  for (let v = lo.getFullYear(); v <= hi.getFullYear(); v++) years.push(v);
  const firstMonth = y === lo.getFullYear() ? lo.getMonth() : 0;
  const lastMonth = y === hi.getFullYear() ? hi.getMonth() : 11;
  const months: number[] = [];
  for (let v = firstMonth; v <= lastMonth; v++) months.push(v);
  const firstDay = y === lo.getFullYear() && m === lo.getMonth() ? lo.getDate() : 1;
  const lastOfMonth = y === hi.getFullYear() && m === hi.getMonth() ? hi.getDate() : lastDay(y, m);
  const days: number[] = [];
  for (let v = firstDay; v <= lastOfMonth; v++) days.push(v);
  return { days, months, years };
}

const ROW = 40;
const VISIBLE_ROWS = 5;

function Wheel({
  part,
  rows,
  value,
  label,
  onPick,
}: {
  part: WheelPart;
  rows: readonly number[];
  value: number;
  label: (v: number) => string;
  onPick: (v: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(0, rows.indexOf(value));

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index, rows.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  // The row under the middle line once the wheel comes to rest.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const at = Math.min(rows.length - 1, Math.max(0, Math.round(y / ROW)));
      if (rows[at] !== undefined && rows[at] !== value) onPick(rows[at]);
    }, 120);
  };

  return (
    <View style={styles.wheel} testID={`wheel-${part}`}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: ((VISIBLE_ROWS - 1) / 2) * ROW }}
      >
        {rows.map((v) => (
          <Pressable key={v} testID={`wheel-${part}-${v}`} style={styles.row} onPress={() => onPick(v)}>
            <Text style={v === value ? AppStyle.fullBlack16SemiBoldTextStyle : AppStyle.grey16RegularTextStyle}>{label(v)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The day–month–year wheel over [min, max]; `onChange` gets every turn. */
export function DateWheel({ value, min, max, onChange }: { value: Date; min: Date; max: Date; onChange: (d: Date) => void }) {
  const rows = wheelRows(value, min, max);
  const turn = (part: WheelPart) => (v: number) => onChange(turnWheel(value, part, v, min, max));
  return (
    <View style={styles.wheels}>
      <Wheel part="day" rows={rows.days} value={value.getDate()} label={(v) => String(v).padStart(2, '0')} onPick={turn('day')} />
      <Wheel part="month" rows={rows.months} value={value.getMonth()} label={(v) => MONTH_NAMES[v]} onPick={turn('month')} />
      <Wheel part="year" rows={rows.years} value={value.getFullYear()} label={String} onPick={turn('year')} />
    </View>
  );
}

export interface DateSheetArgs {
  /** Where the wheel opens; a day outside [min, max] opens on the nearest allowed day. */
  readonly initial: Date;
  readonly min: Date;
  readonly max: Date;
  readonly onDone: (day: Date) => void;
}

export function DateSheet({ initial, min, max, onDone }: DateSheetArgs) {
  const [pending, setPending] = useState(() => clampDay(initial, min, max));
  return (
    <View testID="date-sheet" style={{ flex: 1 }}>
      <View style={styles.bar}>
        <Pressable testID="date-sheet-cancel" onPress={() => closeOverlay()}>
          <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="date-sheet-done"
          onPress={() => {
            closeOverlay();
            onDone(atMidnight(pending));
          }}
        >
          <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Done</Text>
        </Pressable>
      </View>
      <DateWheel value={pending} min={min} max={max} onChange={setPending} />
    </View>
  );
}

/** Opens the date sheet (250 high); a failure to open it is only logged. */
export function showDateSheet(args: DateSheetArgs): void {
  try {
    void showBottomSheet(<DateSheet {...args} />, { height: 250 });
  } catch (e) {
    Logger.debug('date sheet not shown: ', String(e));
  }
}

/** 1 January of the year 85 years after this one: the last day the goal wheels offer. */
export function latestGoalDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 85, 0, 1);
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  wheels: { flexDirection: 'row', height: ROW * VISIBLE_ROWS, paddingHorizontal: 12 },
  wheel: { flex: 1, height: ROW * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ((VISIBLE_ROWS - 1) / 2) * ROW,
    height: ROW,
    borderRadius: 8,
    backgroundColor: 'rgba(49,28,194,0.08)',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
});
