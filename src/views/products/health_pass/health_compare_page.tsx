/** Two health-pass plans side by side over seven features; the second plan is chosen in a sheet. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProductsModel } from '../../../connector/products/products_model';
import { useViewModel } from '../../../connector/store_connector';
import { pop } from '../../../core/navigation/navigation';
import { Utils } from '../../../core/utils/utils';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import type { Product } from '../../../models/product/product';
import { ProductPage } from '../product_screen_kit';
import { HealthPassDropDown } from './health_pass_drop_down';
import { COMPARE_ROWS, getDetails } from './health_rules';

/**
 * Compares a fixed plan in the first column with a plan the customer picks for the second. Labels
 * sit in their own column outside the horizontal scroller, so they stay put while the values move;
 * one shared row height keeps both sides level. The second plan lives in local state: a tap on the
 * table opens the chooser sheet, which writes the plan back, and a tap on the second header clears
 * it. Each row takes both values through getDetails, and its kind decides what an empty second
 * cell looks like.
 */
const ROW_HEIGHT = 56;

/**
 * Draws one value. In the first column undefined becomes a red cross and an empty string stays an
 * empty text. In the second column undefined and '' are treated alike and give a dashed box.
 */
function Cell({ text, first, kind }: { text: string | undefined; first: boolean; kind: 'value' | 'add' | 'closing' }) {
  let content;
  // The test on first comes before the test on text, so the first column never falls through to
  // the dashed boxes meant for a plan not yet chosen.
  if (first || (text !== undefined && text !== '')) {
    // Undefined gets here only from the first column, because the second needs a non-empty text to
    // enter this branch.
    content = text === undefined ? <Glyph name="close" size={16} color="#D32F2F" /> : <Text style={styles.value}>{text}</Text>;
  } else if (kind === 'add') {
    // Only rows of kind 'add' show the plus; with no second plan, 'value' rows get the plain
    // dashed box below.
    content = (
      <View style={styles.dashed}>
        <Glyph name="plus" size={16} />
      </View>
    );
  } else {
    content = <View style={styles.dashed} />;
  }
  return <View style={[styles.cell, { backgroundColor: first ? '#E3F0FF' : '#F5F5F5' }]}>{content}</View>;
}

export function HealthPassComparePage({ product }: { product: Product }) {
  const model = useViewModel(ProductsModel.fromStore);
  const size = useWindowDimensions();
  // Undefined means no second plan. It drives the second header, the second values and the line
  // colour together.
  const [compared, setCompared] = useState<Product | undefined>(undefined);
  const lineColour = compared ? '#BDBDBD' : '#EEEEEE';

  const openChooser = () => {
    // The sheet offers plans of the same cover as the first plan: a family plan is compared with
    // family plans, and any other coverage uses the individual list. Before the plans are loaded
    // both lists are undefined and the sheet has no options.
    const cover = Utils.getHealthCoverage(product.name) === 'FAMILY' ? model.healthPlans?.family : model.healthPlans?.individual;
    // The names cross over here: the sheet's compared is this page's fixed product, which it
    // leaves out of the choices, while its selection is this page's compared state, which it
    // marks.
    Utils.showModelSheet(
      undefined,
      <HealthPassDropDown
        onChanged={setCompared}
        compared={product}
        recommended={cover?.recommendations?.products}
        others={cover?.otherPlans?.products}
        selection={compared}
        title="Add Plan"
      />,
    );
  };

  // Gives the text for the second column. A 'closing' row asks getDetails even without a second
  // plan and turns undefined into ''; the other kinds skip the lookup until a plan is chosen.
  const secondValue = (feature: string, kind: 'value' | 'add' | 'closing') => {
    if (kind === 'closing') return getDetails(feature, compared) ?? '';
    return compared ? getDetails(feature, compared) : '';
  };

  return (
    <ProductPage testID="HealthPassComparePage" isLoading={model.isLoading}>
      {commonAppBar()}
      <ScrollView>
        <Text style={styles.title}>Compare Plans</Text>
        <View style={styles.tables}>
          <View style={{ width: size.width * 0.3 }}>
            {['', ...COMPARE_ROWS.map((r) => r.label)].map((label, i) => (
              <View key={`${i}:${label}`} style={[styles.labelCell, { borderColor: lineColour }]}>
                <Text style={styles.label}>{label}</Text>
              </View>
            ))}
          </View>
          <ScrollView horizontal>
            <Pressable testID="compare-table" onPress={openChooser} style={{ width: size.width * 0.66 }}>
              <View style={[styles.row, { borderColor: lineColour }]}>
                <View style={[styles.cell, { backgroundColor: '#E3F0FF' }]}>
                  <Text style={styles.header}>{product.name ?? ''}</Text>
                </View>
                <Pressable
                  testID="compare-second-header"
                  onPress={() => setCompared(undefined)}
                  style={[styles.cell, { backgroundColor: '#F5F5F5' }]}
                >
                  {compared ? (
                    <View>
                      <Text style={styles.header}>{compared.name ?? ''}</Text>
                      <View style={styles.remove}>
                        <Glyph name="close" size={12} color="#FFFFFF" />
                      </View>
                    </View>
                  ) : (
                    <View style={[styles.dashed, { paddingHorizontal: 8 }]}>
                      <Text style={styles.header}>Add Plan</Text>
                    </View>
                  )}
                </Pressable>
              </View>
              {COMPARE_ROWS.map((row) => (
                <View key={row.label} style={[styles.row, { borderColor: lineColour }]}>
                  <Cell text={getDetails(row.feature, product)} first kind={row.kind} />
                  <Cell text={secondValue(row.feature, row.kind)} first={false} kind={row.kind} />
                </View>
              ))}
            </Pressable>
          </ScrollView>
        </View>
        <View style={{ padding: 20 }}>{blueButton(() => pop(), size, 'Go Back')}</View>
      </ScrollView>
    </ProductPage>
  );
}

/**
 * labelCell and row must keep the same height and border width, since the labels and the values
 * are laid out in separate trees and line up only through these numbers.
 */
const styles = StyleSheet.create({
  title: { margin: 20, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  tables: { flexDirection: 'row', paddingLeft: 10 },
  labelCell: { height: ROW_HEIGHT, justifyContent: 'center', borderBottomWidth: 1 },
  label: { fontFamily: 'Medium', fontSize: 12, color: '#333333' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', borderBottomWidth: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  header: { fontFamily: 'SemiBold', fontSize: 12, color: '#000000', textAlign: 'center' },
  value: { fontFamily: 'Regular', fontSize: 12, color: '#000000', textAlign: 'center' },
  dashed: { minWidth: 40, minHeight: 30, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999999', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -10, right: -14, width: 18, height: 18, borderRadius: 9, backgroundColor: '#F55252', alignItems: 'center', justifyContent: 'center' },
});
