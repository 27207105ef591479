/*
 * Lets the customer pick a date on three scrolling wheels in a bottom sheet. The sheet holds one
 * pending date; each turn goes through `turnWheel`, which returns a real day within the bounds,
 * and the wheels are then drawn again from that date. A wheel keeps no value of its own and only
 * reports where it came to rest. The caller hears nothing until "Done" is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppStyle } from '../../../core/theme/app_style';
import { Logger } from '../../../core/utils/logger';
import { openBottomSheet } from '../../../global_widgets/overlay_host';
import { turnWheel, wheelValues, type WheelPart } from './date_wheel';
import type { DateBounds } from './investment_forms';

/**
 * Height of one row, and also the snap interval and the divisor that turns a scroll offset into an
 * index; all three must stay equal.
 */
const ROW = 40;
/**
 * Five rows of 40 make 200, which with the 50 high button row fills the sheet's 250. The selection
 * band and the padding sit at two rows, the middle of five, so another count needs those changed
 * as well.
 */
const VISIBLE = 5;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * One column of the sheet. With two rows of padding above and below, scroll offset `index * ROW`
 * brings that row under the band, including the first and the last.
 */
function Wheel({ part, values, selected, label, onTurn }: { part: WheelPart; values: number[]; selected: number; label: (v: number) => string; onTurn: (v: number) => void }) {
  const ref = useRef<ScrollView>(null);
  // `indexOf` gives -1 for a value not in the list; the wheel then rests on the first row.
  const index = Math.max(0, values.indexOf(selected));
  // Brings the wheel to the selected row on mount and whenever its index changes, for example
  // after a tap or when another wheel's turn has shortened the month.
  useEffect(() => {
    ref.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index]);
  const settle = (y: number) => {
    // Rounds to the nearest row: an offset of 85 gives 85 / 40 = 2.1 and so index 2. The limits
    // catch a bounce past either end.
    const v = values[Math.min(values.length - 1, Math.max(0, Math.round(y / ROW)))];
    // Drag end and momentum end can both report one gesture, so coming to rest on the value
    // already selected is ignored.
    if (v !== undefined && v !== selected) onTurn(v);
  };
  return (
    <View style={{ flex: 1, height: ROW * VISIBLE }}>
      <View pointerEvents="none" style={{ position: 'absolute', left: 4, right: 4, top: ROW * 2, height: ROW, borderRadius: 8, backgroundColor: '#EFEDFB' }} />
      <ScrollView
        ref={ref}
        testID={`wheel-${part}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: ROW * 2 }}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.y)}
        onScrollEndDrag={(e) => settle(e.nativeEvent.contentOffset.y)}
      >
        {values.map((v) => (
          <Pressable key={v} testID={`wheel-${part}-${v}`} onPress={() => onTurn(v)} style={{ height: ROW, alignItems: 'center', justifyContent: 'center' }}>
            <Text style={v === selected ? AppStyle.fullBlack16SemiBoldTextStyle : AppStyle.grey16RegularTextStyle}>{label(v)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** "Cancel" and "Done" above a day-month-year wheel; the pending day follows every turn. */
export function DateSheet({ bounds, onDone, onCancel }: { bounds: DateBounds; onDone: (day: Date) => void; onCancel: () => void }) {
  // `bounds.initial` is read on mount only; later changes come from the wheels.
  const [pending, setPending] = useState(bounds.initial);
  // Worked out anew on each render, since the number of days depends on the pending month and
  // year.
  const values = wheelValues(pending, bounds);
  // The updater form applies each turn to the latest pending date. Turning 31 January 2023 to
  // February gives the 28th, if the bounds allow it.
  const turn = (part: WheelPart) => (v: number) => setPending((d) => turnWheel(d, part, v, bounds));
  return (
    <View testID="DateSheet" style={{ height: 250, backgroundColor: '#FFFFFF' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, height: 50, alignItems: 'center' }}>
        <Pressable testID="date-cancel" accessibilityRole="button" onPress={onCancel}>
          <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { color: '#311CC2' }]}>Cancel</Text>
        </Pressable>
        <Pressable testID="date-done" accessibilityRole="button" onPress={() => onDone(new Date(pending.getFullYear(), pending.getMonth(), pending.getDate()))}>
          <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { color: '#311CC2' }]}>Done</Text>
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <Wheel part="day" values={values.day} selected={pending.getDate()} label={(v) => String(v).padStart(2, '0')} onTurn={turn('day')} />
        <Wheel part="month" values={values.month} selected={pending.getMonth()} label={(v) => MONTHS[v]} onTurn={turn('month')} />
        <Wheel part="year" values={values.year} selected={pending.getFullYear()} label={String} onTurn={turn('year')} />
      </View>
    </View>
  );
}

/** Opens the date sheet; "Done" hands over the pending day at local midnight, "Cancel" nothing. */
export function openDateSheet(bounds: DateBounds, onDone: (day: Date) => void): void {
  try {
    // `handle` is used in callbacks that run on a later press, when the assignment has already
    // been made.
    const handle = openBottomSheet(
      <DateSheet
        bounds={bounds}
        onCancel={() => handle.close()}
        onDone={(day) => {
          // The sheet is told to close before the day is handed over, so whatever `onDone` opens
          // or changes comes after that.
          handle.close();
          onDone(day);
        }}
      />,
      { height: 250 },
    );
  } catch (e) {
    // A failure to open is logged and not passed on; the caller simply never receives a day.
    Logger.debug('date sheet: ', String(e));
  }
}
