/*
 * Opens bottom sheets for picking one value: an option from a text list, or a day of the month
 * from a grid. The open functions build the sheet, keep its handle, and on a tap close it before
 * passing the value to the caller's callback. The list and grid components keep no state of their
 * own; the current value comes in as a prop when the sheet is opened.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppStyle } from '../../../core/theme/app_style';
import { Glyph } from '../../../global_widgets/glyph';
import { openBottomSheet } from '../../../global_widgets/overlay_host';

/**
 * The option text serves as key, test id and the value compared with `current`, so the texts in
 * one list must be distinct. A `current` that matches none, such as the text of an empty field,
 * leaves every row unmarked.
 */
function OptionList({ title, options, current, onChoose }: { title: string; options: readonly string[]; current: string; onChoose: (o: string) => void }) {
  return (
    <View testID={`options-${title}`} style={{ padding: 20 }}>
      <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { marginBottom: 12 }]}>{title}</Text>
      <ScrollView>
        {options.map((o) => (
          <Pressable key={o} testID={`option-${o}`} accessibilityRole="button" onPress={() => onChoose(o)} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
            <Text style={[AppStyle.fullBlack14RegularTextStyle, { flex: 1 }]}>{o}</Text>
            {o === current ? <Glyph name="check" size={18} color="#311CC2" /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A sheet listing the options with the current one marked; choosing one closes it. */
export function openOptionSheet(title: string, options: readonly string[], current: string, onChoose: (o: string) => void, heightFactor?: number): void {
  const handle = openBottomSheet(
    <OptionList
      title={title}
      options={options}
      current={current}
      onChoose={(o) => {
        // Closing comes before the callback, so a callback that opens another sheet does so after
        // this one has been told to close. `handle` is already assigned by then, because this runs
        // on a tap and not while the sheet is being built.
        handle.close();
        onChoose(o);
      }}
    />,
    heightFactor === undefined ? {} : { heightFactor },
  );
}

/** The day of the month an instalment falls on: only 1 to 28 can be picked. */
export const INSTALMENT_DAYS = Array.from({ length: 28 }, (_, i) => i + 1);

/**
 * Seven cells of 14.28% take 99.96% of the row, so the 28 days wrap into four rows of seven.
 * Rounding the width up to 14.29% would exceed 100% and push the seventh cell down.
 */
function InstalmentDays({ selected, onPick }: { selected: number; onPick: (day: number) => void }) {
  return (
    <View testID="instalment-days" style={{ padding: 20 }}>
      <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { marginBottom: 12 }]}>Select Installment Date</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {INSTALMENT_DAYS.map((d) => (
          <Pressable
            key={d}
            testID={`instalment-day-${d}`}
            accessibilityRole="button"
            onPress={() => onPick(d)}
            style={{ width: '14.28%', height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20, backgroundColor: d === selected ? '#311CC2' : undefined }}
          >
            <Text style={[AppStyle.fullBlack14RegularTextStyle, d === selected ? { color: '#FFFFFF' } : null]}>{d}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The instalment-day sheet; the field's day is preselected (day 1 while it is empty or unreadable). */
export function openInstalmentDaySheet(current: string, onPick: (day: number) => void): void {
  // An empty field parses to NaN, which is not in the list, so day 1 is marked. A number outside
  // the range, such as 31, also falls back to 1, while "15" marks 15. The fallback only affects
  // the highlight: `onPick` runs on a tap alone.
  const day = Number.parseInt(current, 10);
  const handle = openBottomSheet(
    <InstalmentDays
      selected={INSTALMENT_DAYS.includes(day) ? day : 1}
      onPick={(d) => {
        handle.close();
        onPick(d);
      }}
    />,
  );
}
