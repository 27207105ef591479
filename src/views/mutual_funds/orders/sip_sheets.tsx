/** The SIP sheets: the instalment day, the end month and year, and the year grid. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { blueButton } from '../../../global_widgets/buttons';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import type { MetaValue } from '../../../models/meta_value';
import { chooseOption } from '../kyc/kyc_widgets';
import { endMonthAllowed, getMonthName, getMonthNumber, getMonthsList, getYear, initialSipDay, LAST_SIP_DAY, MONTH_NAMES, ordinal } from './sip_dates';
import { BRAND } from './order_widgets';
import { Glyph } from '../../../global_widgets/glyph';

/**
 * Six rows of five, numbered r * 5 + c: the first row is 1 to 5 and the last 26 to 30, so the cut
 * after 28 falls inside the last row.
 */
const DAY_ROWS = [0, 1, 2, 3, 4, 5].map((r) => [1, 2, 3, 4, 5].map((c) => r * 5 + c));

/** The day of the month on which instalments are collected (1–28; 29 and 30 are shown but cannot be chosen). */
export function SIPSelectDate({ onSelected, initialDay, showNextInstallment }: { onSelected: (day: number) => void; initialDay: string; showNextInstallment: boolean }) {
  const size = useWindowDimensions();
  // The text is read once, when the sheet mounts; a later change of initialDay does not move the
  // selection. "15" opens on 15, while "29" or an empty text opens on 1.
  const [selectedDay, setSelectedDay] = useState(() => initialSipDay(initialDay));
  return (
    <View style={styles.sheet} testID="SIPSelectDate">
      <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start', padding: 4 }}>
        <Glyph name="close" size={20} />
      </Pressable>
      <Text style={styles.title}>Choose SIP Installment Date</Text>
      {DAY_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((day) => {
            const on = day === selectedDay;
            // A press on 29 or 30 does nothing, and the opening day is already within 1–28, so
            // selectedDay stays in that range for the next-instalment text and for Update.
            const choosable = day <= LAST_SIP_DAY;
            return (
              <Pressable key={day} testID={`day:${day}`} accessibilityRole="button" onPress={() => choosable && setSelectedDay(day)} style={styles.cell}>
                <View style={[styles.dot, on ? { backgroundColor: BRAND } : null]}>
                  <Text style={{ color: on ? '#FFFFFF' : choosable ? '#000000' : 'rgba(0,0,0,0.25)' }}>{day}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      {showNextInstallment ? <Text style={styles.next}>{`Next SIP installment on ${ordinal(selectedDay)} ${getMonthName(selectedDay, new Date())}`}</Text> : null}
      {blueButton(
        () => {
          // The day is handed over before the sheet closes, so that it is already stored when the
          // sheet's promise settles and chooseSipDay reads it.
          onSelected(selectedDay);
          closeOverlay();
        },
        size,
        'Update',
      )}
    </View>
  );
}

/** Opens the day sheet; settles with the chosen day, or nothing when it is closed otherwise. */
export function chooseSipDay(initialDay: string, showNextInstallment = true): Promise<number | undefined> {
  // Filled by onSelected from inside the sheet. The close button goes straight to closeOverlay, so
  // the variable is then still undefined and that is what the caller gets.
  let chosen: number | undefined;
  return showBottomSheet(<SIPSelectDate initialDay={initialDay} showNextInstallment={showNextInstallment} onSelected={(d) => (chosen = d)} />).then(() => chosen);
}

/**
 * An empty value shows the label in grey as a placeholder inside the box. The field holds no
 * state: a tap only calls onTap, and the new value comes back through the props.
 */
function ChooserField({ label, value, onTap, error }: { label: string; value: string; onTap: () => void; error?: string }) {
  return (
    <View style={{ marginVertical: 6 }}>
      <Text style={styles.label}>{label}</Text>
      <Pressable testID={`field:${label}`} accessibilityRole="button" onPress={onTap} style={styles.field}>
        <Text style={{ color: value === '' ? '#9E9E9E' : '#000000' }}>{value === '' ? label : value}</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The code is the first three letters in lower case, "September" giving "sep", which differs for
 * each of the twelve months. Only name and code are filled in; the cast covers the rest of
 * MetaValue.
 */
const monthOptions = (names: readonly string[]): MetaValue[] => names.map((name) => ({ name, code: name.slice(0, 3).toLowerCase() }) as MetaValue);

/**
 * The end month and year. Nothing before the earliest end month can be chosen: the month
 * list is filtered by the year, and a month kept after a change of year that then lies before
 * the earliest end month is refused until it is chosen again.
 */
export function SelectMonth({ onSelected, sipEndDate, minInstallments }: { onSelected: (year: string, month: string) => void; sipEndDate: string; minInstallments?: number }) {
  const size = useWindowDimensions();
  // "July 2027" becomes ["July", "2027"]. The placeholder "Select date" has to be caught first, or
  // "Select" would be taken as the month and "date" as the year.
  const words = sipEndDate === 'Select date' ? [] : sipEndDate.trim().split(/\s+/);
  const [month, setMonth] = useState(words[0] ?? '');
  // A single word counts as the month alone and leaves the year empty.
  const [year, setYear] = useState(words.length > 1 ? words[words.length - 1] : '');
  const [touched, setTouched] = useState({ month: false, year: false });
  // Taken afresh on each render and passed to both the month list and the check below, so the two
  // judge by the same day.
  const today = new Date();
  // Judged only once both parts are set. With July 2027 as the earliest, March 2027 is too early:
  // 2027 * 12 + 3 = 24327 is less than 24331. A month name that is not in the list has no number
  // and is refused as well.
  const tooEarly = month !== '' && year !== '' && !endMonthAllowed(getMonthNumber(month), Number(year), today, minInstallments);
  const pickMonth = async () => {
    // The list depends on the year held now; with no year yet it starts at the earliest month, as
    // for the current year. Leaving without a choice keeps the old month.
    const chosen = await chooseOption('Month', monthOptions(getMonthsList(year, today, minInstallments)), month);
    if (chosen) {
      setMonth(chosen.name ?? '');
      setTouched((t) => ({ ...t, month: true }));
    }
  };
  const pickYear = async () => {
    // The picker reports through this variable, which is read after the sheet has closed. The
    // month is left as it is when the year changes, so moving from 2028 to 2027 can make a kept
    // March too early; tooEarly then shows the error and disables Select.
    let chosen: number | undefined;
    await showBottomSheet(<YearPicker initialYear={year} minInstallments={minInstallments} onSelected={(y) => (chosen = y)} />);
    if (chosen !== undefined) {
      setYear(String(chosen));
      setTouched((t) => ({ ...t, year: true }));
    }
  };
  let monthError: string | undefined;
  if (touched.month && month === '') monthError = 'Select a Valid Month';
  else if (tooEarly) monthError = 'Select a Valid Month';
  return (
    <View style={styles.sheet} testID="SelectMonth">
      <Text style={styles.title}>Select Month & Year</Text>
      <ChooserField label="Month" value={month} onTap={() => void pickMonth()} error={monthError} />
      <ChooserField label="Year" value={year} onTap={() => void pickYear()} error={touched.year && year === '' ? 'Select a Valid Year' : undefined} />
      {blueButton(
        () => {
          // The year goes first here, while chooseEndMonth joins the two with the month first.
          onSelected(year, month);
          closeOverlay();
        },
        size,
        'Select',
        { enabled: month !== '' && year !== '' && !tooEarly },
      )}
    </View>
  );
}

/** Sixteen years from the earliest end year. */
export function YearPicker({ onSelected, initialYear, minInstallments }: { onSelected: (year: number) => void; initialYear: string; minInstallments?: number }) {
  const size = useWindowDimensions();
  // Fixed at mount, so the grid keeps its years while the sheet is open, even if the date changes
  // in the meantime.
  const [first] = useState(() => getYear(new Date(), minInstallments));
  // Only a text of plain digits counts as a year; an empty one selects the first year of the grid.
  const [selectedYear, setSelectedYear] = useState(() => (/^\d+$/.test(initialYear.trim()) ? Number(initialYear) : first));
  return (
    <View style={styles.sheet} testID="YearPicker">
      <Text style={styles.title}>Select Year</Text>
      {[0, 1, 2, 3].map((r) => (
        <View key={r} style={styles.row}>
          {[0, 1, 2, 3].map((c) => {
            // Counts along the rows: with 2027 first, row 1 and column 2 give 2027 + 4 + 2 = 2033,
            // and the last cell is 2042.
            const y = first + r * 4 + c;
            const on = y === selectedYear;
            return (
              <Pressable key={y} testID={`year:${y}`} accessibilityRole="button" onPress={() => setSelectedYear(y)} style={styles.cell}>
                <View style={[styles.pill, on ? { backgroundColor: BRAND } : null]}>
                  <Text style={{ color: on ? '#FFFFFF' : '#000000' }}>{y}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      {blueButton(
        () => {
          onSelected(selectedYear);
          closeOverlay();
        },
        size,
        'Select',
      )}
    </View>
  );
}

/** Opens the end-month sheet; settles with "Month Year", or nothing. */
export function chooseEndMonth(sipEndDate: string, minInstallments?: number): Promise<string | undefined> {
  // The text has the form that SelectMonth splits when it opens, so a result can be passed back in
  // as sipEndDate.
  let chosen: string | undefined;
  return showBottomSheet(<SelectMonth sipEndDate={sipEndDate} minInstallments={minInstallments} onSelected={(y, m) => (chosen = `${m} ${y}`)} />).then(() => chosen);
}

export const ALL_MONTHS = MONTH_NAMES;

/**
 * The cells share a row equally through flex: 1, which lets the five-day rows and the four-year
 * rows use the same style. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginVertical: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  dot: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  next: { textAlign: 'center', color: '#7A7A7A', marginVertical: 12 },
  label: { fontSize: 14, color: '#000000', marginBottom: 4 },
  field: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12 },
  error: { color: '#E53935', fontSize: 12, marginTop: 4 },
});
