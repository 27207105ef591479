/*
 * Draws a code as separate boxes while one transparent input laid over them does the typing. The
 * parent owns the code: typed text is stripped to digits, cut to length and reported through
 * onChange, and the boxes show whatever value comes back. Only the focus is kept here.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

/**
 * Removes all but 0 to 9, so "12-3a" becomes "123".
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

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
  accessibilityLabel = 'Please enter the 4 digit code',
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
  /** What a screen reader calls the hidden input: the step's own instruction. */
  accessibilityLabel?: string;
}) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const boxes = Array.from({ length }, (_, i) => i);
  return (
    <Pressable onPress={() => input.current?.focus()} style={[styles.codeRow, width ? { width } : null]}>
      {boxes.map((i) => {
        // The active box is the next one to fill: with "12" and length 4 it is index 2. A full
        // "1234" would give 4, past the end, so the minimum keeps the last box active.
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
        accessibilityLabel={accessibilityLabel}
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

/**
 * The input is hidden by opacity and still laid out at full size, because it has to take focus and
 * receive the typing.
 */
const styles = StyleSheet.create({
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
});
