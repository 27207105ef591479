import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButton } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import { PERIODS, selectedValues } from './expense_rules';

type Ticks = ReadonlyMap<string, boolean>;

/** Ticks of spending categories and report periods; both its back arrow and "Show results" close it with the ticked names. */
export function PersonalExpenseFilter({ categories, selection }: { categories: readonly string[]; selection: readonly string[] }) {
  const size = useWindowDimensions();
  const [tab, setTab] = useState(0);
  const [categoryTicks, setCategoryTicks] = useState<Ticks>(() => new Map(categories.map((c) => [c, selection.includes(c)])));
  const [periodTicks, setPeriodTicks] = useState<Ticks>(() => new Map(PERIODS.map((p) => [p, selection.includes(p)])));
  const done = () => pop(selectedValues(categoryTicks, periodTicks));

  const tickCategory = (name: string, index: number) => {
    const next = new Map(categoryTicks);
    // The first row stands for all of them; the others change only themselves.
    if (index === 0) {
      const on = !categoryTicks.get(name);
      for (const key of next.keys()) next.set(key, on);
    } else next.set(name, !categoryTicks.get(name));
    setCategoryTicks(next);
  };
  const tickPeriod = (name: string) => setPeriodTicks(new Map(periodTicks).set(name, !periodTicks.get(name)));

  const rows = tab === 0 ? [...categoryTicks] : [...periodTicks];
  return (
    <View testID="PersonalExpenseFilter" style={styles.page}>
      {commonAppBar({ customOnTap: done })}
      <Text style={[AppStyle.fullBlack22BoldTextStyle, { paddingHorizontal: 20 }]}>Filters</Text>
      <View style={styles.divider} />
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <View role="tablist" aria-orientation="vertical" style={styles.tabs}>
          {['Categories', 'Transaction \ntime'].map((title, i) => (
            <Pressable key={title} testID={`filter-tab:${i}`} accessibilityRole="tab" aria-selected={tab === i} onPress={() => setTab(i)} style={[styles.tab, tab === i ? styles.tabOn : null]}>
              <Text style={tab === i ? AppStyle.white14BoldTextStyle : AppStyle.fullBlack14BoldTextStyle}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView style={{ flex: 1 }}>
          {rows.map(([name, on], i) => (
            <Pressable key={name} testID={`tick:${name}`} accessibilityRole="checkbox" aria-checked={on} onPress={() => (tab === 0 ? tickCategory(name, i) : tickPeriod(name))} style={styles.tick}>
              <View style={[styles.box, on ? styles.boxOn : null]}>{on ? <Glyph name="check" size={14} color="#FFFFFF" /> : null}</View>
              <Text style={AppStyle.fullBlack14MediumTextStyle}>{name}</Text>
            </Pressable>
          ))}
          <View style={{ height: 70 }} />
        </ScrollView>
      </View>
      <View style={styles.bottom}>{blueButton(done, size, 'Show results')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EAEAEA', marginVertical: 12 },
  tabs: { width: 150, borderWidth: 1, borderColor: '#EAEAEA', borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  tab: { padding: 16 },
  tabOn: { backgroundColor: '#333333' },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: '#333333', borderRadius: 4, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: '#311CC2', borderColor: '#311CC2' },
  bottom: { position: 'absolute', right: 20, bottom: 10, width: 200 },
});
