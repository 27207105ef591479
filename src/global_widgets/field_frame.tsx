import { isValidElement, useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppStyle } from '../core/theme/app_style';
import { argb } from '../core/theme/colors';

import { useFormRegistration } from './app_form';
import { applyFilters, type InputFilter } from './input_filters';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export type Validator = (text: string) => string | undefined;

export interface FieldFrameProps {
  controller: TextEditingController;
  /** The label row (text plus star); absent: no label. */
  label?: ReactNode;
  /** Resting label style (inside the empty, unfocused field). */
  labelStyle?: StyleProp<TextStyle>;
  floatingLabelStyle?: StyleProp<TextStyle>;
  /** A label that never floats: shown only while the field is empty. */
  placeholderLabel?: boolean;
  hint?: string;
  /** The field's name for a screen reader where neither a label nor a hint is drawn in it. */
  accessibilityLabel?: string;
  hintStyle?: StyleProp<TextStyle>;
  validator?: Validator;
  filters?: readonly InputFilter[];
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  obscure?: boolean;
  lines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  enabled?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** Shown only while focused or filled. */
  prefix?: ReactNode;
  /** Always shown. */
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  suffixIcon?: ReactNode;
  /** No frame box: the bare field with the theme's input decoration. */
  bare?: boolean;
  frameHeight?: number;
  radius?: number;
  borderColor?: string;
  fill?: string;
  disabledFill?: string;
  insets?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
  centred?: boolean;
  testID?: string;
}

/** The words of a label made of text elements (the required star left out). */
export function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** A field is named by its hint, else its visible label: what the customer reads in or beside it. */
function accessibleName(props: Pick<FieldFrameProps, 'label' | 'hint' | 'accessibilityLabel'>): string | undefined {
  return props.accessibilityLabel || props.hint || textOf(props.label).replace(/\*$/, '').trim() || undefined;
}

/** Red star after the label of a required field. */
export function labelRow(text: string, star: boolean, style?: StyleProp<TextStyle>): ReactNode {
  return (
    <Text style={style}>
      {text}
      {star ? <Text style={AppStyle.red16BoldTextStyle}>*</Text> : null}
    </Text>
  );
}

/**
 * The shared field: a white outlined box with a borderless input over it, a label that
 * floats once the field is focused or filled, and a message under it that appears after
 * the customer's first change (or when the form validates) and follows every change.
 */
export function FieldFrame(props: FieldFrameProps) {
  const {
    controller,
    enabled = true,
    readOnly = false,
    filters = [],
    validator,
    frameHeight = 52,
    radius = 10,
    borderColor = argb(0xffeaeaea),
    fill = '#ffffff',
    disabledFill = argb(0xfff9f9f9),
    insets = { paddingHorizontal: 10, paddingVertical: 8 },
  } = props;
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);

  useFormRegistration({
    validate: () => {
      setInteracted(true);
      return validator ? validator(controller.text) === undefined : true;
    },
  });

  const error = interacted && validator ? validator(text) : undefined;
  const active = focused || text.length > 0;
  const floating = props.label !== undefined && !props.placeholderLabel && active;
  const showLabelInside = props.label !== undefined && !floating && !(props.placeholderLabel && text.length > 0);

  const change = (next: string) => {
    const filtered = applyFilters(next, filters, controller.text);
    controller.setText(filtered);
    setInteracted(true);
    props.onChanged?.(filtered);
  };

  const multiline = (props.lines ?? 1) > 1;
  const tappable = props.readOnly && props.onTap;
  const input = (
    <TextInput
      testID={props.testID ? `${props.testID}-input` : undefined}
      accessibilityLabel={accessibleName(props)}
      value={text}
      onChangeText={change}
      editable={enabled && !readOnly}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      keyboardType={props.keyboardType}
      autoCapitalize={props.autoCapitalize ?? 'sentences'}
      secureTextEntry={props.obscure}
      multiline={multiline}
      numberOfLines={props.lines}
      returnKeyType={props.returnKeyType}
      style={[
        AppStyle.fullBlack16SemiBoldTextStyle,
        props.textStyle,
        { flex: 1, padding: 0, textAlignVertical: multiline ? 'top' : 'center' },
        props.centred && { textAlign: 'left' },
      ]}
    />
  );

  const field = (
    <View style={[{ flexDirection: 'row', alignItems: multiline ? 'flex-start' : 'center', flex: props.bare ? undefined : 1 }, insets]}>
      {props.prefixIcon}
      {active ? props.prefix : null}
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {floating ? <View style={{ transform: [{ scale: 0.8 }], transformOrigin: 'left' }}>{styleLabel(props.label, props.floatingLabelStyle ?? AppStyle.grey16MediumTextStyle)}</View> : null}
        {!showLabelInside && props.hint !== undefined && text.length === 0 ? (
          <View pointerEvents="none" style={multiline ? undefined : { position: 'absolute', left: 0, right: 0 }}>
            <Text style={props.hintStyle ?? [AppStyle.black14RegularTextStyle, props.textStyle, { color: argb(0xff666666) }]}>{props.hint}</Text>
          </View>
        ) : null}
        {showLabelInside ? (
          <View pointerEvents="none" style={multiline ? undefined : { position: 'absolute', left: 0, right: 0 }}>
            {styleLabel(props.label, props.labelStyle)}
          </View>
        ) : null}
        {input}
      </View>
      {props.suffixIcon}
      {active ? props.suffix : null}
    </View>
  );

  const box: ViewStyle = props.bare
    ? { borderWidth: 0.7, borderColor: argb(error ? 0xccff5252 : 0xffd3d3d3), borderRadius: 8, backgroundColor: props.fill ?? 'transparent' }
    : {
        minHeight: frameHeight,
        borderRadius: radius,
        borderWidth: 1,
        borderColor,
        backgroundColor: enabled ? fill : disabledFill,
        justifyContent: props.centred ? 'center' : 'flex-start',
      };

  return (
    <View testID={props.testID}>
      {tappable ? (
        <Pressable testID={props.testID ? `${props.testID}-tap` : undefined} disabled={!enabled} onPress={props.onTap} style={box}>
          <View pointerEvents="none" style={{ flex: 1 }}>
            {field}
          </View>
        </Pressable>
      ) : (
        <View style={box}>{field}</View>
      )}
      {error ? (
        <Text testID={props.testID ? `${props.testID}-error` : undefined} style={{ color: '#D32F2F', fontSize: 12, marginTop: 4, marginLeft: 10 }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function styleLabel(label: ReactNode, style: StyleProp<TextStyle> | undefined): ReactNode {
  return <Text style={style}>{label}</Text>;
}
