/** The pickers of the add and edit pages: one text among a few, and a category with its picture. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { SheetHeader } from '../split_bills/sheet_parts';
import { categoryImage, nonBankingImage } from './expense_rules';

export function ChooseDropDown({ onSelect, value, options, title, onClose }: { onSelect: (v: string) => void; value: string; options: readonly string[]; title: string; onClose: () => void }) {
  const [selected, setSelected] = useState(value);
  return (
    <View testID="ChooseDropDown" style={styles.sheet}>
      <SheetHeader title={`Select ${title}`} onClose={onClose} />
      {options.map((option) => (
        <Pressable
          key={option}
          testID={`option:${option}`}
          accessibilityRole="radio"
          aria-checked={option === selected}
          onPress={() => {
            setSelected(option);
            onSelect(option);
            onClose();
          }}
          style={styles.radioRow}
        >
          <View style={[styles.radio, option === selected ? styles.radioOn : null]} />
          <Text style={AppStyle.fullBlack16MediumTextStyle}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function CategoryTransactionDropDown({ onSelect, title, income, onClose }: { onSelect: (c: string) => void; title: string; income: boolean; onClose: () => void }) {
  const entries = [...(income ? nonBankingImage : categoryImage)];
  return (
    <View testID="CategoryTransactionDropDown" style={styles.sheet}>
      <SheetHeader title={title} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.grid}>
        {entries.map(([name, image]) => (
          <Pressable
            key={name}
            testID={`category:${name}`}
            accessibilityRole="button"
            onPress={() => {
              onSelect(name);
              onClose();
            }}
            style={styles.tile}
          >
            <AssetImage path={image} height={56} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={[AppStyle.fullBlack14MediumTextStyle, { textAlign: 'center', marginTop: 6 }]}>
              {name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 20 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#311CC2', marginRight: 12 },
  radioOn: { backgroundColor: '#311CC2' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '31%', maxWidth: 150, alignItems: 'center', marginBottom: 16 },
});
