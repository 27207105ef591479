/**
 * The date sheet of the forms: "Cancel" and "Done" over three columns (day, month, year)
 * between the earliest and the latest date. "Done" hands over the date shown, at midnight.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utils } from '../core/utils/utils';
import { closeOverlay } from './overlay_host';

/**
 * Indexed by the zero-based month of a `Date`, so the month column can hand the index straight to
 * `set`; the names serve only as labels and in the testIDs, such as "date-month:Jan".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Drops the time of day in local time, so that dates compare by calendar day.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Day 0 of the next month is the last day of this one: `daysIn(2024, 1)` asks for 0 March 2024 and
 * gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The date nearest to year, month and day that lies between `min` and `max`. */
export function clampDate(year: number, month: number, day: number, min: Date, max: Date): Date {
  // The day is capped before the date is built, because `Date` would roll the excess over: 31 in
  // February 2023 gives 28 February here, not 3 March.
  const d = new Date(year, month, Math.min(day, daysIn(year, month)));
  // Both limits are cut to midnight, so the limit days themselves can be chosen whatever time
  // `min` and `max` carry.
  if (d < midnight(min)) return midnight(min);
  if (d > midnight(max)) return midnight(max);
  return d;
}

/**
 * Values double as React keys, so they must be unique within a column.
 */
function Column({ testID, values, selected, label, onPick }: { testID: string; values: number[]; selected: number; label: (v: number) => string; onPick: (v: number) => void }) {
  return (
    <ScrollView testID={testID} style={styles.column}>
      {values.map((v) => (
        <Pressable key={v} testID={`${testID}:${label(v)}`} onPress={() => onPick(v)} style={[styles.item, v === selected ? styles.itemOn : null]}>
          <Text style={[styles.itemText, v === selected ? { fontFamily: 'Bold' } : null]}>{label(v)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function DateWheelSheet({ initial, min, max, onDone }: { initial: Date; min: Date; max: Date; onDone: (date: Date) => void }) {
  // `initial` is read once, on the first render, and clamped, so the sheet opens on an allowed
  // date even when `initial` lies outside the range.
  const [working, setWorking] = useState(() => clampDate(initial.getFullYear(), initial.getMonth(), initial.getDate(), min, max));
  const y = working.getFullYear();
  const m = working.getMonth();
  const years: number[] = [];
  for (let v = min.getFullYear(); v <= max.getFullYear(); v++) years.push(v);
  // Every pick passes through `clampDate`, which keeps `working` in range. From 31 March, picking
  // April shows 30 April, and going back to March stays on 30. With `max` at 15 June, picking 20
  // in June shows 15.
  const set = (year: number, month: number, day: number) => setWorking(clampDate(year, month, day, min, max));
  return (
    <View testID="DateWheelSheet" style={styles.sheet}>
      <View style={styles.bar}>
        <Pressable testID="date-cancel" onPress={() => closeOverlay()}>
          <Text style={styles.barText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="date-done"
          onPress={() => {
            // Closing comes before the callback, so an overlay that `onDone` opens is not the one
            // closed here.
            closeOverlay();
            onDone(midnight(working));
          }}
        >
          <Text style={styles.barText}>Done</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column testID="date-day" values={Array.from({ length: daysIn(y, m) }, (_, i) => i + 1)} selected={working.getDate()} label={String} onPick={(d) => set(y, m, d)} />
        <Column testID="date-month" values={MONTHS.map((_, i) => i)} selected={m} label={(i) => MONTHS[i]} onPick={(i) => set(y, i, working.getDate())} />
        <Column testID="date-year" values={years} selected={y} label={String} onPick={(year) => set(year, m, working.getDate())} />
      </View>
    </View>
  );
}

/** Opens the sheet, 250 high. */
export function showDateWheel(initial: Date, min: Date, max: Date, onDone: (date: Date) => void): void {
  // The call's result is dropped: the caller hears of a choice only through `onDone`, and "Cancel"
  // reports nothing.
  void Utils.showModelSheetWithHeight(undefined, <DateWheelSheet initial={initial} min={min} max={max} onDone={onDone} />, 250);
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  barText: { fontFamily: 'SemiBold', fontSize: 16, color: '#311CC2' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  item: { paddingVertical: 6, alignItems: 'center' },
  itemOn: { backgroundColor: '#EEEEEE' },
  itemText: { fontFamily: 'Regular', fontSize: 16, color: '#000000' },
});
