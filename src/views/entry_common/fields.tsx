import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The sign-in mobile number: "+91" prefix, digits only, at most 10; the error line below when given. */
export function MobileFieldNew({
  value,
  onChange,
  error,
  testID = 'mobile-field',
}: {
  value: string;
  onChange: (text: string) => void;
  error?: string;
  testID?: string;
}) {
  return (
    <View>
      <View style={[styles.mobileFrame, error ? styles.errorBorder : null]}>
        <Text style={[AppStyle.lightGrey16SemiBoldTextStyle, styles.prefix]}>+91</Text>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={(t) => onChange(digitsOnly(t).slice(0, 10))}
          keyboardType="phone-pad"
          inputMode="numeric"
          maxLength={10}
          returnKeyType="next"
          style={[AppStyle.fullBlack16MediumTextStyle, styles.mobileInput]}
        />
      </View>
      {error ? <Text style={[AppStyle.red12RegularTextStyle, styles.errorText]}>{error}</Text> : null}
    </View>
  );
}

/** A row of code boxes over one hidden input: digits only, `length` at most. */
export function CodeBoxes({
  value,
  onChange,
  length = 4,
  width,
  textStyle,
  activeColor = '#08B824',
  inactiveColor = '#CACACA',
  fill,
  testID = 'otp-field',
}: {
  value: string;
  onChange: (text: string) => void;
  length?: number;
  width?: number;
  textStyle: TextStyle;
  activeColor?: string;
  inactiveColor?: string;
  fill?: string;
  testID?: string;
}) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const boxes = Array.from({ length }, (_, i) => i);
  return (
    <Pressable onPress={() => input.current?.focus()} style={[styles.codeRow, width ? { width } : null]}>
      {boxes.map((i) => {
        const active = focused && (i === Math.min(value.length, length - 1));
        return (
          <View
            key={i}
            style={[
              styles.codeBox,
              { borderColor: active || i < value.length ? activeColor : inactiveColor, backgroundColor: fill },
            ]}
          >
            <Text style={textStyle}>{value[i] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={(t) => onChange(digitsOnly(t).slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={length}
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

/** A short centred field of letters and spaces, at most 20 characters, with a hint. */
export function TextOnlyFieldNew({
  value,
  onChange,
  hint,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      placeholder={hint}
      onChangeText={(t) => onChange(t.replace(/[^a-z A-Z]/g, '').slice(0, 20))}
      maxLength={20}
      autoComplete="name"
      style={[AppStyle.fullBlack16SemiBoldTextStyle, styles.centredField]}
    />
  );
}

/** The referral code: ASCII letters, digits and spaces, capitals, at most 8. */
export function ReferralField({
  value,
  onChange,
  testID = 'referral-field',
}: {
  value: string;
  onChange: (text: string) => void;
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      placeholder="Enter Code"
      autoCapitalize="characters"
      onChangeText={(t) => onChange(t.replace(/[^a-z A-Z0-9]/g, '').toUpperCase().slice(0, 8))}
      maxLength={8}
      style={[AppStyle.fullBlack16SemiBoldTextStyle, styles.centredField]}
    />
  );
}

const styles = StyleSheet.create({
  mobileFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CACACA',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  errorBorder: { borderColor: '#FF0000' },
  prefix: { paddingHorizontal: 10, paddingVertical: 14 },
  // the frame draws the border; the browser's focus ring would draw a second one inside it
  mobileInput: { flex: 1, paddingHorizontal: 10, paddingVertical: 14, ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null) },
  errorText: { marginTop: 4, marginLeft: 4 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  codeBox: {
    width: 48,
    height: 48,
    borderRadius: 5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: { position: 'absolute', opacity: 0, width: '100%', height: '100%' },
  centredField: {
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
    flex: 1,
    // share the row evenly: a browser input would otherwise keep its intrinsic width
    flexBasis: 0,
    minWidth: 0,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#CACACA',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
});
