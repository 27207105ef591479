/*
 * Lets the customer pick a date by tapping in day, month and year columns, within a given range. A
 * tap in a column rebuilds the whole date from its three parts, cuts the day to the month's length
 * and clamps the result, so the date shown is a real day inside the range. Each pick is reported
 * through onChanged, Done passes the final date to onDone, and Cancel just closes the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyle, argb } from '../../core/theme/app_style';
import { closeOverlay } from '../../global_widgets/overlay_host';

/**
 * Indexed by the zero-based month that Date uses, so 0 is Jan and 11 is Dec.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Day 0 of the following month is the last day of this one: for February 2024, new Date(2024, 2,
 * 0) is 29 February, giving 29. For December, month 12 rolls into the next year and still gives
 * 31.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Builds a new Date at local midnight and leaves its argument unchanged.
 */
const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The date kept within [min, max], with a day that exists in its month. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  // Comparing whole days keeps the time of day out of it: with a minimum of 10 May 15:00, a date
  // of 10 May 09:00 still counts as inside the range.
  const t = dayOnly(date).getTime();
  if (t < dayOnly(min).getTime()) return dayOnly(min);
  if (t > dayOnly(max).getTime()) return dayOnly(max);
  return dayOnly(date);
}

/** A date from its parts, the day cut to the month's length, then kept within the range. */
export function composeDate(year: number, month: number, day: number, min: Date, max: Date): Date {
  // Cutting the day first matters because Date rolls over: 31 February 2023 would become 3 March,
  // whereas min(31, 28) keeps 28 February.
  return clampDate(new Date(year, month, Math.min(day, daysIn(year, month))), min, max);
}

/**
 * Keeps no state; the highlight follows `selected`. The `text` function makes both the label and
 * the test id, while onPick receives the raw number, so months are passed on zero-based.
 */
function Column({ label, values, selected, onPick, text }: { label: string; values: number[]; selected: number; onPick: (v: number) => void; text: (v: number) => string }) {
  return (
    <ScrollView testID={`wheel:${label}`} style={styles.column} contentContainerStyle={{ paddingVertical: 4 }}>
      {values.map((v) => (
        <Pressable key={v} testID={`wheel:${label}:${text(v)}`} onPress={() => onPick(v)} style={[styles.cell, v === selected ? styles.selected : null]}>
          <Text style={v === selected ? AppStyle.fullBlack16SemiBoldTextStyle : AppStyle.grey16RegularTextStyle}>{text(v)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The date sheet: "Cancel" and "Done" over day, month and year columns. The screen follows the
 * date shown as it changes; "Done" confirms it and closes the sheet.
 */
export function DateWheelSheet({ initial, min, max, onChanged, onDone }: { initial: Date; min: Date; max: Date; onChanged?: (d: Date) => void; onDone: (d: Date) => void }) {
  // The initial date is clamped once on mount; later changes to `initial` do not move the columns.
  // onChanged is not called for this first value.
  const [date, setDate] = useState(() => clampDate(initial, min, max));
  const set = (year: number, month: number, day: number) => {
    // Clamping may change parts that were not tapped: with a maximum of 15 June 2024 and 20 August
    // 2023 shown, picking 2024 gives 15 June 2024. The result goes to both the state and the
    // callback, since `date` changes only on the next render.
    const next = composeDate(year, month, day, min, max);
    setDate(next);
    onChanged?.(next);
  };
  const y = date.getFullYear();
  const m = date.getMonth();
  // Both ends are included: range(1, 28) has 28 - 1 + 1 = 28 entries. The day column is rebuilt
  // from the shown month, so it offers no day that month lacks.
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  return (
    <View testID="DateWheelSheet" style={{ flex: 1 }}>
      <View style={styles.bar}>
        <Pressable testID="date-cancel" onPress={() => closeOverlay()}>
          <Text style={AppStyle.grey16SemiBoldTextStyle}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="date-done"
          onPress={() => {
            // The close is requested before the date is handed over, so whatever onDone opens
            // comes after it.
            closeOverlay();
            onDone(date);
          }}
        >
          <Text style={AppStyle.blue14BoldTextStyle}>Done</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column label="day" values={range(1, daysIn(y, m))} selected={date.getDate()} onPick={(d) => set(y, m, d)} text={(d) => String(d).padStart(2, '0')} />
        <Column label="month" values={range(0, 11)} selected={m} onPick={(mm) => set(y, mm, date.getDate())} text={(mm) => MONTHS[mm]} />
        <Column label="year" values={range(min.getFullYear(), max.getFullYear())} selected={y} onPick={(yy) => set(yy, m, date.getDate())} text={String} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  cell: { alignItems: 'center', paddingVertical: 6 },
  selected: { backgroundColor: argb(0xffeff4f3) },
});
