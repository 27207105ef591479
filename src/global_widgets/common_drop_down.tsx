/*
 * Provides two bottom-sheet pickers, one for plain strings and one for option records, on top of a
 * shared Sheet. Sheet holds no state: it draws a close button, an optional title and one row per
 * option, and asks its parent which rows are marked. Each picker keeps its own selection, and on a
 * tap it stores the option, reports it through onChoose and closes the overlay. The close button
 * closes the overlay without reporting anything. Both expect to be shown as an overlay, since
 * closing goes through closeOverlay.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Logger } from '../core/utils/logger';
import { AppStyle } from '../core/theme/app_style';
import { argb } from '../core/theme/colors';

import { Glyph } from './glyph';
import { closeOverlay } from './overlay_host';

/** The option record of the meta sheet (name shown, code sent). */
export interface MetaOption {
  readonly name?: string;
  readonly code?: string;
  readonly id?: number;
}

/**
 * Compares by fields, not by reference, so a record still counts as selected when the options
 * arrive as new objects. A missing field matches a missing field: two records with the same name
 * and code and no id are the same, and both rows would be marked.
 */
const sameMeta = (a: MetaOption | undefined, b: MetaOption) => a !== undefined && a.name === b.name && a.code === b.code && a.id === b.id;

/**
 * Draws the round mark by filling the inner circle when on. The test id changes with the state, so
 * tests can count marked rows.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <View style={{ width: 22, height: 22, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000000', borderRadius: 50, padding: 2 }}>
      <View testID={on ? 'choice-on' : 'choice-off'} style={{ flex: 1, borderRadius: 50, backgroundColor: on ? argb(0xff351ed1) : '#ffffff' }} />
    </View>
  );
}

/**
 * Generic over the option type: label turns an option into its row text and test id, and
 * isSelected decides its mark. Rows are keyed by position, so options with equal labels do not
 * clash as keys. An empty title drops the heading together with its spacing.
 */
function Sheet<T>({
  title,
  topRadius,
  options,
  label,
  isSelected,
  onChoose,
}: {
  title: string;
  topRadius: number;
  options: readonly T[];
  label: (o: T) => string;
  isSelected: (o: T) => boolean;
  onChoose: (o: T) => void;
}) {
  return (
    <ScrollView
      style={{ backgroundColor: '#ffffff', borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius }}
      contentContainerStyle={{ paddingHorizontal: 15, paddingVertical: 10 }}
    >
      <View style={{ height: 10 }} />
      <Pressable testID="dropdown-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start' }}>
        <Glyph name="close" size={30} />
      </Pressable>
      {title === '' ? null : (
        <>
          <View style={{ height: 10 }} />
          <Text style={[AppStyle.fullBlack22SemiBoldTextStyle, { marginHorizontal: 5 }]}>{`Select ${title}`}</Text>
        </>
      )}
      <View style={{ height: 20 }} />
      {options.map((option, i) => (
        <Pressable
          key={i}
          testID={`dropdown-option:${label(option)}`}
          accessibilityRole="button"
          onPress={() => onChoose(option)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 8 }}
        >
          <Mark on={isSelected(option)} />
          <View style={{ width: 20 }} />
          <Text numberOfLines={3} ellipsizeMode="tail" style={[AppStyle.grey16RegularTextStyle, { flex: 1 }]}>
            {label(option)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Bottom-sheet picker of plain texts; a tap marks the row, reports it and closes the sheet. */
export function CommonStringDropDown({
  onChoose,
  initialValue,
  options,
  title,
}: {
  onChoose: (value: string) => void;
  initialValue?: string | null;
  options: readonly string[];
  title: string;
}) {
  // The initial value is read on the first render alone; a later change of the prop does not move
  // the mark. Null becomes undefined, which equals no string, so no row starts marked.
  const [selected, setSelected] = useState<string | undefined>(initialValue ?? undefined);
  return (
    <Sheet
      title={title}
      topRadius={15}
      options={options}
      label={(o) => o}
      isSelected={(o) => o === selected}
      onChoose={(o) => {
        // The mark is set before the caller is told and the sheet goes last. If onChoose throws,
        // the sheet therefore stays open.
        setSelected(o);
        onChoose(o);
        closeOverlay();
      }}
    />
  );
}

/** Bottom-sheet picker of option records, preselecting the first whose name equals `initialName`. */
export function CommonMetaDropDown<M extends MetaOption>({
  onChoose,
  initialName,
  options,
  title,
}: {
  onChoose: (value: M) => void;
  initialName?: string | null;
  /**
   * Null or missing options give a sheet with no rows, and no preselection is attempted.
   */
  options?: readonly M[] | null;
  title: string;
}) {
  // Runs once, on mount, so options that arrive later are listed but not preselected. With two
  // options of the same name, the first is taken.
  const [selected, setSelected] = useState<M | undefined>(() => {
    if (!options) return undefined;
    const found = options.find((o) => o.name === initialName);
    // Logged just when a name was given but not found, which leaves no row marked; having no
    // initial name is a normal case.
    if (!found && initialName !== undefined && initialName !== null) Logger.debug('CommonMetaDropDown: no option named ', initialName);
    return found;
  });
  return (
    <Sheet
      title={title}
      topRadius={20}
      options={options ?? []}
      label={(o) => o.name ?? ''}
      isSelected={(o) => sameMeta(selected, o)}
      onChoose={(o) => {
        setSelected(o);
        onChoose(o);
        closeOverlay();
      }}
    />
  );
}
