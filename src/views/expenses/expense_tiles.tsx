/** The rows of the expense lists and the rings of the category share graph. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppStyle, argb } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { Glyph } from '../../global_widgets/glyph';
import type { TileValues } from './expense_rules';

const BLUE = argb(0xff311cc2);
const GREY = 'rgba(102,102,102,0.5)';

/** One transaction row: picture, counterparty (digits left out), date, amount and, for an editable list, the edit button. */
export function FootprintTile({ values, onEdit, testID }: { values: TileValues; onEdit?: () => void; testID?: string }) {
  const { image, name, amount, date, editEnabled, showEdit } = values;
  const colour = editEnabled ? BLUE : GREY;
  return (
    <View testID={testID ?? 'FootprintTile'} style={styles.row}>
      <View style={styles.picture}>
        <AssetImage path={image} height={32} />
      </View>
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <Text style={AppStyle.fullBlack16SemiBoldTextStyle} numberOfLines={1}>
          {name.replace(/[0123456789]/g, '')}
        </Text>
        <Text style={AppStyle.black12RegularTextStyle}>{date}</Text>
      </View>
      <Text style={{ fontSize: 16, fontFamily: 'SemiBold', color: amount < 0 ? argb(0xffa11717) : argb(0xff08b824) }}>{`₹ ${Math.abs(amount)}`}</Text>
      {showEdit ? (
        <Pressable testID="edit-transaction" aria-label="Edit transaction" accessibilityRole="button" aria-disabled={!editEnabled} onPress={onEdit} style={[styles.edit, { borderColor: colour }]}>
          <Glyph name="edit" size={14} color={colour} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One ring of the graph, drawn on a canvas shared by all rings: ring `index` of `count` has
 * radius 20 + 24 × index around (24n + 20, 24n + 20) and sweeps `percentage` of a half circle
 * clockwise from the bottom. Its labels stand in a column, ring 0's at the top.
 */
export function GraphTile({ color, index, count, percentage, category }: { color: string; index: number; count: number; percentage: number; category: string }) {
  const n = count;
  const centre = 24 * n + 20;
  const radius = 20 + 24 * index;
  const sweep = (percentage / 100) * Math.PI;
  const start = { x: centre, y: centre + radius };
  const end = { x: centre + radius * Math.cos(Math.PI / 2 + sweep), y: centre + radius * Math.sin(Math.PI / 2 + sweep) };
  const top = 24 * n + 30 + 24 * index;
  return (
    <View testID={`graph-ring:${category}`} pointerEvents="none" style={[StyleSheet.absoluteFill, { width: 230 + 24 * n, height: 410 + 24 * n }]}>
      <Svg width={230 + 24 * n} height={410 + 24 * n}>
        {percentage > 0 ? (
          <Path d={`M ${start.x} ${start.y} A ${radius} ${radius} 0 ${sweep > Math.PI ? 1 : 0} 1 ${end.x} ${end.y}`} stroke={color} strokeWidth={20} strokeLinecap="round" fill="none" />
        ) : null}
      </Svg>
      <Text style={{ position: 'absolute', left: 24 * n + 40, top, color, fontSize: 14, fontFamily: 'Bold' }}>{`${percentage} %`}</Text>
      <Text style={{ position: 'absolute', left: 24 * n + 80, top, color: argb(0xff333333), fontSize: 14, fontFamily: 'Medium' }}>{category}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EFF4F3', borderRadius: 8, padding: 10 },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  edit: { width: 20, height: 20, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
