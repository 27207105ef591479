/** The frame the will pages share: the timeline of sections, the status mark, the page with its docked "Done". */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pop } from '../../core/navigation/navigation';
import { Utils } from '../../core/utils/utils';
import { AppStyle } from '../../core/theme/app_style';
import { argb } from '../../core/theme/colors';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButton } from '../../global_widgets/buttons';
import { CommonMetaDropDown } from '../../global_widgets/common_drop_down';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import type { MetaValue } from '../../models/meta_value';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { Glyph } from '../../global_widgets/glyph';

const fields = new CustomerTextFiledHelper();

/** A vertical timeline: a dot at the top of each section, dashed grey lines between them. */
export function Timeline({ sections }: { sections: readonly ReactNode[] }) {
  return (
    <View style={{ marginTop: 10 }}>
      {sections.map((s, i) => (
        <View key={i} style={styles.node}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {i < sections.length - 1 ? <View style={styles.dash} /> : null}
          </View>
          <View style={styles.content}>{s}</View>
        </View>
      ))}
    </View>
  );
}

/** A round check mark: green when done, grey otherwise. */
export function StatusMark({ done }: { done: boolean }) {
  return (
    <View testID={done ? 'status-done' : 'status-pending'} style={[styles.mark, { backgroundColor: done ? argb(0xff26ad10) : argb(0xffcacaca) }]}>
      <Glyph name="check" size={StyleSheet.flatten(styles.tick).fontSize ?? 14} color={StyleSheet.flatten(styles.tick).color as string | undefined} />
    </View>
  );
}

/**
 * Opens the option sheet of a chooser field, titled with the field's label and marking the
 * option named as the field reads; `height` absent: two thirds of the screen.
 */
export function openChooser(title: string, options: readonly MetaValue[] | undefined, initialName: string, onChoose: (o: MetaValue) => void, height?: number): void {
  const sheet = <CommonMetaDropDown title={title} options={options} initialName={initialName} onChoose={onChoose} />;
  if (height === undefined) Utils.showModelSheet(undefined, sheet);
  else void Utils.showModelSheetWithHeight(undefined, sheet, height);
}

/**
 * A will page whose form follows a type picked first (beneficiary, executor, asset): the chooser
 * field, then `children` with the picked title once there is one.
 */
export function ChooserPage({ testID, title, label, options, height, isLoading, appBar, children }: { testID: string; title: string; label: string; options: readonly MetaValue[]; height?: number; isLoading: boolean; appBar?: ReactNode; children: (picked: string) => ReactNode }) {
  const [type] = useState(() => new TextEditingController());
  const picked = useControllerText(type);
  return (
    <WillPage testID={testID} title={title} isLoading={isLoading} appBar={appBar}>
      {fields.buildStateField(type, label, () => openChooser(label, options, type.text, (o) => type.setText(o.name ?? ''), height))}
      {picked === '' ? null : children(picked)}
    </WillPage>
  );
}

export const heading = (text: string) => <Text style={[AppStyle.fullBlack16BoldTextStyle, { marginVertical: 10 }]}>{text}</Text>;

/**
 * A will page: the app bar, the scrolling body, the docked "Done" that closes the page (hidden
 * while the keyboard is open), and the loader over everything while the store loads.
 */
export function WillPage({ testID, title, isLoading, appBar, onDone, children }: { testID: string; title?: string; isLoading: boolean; appBar?: ReactNode; onDone?: () => void; children: ReactNode }) {
  const size = useWindowDimensions();
  const keyboard = useKeyboardOpen();
  return (
    <View testID={testID} style={styles.page}>
      {appBar ?? commonAppBar()}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {title ? <Text style={AppStyle.fullBlack22BoldTextStyle}>{title}</Text> : null}
        {children}
        <View style={{ height: 120 }} />
      </ScrollView>
      {keyboard ? null : <View style={styles.bottom}>{blueButton(onDone ?? (() => void pop()), size, 'Done', { isLoading })}</View>}
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  bottom: { paddingHorizontal: 20 },
  node: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: argb(0xff233342), marginTop: 6 },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: argb(0xffbdbdbd) },
  content: { flex: 1, paddingHorizontal: 10, paddingBottom: 10 },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#FFFFFF', fontSize: 12 },
});
