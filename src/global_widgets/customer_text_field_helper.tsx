/*
 * Turns a controller and a few options into a configured `FieldFrame`, the component that draws
 * the field and runs its rules. A builder chooses the label, colours, keyboard, filters and
 * validator; filters reshape the typed text, and the validator then judges what is left, returning
 * a message or undefined when it is acceptable. The class holds no state: the text lives in the
 * controller passed in, so builders can be called again on each render. Small helpers above the
 * class supply the shared validators, icons and colour defaults.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ReturnKeyTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { AppStyle } from '../core/theme/app_style';
import { argb, cssColour, type Colour } from '../core/theme/colors';
import { DartHelper } from '../core/utils/dart_helper';
import { formValidationHelper } from '../core/utils/form_validation_helper';
import { isAccountNumber, isEmail, isPan } from '../core/utils/identity_checks';

import { FieldFrame, labelRow, type Validator } from './field_frame';
import { Glyph, type GlyphName } from './glyph';
import { allow, AMOUNT_PATTERN, amountInput, cap, digitsOnly, UNITS_PATTERN, upperCase, WHOLE_PATTERN } from './input_filters';
import type { MaskedTextController, TextEditingController } from './text_editing_controller';

/**
 * Resolves an optional colour to a CSS colour. Fallbacks are packed as alpha, red, green, blue, so
 * 0xffeaeaea is an opaque light grey. `??` replaces only null and undefined.
 */
const css = (c: Colour | undefined, fallback: number) => cssColour(c ?? fallback);
type Style = StyleProp<TextStyle>;

/**
 * Default message for required text, letter and chooser fields. The tests compare the exact
 * wording, so the two must change together.
 */
const FIELD_EMPTY = "Field Can't be Empty";
const GREY_FILL = argb(0xfff9f9f9);
/**
 * A keyboard type is only a hint to the device: pasted text can still hold other characters, which
 * is why fields that need clean digits also set filters.
 */
const NUMBER_PAD = 'numbers-and-punctuation' as const; // number keyboard with sign and decimal point

/** An empty value yields the message. */
const requiredText =
  (message: string): Validator =>
  (v) =>
    v === '' ? message : undefined;

/** Not required and empty: valid without further test; otherwise the test decides. */
const optionalUnlessRequired =
  (needValidation: boolean, controller: TextEditingController, test: Validator): Validator =>
  (v) =>
    !needValidation && controller.text === '' ? undefined : test(v);

/**
 * For fields that must not hold up the form, such as the referral code, or whose value is left to
 * the calling screen to judge.
 */
const alwaysValid: Validator = () => undefined;

/**
 * Stands in for `labelRow` on verified fields, so such a label shows a green tick and no star. The
 * text brings its own style, which lets callers leave `labelStyle` undefined.
 */
function verifiedLabel(text: string): ReactNode {
  return (
    <Text style={AppStyle.grey16SemiBoldTextStyle}>
      {text} <Glyph name="checkCircle" filled size={18} color={argb(0xff08b824)} />
    </Text>
  );
}

/**
 * When off it yields an empty view instead of nothing, so the icon slot is given an element in
 * both states.
 */
const checkCircle = (on: boolean) => (on ? <Glyph name="checkCircle" filled size={20} color={argb(0xff26ad10)} /> : <View />);
/**
 * A gap of 0 is falsy and leaves the style undefined, while 8 gives a right margin of 8 between
 * the icon and the text after it.
 */
const icon = (name: GlyphName, size: number, colour: number, gapRight = 0) => (
  <Glyph name={name} size={size} color={argb(colour)} style={gapRight ? { marginRight: gapRight } : undefined} />
);
const downArrow = (colour = 0xff000000) => icon('arrowDown', 20, colour);
/** The rupee sign before an amount: a currency sign of the text, as "Rs." is. */
const rupee = (colour: number) => <Text style={{ fontSize: 16, color: argb(colour), marginRight: 4 }}>₹</Text>;

/** A whole-number field in the caller's colours and text style, filtered as the amount fields are; only the validator differs. */
function themedDigitField(
  controller: TextEditingController,
  borderColor: Colour | undefined,
  fillColor: Colour | undefined,
  floatingLabelStyle: Style | undefined,
  label: string,
  style: Style | undefined,
  validator: Validator,
) {
  // A given `style` replaces both the label style and the text style; without one the label is
  // grey and the text black. Missing colours fall back to a light grey border and a white fill.
  // The filter cuts decimals before the validator runs, so "1.5" is judged as "1".
  return (
    <FieldFrame
      testID={`field:${label}`}
      controller={controller}
      label={labelRow(label, false)}
      labelStyle={style ?? AppStyle.grey16SemiBoldTextStyle}
      floatingLabelStyle={floatingLabelStyle ?? AppStyle.grey16MediumTextStyle}
      borderColor={css(borderColor, 0xffeaeaea)}
      fill={css(fillColor, 0xffffffff)}
      textStyle={style ?? AppStyle.fullBlack16SemiBoldTextStyle}
      keyboardType={NUMBER_PAD}
      returnKeyType="next"
      filters={[amountInput(WHOLE_PATTERN)]}
      validator={validator}
    />
  );
}

/**
 * Builders for every input field of the app's forms. Each returns a field bound to a
 * controller the screen owns; fields validate once the customer has changed them, and
 * `FormValidationHelper.loginFormValidation(formKey)` validates a whole `AppForm`.
 */
export class CustomerTextFiledHelper {
  // ---------- general text fields ----------

  buildTextField(
    controller: TextEditingController,
    label: string,
    {
      borderColor,
      color,
      errorText = FIELD_EMPTY,
      floatingLabelStyle,
      lightText,
      needValidation = true,
      showStar = true,
      style,
    }: {
      /**
       * Overrides the border only; left out, the border is light grey (0xffeaeaea).
       */
      borderColor?: Colour;
      color?: Colour;
      errorText?: string;
      floatingLabelStyle?: Style;
      /**
       * Chooses the lighter pair of styles, regular weight for both the label and the typed text.
       */
      lightText?: boolean;
      /**
       * When false, the field accepts an empty value and the star goes too, whatever `showStar`
       * says.
       */
      needValidation?: boolean;
      /**
       * Affects the star alone: with false here and `needValidation` true, an empty field is still
       * refused.
       */
      showStar?: boolean;
      style?: Style;
    } = {},
  ) {
    // `style` wins over `lightText`, but for the label only. The typed text below follows
    // `lightText` and ignores `style`.
    const labelStyle = style ?? (lightText ? AppStyle.grey16RegularTextStyle : AppStyle.grey16SemiBoldTextStyle);
    return (
      <FieldFrame
        testID={`field:${label}`}
        controller={controller}
        label={labelRow(label, needValidation && showStar)}
        labelStyle={labelStyle}
        floatingLabelStyle={floatingLabelStyle ?? AppStyle.grey16MediumTextStyle}
        borderColor={css(borderColor, 0xffeaeaea)}
        fill={css(color, 0xffffffff)}
        insets={{ padding: 10 }}
        textStyle={lightText ? AppStyle.black16RegularTextStyle : AppStyle.fullBlack16SemiBoldTextStyle}
        validator={optionalUnlessRequired(needValidation, controller, requiredText(errorText))}
      />
    );
  }

  /**
   * Letters and blanks pass the filter and the rest is dropped, so "Ram-1 Das!" is kept as "Ram
   * Das". Letters outside a to z, accented ones included, are dropped as well.
   */
  buildTextOnlyField(
    controller: TextEditingController,
    label: string,
    {
      enabled = true,
      errorText = FIELD_EMPTY,
      mfValidation = false,
      needValidation = true,
      showStar = true,
      textInputAction,
    }: { enabled?: boolean; errorText?: string; mfValidation?: boolean; needValidation?: boolean; showStar?: boolean; textInputAction?: ReturnKeyTypeOptions } = {},
  ) {
    // `mfValidation` takes over completely: at least two characters are required even when
    // `needValidation` is false, so "R" gives the error text and "Ra" passes. The star still
    // follows `needValidation` and `showStar`.
    const validator: Validator = mfValidation
      ? (v) => (v.length < 2 ? errorText : undefined)
      : optionalUnlessRequired(needValidation, controller, requiredText(errorText));
    return (
      <FieldFrame
        testID={`field:${label}`}
        controller={controller}
        label={labelRow(label, needValidation && showStar)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        enabled={enabled}
        keyboardType="default"
        autoCapitalize="words"
        returnKeyType={textInputAction}
        filters={[allow(/[a-z A-Z]/)]}
        validator={validator}
      />
    );
  }

  /**
   * Filters run in order, letters first and the cap of 20 second. From "abcdefghijklmnopqrstu9"
   * the 9 is removed and the 21 remaining letters are cut to 20. The order matters because dropped
   * characters would otherwise use up places under the cap.
   */
  buildTextOnlyFieldNew(
    controller: TextEditingController,
    hint: string,
    { needValidation = true, onChanged }: { needValidation?: boolean; onChanged?: (text: string) => void } = {},
  ) {
    return (
      <FieldFrame
        testID={`field:${hint}`}
        controller={controller}
        centred
        hint={hint}
        hintStyle={AppStyle.fullBlack16SemiBoldTextStyle}
        textStyle={AppStyle.fullBlack16SemiBoldTextStyle}
        autoCapitalize="words"
        filters={[allow(/[a-z A-Z]/), cap(20)]}
        onChanged={onChanged}
        validator={needValidation ? requiredText(FIELD_EMPTY) : alwaysValid}
      />
    );
  }

  /**
   * The longest accepted name has 24 characters, since a length of 25 already meets `>= 25`. No
   * cap is set, so a longer text stays in the field beside its message and the customer can
   * shorten it.
   */
  build25CharacterField(controller: TextEditingController, errorText: string, { onChanged }: { onChanged?: (text: string) => void } = {}) {
    return (
      <FieldFrame
        testID="field:Goal Name"
        controller={controller}
        label={labelRow('Goal Name', false)}
        labelStyle={AppStyle.black16RegularTextStyle}
        textStyle={AppStyle.black16RegularTextStyle}
        onChanged={onChanged}
        validator={(v) => (v === '' ? errorText : v.length >= 25 ? 'Length should be less than 25' : undefined)}
      />
    );
  }

  /**
   * An empty description is valid. Otherwise 99 characters pass and 100 bring the message; as no
   * filter cuts the text, what was typed stays in place.
   */
  buildDescriptionField(
    controller: TextEditingController,
    { labelText = 'Description', onChanged }: { errorText?: string; labelText?: string; onChanged?: (text: string) => void } = {},
  ) {
    return (
      <FieldFrame
        testID={`field:${labelText}`}
        controller={controller}
        frameHeight={150}
        lines={5}
        returnKeyType="done"
        label={labelRow(labelText, false)}
        labelStyle={AppStyle.black16RegularTextStyle}
        hintStyle={AppStyle.black16RegularTextStyle}
        textStyle={AppStyle.black16RegularTextStyle}
        onChanged={onChanged}
        validator={(v) => (controller.text !== '' && v.length >= 100 ? 'Length should be less than 100' : undefined)}
      />
    );
  }

  /**
   * Label and message are fixed and the value is required. The 8 passed to `icon` is the gap
   * between the tag and the text.
   */
  buildTextFieldWithPrefix(controller: TextEditingController) {
    return (
      <FieldFrame
        testID="field:Name"
        controller={controller}
        label={labelRow('Name', true)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        prefix={icon('tag', 16, 0xff666666, 8)}
        validator={requiredText('Enter a Name')}
      />
    );
  }

  /**
   * `required` drives both the star and the validator, so the two cannot disagree. The frame
   * height allows 30 per line, here 5 lines in 150; keep that ratio when changing the number of
   * lines.
   */
  buildAdditionalNotesField(controller: TextEditingController, label: string, errorText: string, required: boolean) {
    return (
      <FieldFrame
        testID={`field:${label}`}
        controller={controller}
        frameHeight={150}
        lines={5}
        returnKeyType="done"
        label={labelRow(label, required)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        validator={optionalUnlessRequired(required, controller, requiredText(errorText))}
      />
    );
  }

  /**
   * Follows the same 30 per line as the notes field: 10 lines in 300. An empty value is refused,
   * in line with the fixed star.
   */
  buildAdditionalCommentsField(controller: TextEditingController) {
    return (
      <FieldFrame
        testID="field:Special Instructions / Requests"
        controller={controller}
        frameHeight={300}
        lines={10}
        returnKeyType="done"
        label={labelRow('Special Instructions / Requests', true)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        hint="Special Instructions / Requests"
        hintStyle={AppStyle.black16RegularTextStyle}
        validator={requiredText('Special Instructions / Requests')}
      />
    );
  }

  /**
   * Has no label and an empty hint, so the screen around it has to say what to enter. Its 6 lines
   * take 180.
   */
  buildQueryField(controller: TextEditingController) {
    return (
      <FieldFrame
        testID="field:query"
        controller={controller}
        frameHeight={180}
        lines={6}
        returnKeyType="done"
        hint=""
        hintStyle={AppStyle.black16RegularTextStyle}
        validator={requiredText('Enter a query')}
      />
    );
  }

  /**
   * With `required` false, no text can produce a message; with true, only an empty one does. The
   * test ID is built from the hint, so changing the hint also changes how tests find the field.
   */
  feedbackField(controller: TextEditingController, hint: string, required: boolean) {
    return (
      <FieldFrame
        testID={`field:${hint}`}
        controller={controller}
        bare
        hint={hint}
        hintStyle={AppStyle.grey14RegularTextStyle}
        insets={{ paddingHorizontal: 16, paddingVertical: 11 }}
        lines={10}
        returnKeyType="done"
        textStyle={AppStyle.grey16SemiBoldTextStyle}
        validator={(v) => (!required && controller.text === '' ? undefined : v === '' ? 'Enter your Feedback' : undefined)}
      />
    );
  }

  buildLinkField(controller: TextEditingController, placeholder: string) {
    return (
      <FieldFrame
        testID={`field:${placeholder}`}
        controller={controller}
        centred
        frameHeight={100}
        lines={4}
        returnKeyType="done"
        label={placeholder}
        placeholderLabel
        labelStyle={[AppStyle.fullBlack12RegularTextStyle, { color: argb(0xffa4a4a4), fontSize: 13 }]}
        insets={{ paddingHorizontal: 10, paddingVertical: 0 }}
        textStyle={AppStyle.black16RegularTextStyle}
        validator={(v) => formValidationHelper.validUrlValidation(v)}
      />
    );
  }

  /**
   * Sets no validator, so a search text, empty or not, brings no message. The prefix icon is
   * required by the signature but may be null.
   */
  buildSearchField(controller: TextEditingController, onChanged: (text: string) => void, prefixIcon: ReactNode) {
    return (
      <FieldFrame
        testID="field:Search"
        controller={controller}
        radius={40}
        label="Search"
        labelStyle={AppStyle.grey16RegularTextStyle}
        insets={{ padding: 10 }}
        prefixIcon={prefixIcon}
        onChanged={onChanged}
      />
    );
  }

  /**
   * Neither a change callback nor a validator is set, so the screen reads the message from the
   * controller when it sends, and has to deal with an empty one there.
   */
  buildSendMessageField(controller: TextEditingController) {
    // The theme's own input decoration: filled, hint in the theme's hint style.
    return (
      <FieldFrame
        testID="field:Send a message"
        controller={controller}
        bare
        fill={argb(0xfff6f6f6)}
        hint="Send a message"
        hintStyle={AppStyle.black14RegularTextStyle}
        insets={{ padding: 13 }}
        returnKeyType="done"
      />
    );
  }

  /**
   * Shows the controller's text and takes no input or tap action. To change what is displayed, set
   * the controller.
   */
  buildTextFieldDisabled(controller: TextEditingController, label: string) {
    return <FieldFrame testID={`field:${label}`} controller={controller} label={label} labelStyle={AppStyle.grey16SemiBoldTextStyle} readOnly />;
  }

  /**
   * Same display-only behaviour under a fixed label, with the caller supplying the element in
   * front of the text.
   */
  buildTextFieldDisabledWithPrefix(controller: TextEditingController, prefix: ReactNode) {
    return (
      <FieldFrame
        testID="field:Current Category"
        controller={controller}
        label="Current Category"
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        prefix={prefix}
        readOnly
      />
    );
  }

  // ---------- identity, contact and bank fields ----------

  buildEmailField(
    controller: TextEditingController,
    label: string,
    {
      enabled = true,
      needValidation = true,
      onEditTap,
      onTextChange,
      onVerifyTap,
      readOnly = false,
      showAsterisk = true,
      showEdit = false,
      showTick = false,
      showVerify = false,
    }: {
      enabled?: boolean;
      /**
       * When false, an empty address passes, but one that has been entered must still be well
       * formed.
       */
      needValidation?: boolean;
      /**
       * Takes effect only while the edit button is visible, which needs `showEdit` true and
       * `showVerify` false.
       */
      onEditTap?: () => void;
      onTextChange?: (text: string) => void;
      onVerifyTap?: () => void;
      readOnly?: boolean;
      showAsterisk?: boolean;
      showEdit?: boolean;
      /**
       * Swaps in the verified label, which has no star, and a different text style. The validator
       * stays active.
       */
      showTick?: boolean;
      showVerify?: boolean;
    } = {},
  ) {
    // One suffix at most is shown. "Verify Now" wins when `showVerify` and `showEdit` are both
    // set, and with neither flag the slot stays undefined.
    const suffix = showVerify ? (
      <Pressable testID="email-verify" onPress={onVerifyTap}>
        <Text style={[AppStyle.fullBlack12MediumTextStyle, { color: argb(0xff351ed1) }]}>Verify Now</Text>
      </Pressable>
    ) : showEdit ? (
      <Pressable testID="email-edit" role="button" aria-label="Edit email" onPress={onEditTap} style={{ borderWidth: 2, borderColor: '#000', borderRadius: 3, padding: 1, margin: 1 }}>
        <Glyph name="edit" size={12} />
      </Pressable>
    ) : undefined;
    // Automatic capitals are turned off because the platform would otherwise capitalise the first
    // letter of an address. A value such as "a@b", with no point after the at sign, is refused.
    return (
      <FieldFrame
        testID={`field:${label}`}
        controller={controller}
        label={showTick ? verifiedLabel(label) : labelRow(label, needValidation && showAsterisk)}
        labelStyle={showTick ? undefined : AppStyle.grey16SemiBoldTextStyle}
        floatingLabelStyle={AppStyle.grey16MediumTextStyle}
        enabled={enabled}
        readOnly={readOnly}
        keyboardType="email-address"
        autoCapitalize="none"
        suffix={suffix}
        textStyle={showTick ? { fontFamily: 'Regular', color: '#000000', fontSize: 16 } : AppStyle.fullBlack16SemiBoldTextStyle}
        onChanged={onTextChange}
        validator={optionalUnlessRequired(needValidation, controller, (v) => (isEmail(v) ? undefined : 'Enter valid email'))}
      />
    );
  }

  /**
   * "+91-" is drawn as a prefix and is not part of the controller's text, which holds at most ten
   * digits; code that needs the full number has to add the country code. Non-digits go before the
   * cap, so separators do not use up any of the ten places.
   */
  buildMobileField(
    controller: TextEditingController,
    {
      enabled = true,
      needValidation = true,
      showStar = true,
      textInputAction = 'next',
    }: { enabled?: boolean; needValidation?: boolean; showStar?: boolean; textInputAction?: ReturnKeyTypeOptions } = {},
  ) {
    return (
      <FieldFrame
        testID="field:Mobile Number"
        controller={controller}
        label={labelRow('Mobile Number', needValidation && showStar)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        enabled={enabled}
        prefix={<Text style={AppStyle.lightGrey16SemiBoldTextStyle}>+91-</Text>}
        insets={{ paddingHorizontal: 10, paddingVertical: 7 }}
        keyboardType={NUMBER_PAD}
        returnKeyType={textInputAction}
        filters={[digitsOnly, cap(10)]}
        validator={optionalUnlessRequired(needValidation, controller, (v) => (DartHelper.isMobileNumber(v) ? undefined : 'Enter valid mobile number.'))}
      />
    );
  }

  /**
   * This variant has no visible label, so `accessibilityLabel` gives screen readers a name for it.
   * There is no optional mode either: an empty value yields the message.
   */
  buildMobileFieldNew(controller: TextEditingController, onChanged: (text: string) => void) {
    return (
      <FieldFrame
        testID="field:mobile"
        accessibilityLabel="Enter your phone number"
        controller={controller}
        borderColor={argb(0xffcacaca)}
        prefixIcon={<Text style={[AppStyle.lightGrey16SemiBoldTextStyle, { paddingHorizontal: 10, paddingVertical: 14 }]}>+91</Text>}
        insets={{ paddingHorizontal: 10, paddingVertical: 14 }}
        keyboardType={NUMBER_PAD}
        returnKeyType="next"
        filters={[digitsOnly, cap(10)]}
        onChanged={onChanged}
        validator={(v) => (DartHelper.isMobileNumber(v) ? undefined : 'Enter valid mobile number.')}
      />
    );
  }

  /**
   * The text is only displayed, so neither filters nor a validator are set. The country code is
   * again a drawn prefix, so the controller should hold the number without it.
   */
  buildMobileFieldDisabled(controller: TextEditingController, { showTick = false }: { showTick?: boolean } = {}) {
    return (
      <FieldFrame
        testID="field:Mobile Number"
        controller={controller}
        label={showTick ? verifiedLabel('Mobile Number') : 'Mobile Number'}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        prefix={<Text style={AppStyle.lightGrey16SemiBoldTextStyle}>+91-</Text>}
        insets={{ paddingHorizontal: 10, paddingVertical: 7 }}
        readOnly
      />
    );
  }

  /**
   * The `upperCase` filter does the real work, since `autoCapitalize` only steers the on-screen
   * keyboard: a pasted "abcde1234f" becomes "ABCDE1234F" before the check. There is no optional
   * wrapper, so an empty value is put to `isPan` like any other.
   */
  buildPANField(controller: TextEditingController, verified: boolean, { errorText }: { errorText?: string } = {}) {
    return (
      <FieldFrame
        testID="field:PAN"
        controller={controller}
        label={labelRow('PAN', false)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        suffixIcon={checkCircle(verified)}
        autoCapitalize="characters"
        filters={[upperCase]}
        validator={(v) => (isPan(v) ? undefined : (errorText ?? 'Enter valid PAN'))}
      />
    );
  }

  /**
   * Optional by default: empty is valid and no star is shown. Text that has been entered is still
   * checked, so "1234567890" is refused even with `needValidation` false.
   */
  buildPanCardField(
    controller: TextEditingController,
    { enabled = true, needValidation = false, showStar = true }: { enabled?: boolean; needValidation?: boolean; showStar?: boolean } = {},
  ) {
    return (
      <FieldFrame
        testID="field:PAN Number"
        controller={controller}
        label={labelRow('PAN Number', needValidation && showStar)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        enabled={enabled}
        autoCapitalize="characters"
        filters={[upperCase]}
        returnKeyType="done"
        validator={optionalUnlessRequired(needValidation, controller, (v) => (isPan(v) ? undefined : 'Enter valid PAN'))}
      />
    );
  }

  /** `obscure` hides the digits as typed, for screens that show the number masked instead. */
  buildAadharField(controller: MaskedTextController, verified: boolean, { obscure = false }: { obscure?: boolean } = {}) {
    // The length of 14 counts 12 digits plus the two blanks of the mask "0000 0000 0000". The
    // controller must therefore use such a mask; twelve digits without blanks would be refused.
    // Code that needs the bare number has to strip the blanks.
    return (
      <FieldFrame
        testID="field:Aadhaar"
        controller={controller}
        obscure={obscure}
        label={labelRow('Aadhaar', true)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        suffixIcon={checkCircle(verified)}
        validator={(v) => (v.length === 14 ? undefined : 'Enter valid Aadhaar Number')}
      />
    );
  }

  buildDigitOnlyField(
    controller: TextEditingController,
    errorText: string,
    label: string,
    { isAadhaar = false, limit = false, limitLength, showStar = true }: { isAadhaar?: boolean; limit?: boolean; limitLength?: number; showStar?: boolean } = {},
  ) {
    // `isAadhaar` adds the digit filter and `limit` adds the cap, independently of each other.
    // With neither flag the text is kept as typed, so "1.-2" stays.
    const filters = isAadhaar && limit ? [digitsOnly, cap(limitLength ?? 10)] : limit ? [cap(limitLength ?? 10)] : isAadhaar ? [digitsOnly] : [];
    // With `isAadhaar` the length must match exactly, `limitLength` or else 4. For a limit of 4,
    // "123" gives the error text, while "12345" is first cut to "1234" and passes if `limit` is
    // set too. Without the flag, being non-empty is enough.
    const validator: Validator = isAadhaar ? (v) => (v.length === (limitLength ?? 4) ? undefined : errorText) : requiredText(errorText);
    return (
      <FieldFrame
        testID={`field:${label}`}
        controller={controller}
        label={labelRow(label, showStar)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        keyboardType={NUMBER_PAD}
        filters={filters}
        validator={validator}
      />
    );
  }

  /**
   * Capitals are only suggested to the keyboard and not enforced: "sbin0001234" is accepted and
   * kept in lower case, so code that needs capitals must convert it. The fifth character has to be
   * a zero, which is why "SBIN1001234" is refused.
   */
  buildIfscCodeField(
    controller: TextEditingController,
    {
      enabled = true,
      errorText = 'Enter valid IFSC Code.',
      needValidation = false,
      showStar = true,
    }: { enabled?: boolean; errorText?: string; needValidation?: boolean; showStar?: boolean } = {},
  ) {
    return (
      <FieldFrame
        testID="field:IFSC Code"
        controller={controller}
        label={labelRow('IFSC Code', needValidation && showStar)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        enabled={enabled}
        autoCapitalize="characters"
        returnKeyType="done"
        validator={optionalUnlessRequired(needValidation, controller, (v) => (DartHelper.isIFSCCode(v) ? undefined : errorText))}
      />
    );
  }

  /**
   * Separators are removed before the check, so "12-34 567a890" counts as ten digits and passes.
   * Nine digits are refused; there is no cap, and 19 are accepted. `obscure` hides the digits and
   * also switches the text to a lighter grey style.
   */
  buildAcctNoField(controller: TextEditingController, obscure: boolean, onChanged: (text: string) => void) {
    return (
      <FieldFrame
        testID="field:Account Number"
        controller={controller}
        label={labelRow('Account Number', false)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        suffix={<View />}
        obscure={obscure}
        textStyle={obscure ? [AppStyle.black16RegularTextStyle, { color: argb(0xff929292) }] : AppStyle.fullBlack16SemiBoldTextStyle}
        keyboardType="number-pad"
        autoCapitalize="characters"
        returnKeyType="done"
        filters={[digitsOnly]}
        onChanged={onChanged}
        validator={(v) => (isAccountNumber(v) ? undefined : 'Enter valid account number.')}
      />
    );
  }

  /**
   * The digit filter makes the length a count of digits, and it must be exactly six. There is no
   * cap, so a seventh digit stays visible and brings the message instead of being silently
   * dropped.
   */
  buildZipCodeField(controller: TextEditingController, { labelText = 'Zipcode', showStar = true }: { labelText?: string; showStar?: boolean } = {}) {
    return (
      <FieldFrame
        testID={`field:${labelText}`}
        controller={controller}
        label={labelRow(labelText, showStar)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        keyboardType={NUMBER_PAD}
        returnKeyType="done"
        filters={[digitsOnly]}
        validator={(v) => (v.length === 6 ? undefined : 'Enter valid zipcode.')}
      />
    );
  }

  /**
   * The filter must come before the cap. "AB-CD12345" first loses its hyphen and is then cut to
   * "ABCD1234"; capping first would leave "AB-CD123" and so only seven usable characters. The
   * validator accepts any code, even none, so checking it is up to the caller.
   */
  buildReferralField(controller: TextEditingController, onChanged: (text: string) => void) {
    return (
      <FieldFrame
        testID="field:Enter Code"
        controller={controller}
        centred
        hint="Enter Code"
        hintStyle={AppStyle.fullBlack16SemiBoldTextStyle}
        autoCapitalize="characters"
        filters={[allow(/[a-z A-Z0-9]/), cap(8)]}
        onChanged={onChanged}
        validator={alwaysValid}
      />
    );
  }

  // ---------- amount, number, percentage, date, time and chooser fields ----------

  buildRupeeField(
    controller: TextEditingController,
    {
      borderColor,
      color,
      enabled = true,
      errorText = 'Enter a Amount',
      floatingLabelStyle,
      labelStyle,
      labelText = 'Amount',
      lightText = false,
      needValidation = true,
      onChange = () => undefined,
      showStar = true,
      style,
    }: {
      borderColor?: Colour;
      /**
       * Fills the field in both the enabled and the disabled state, so disabling it does not
       * change the background.
       */
      color?: Colour;
      enabled?: boolean;
      errorText?: string;
      floatingLabelStyle?: Style;
      labelStyle?: Style;
      labelText?: string;
      lightText?: boolean;
      needValidation?: boolean;
      /**
       * Defaults to a function that does nothing, so the field can be used with the controller
       * alone.
       */
      onChange?: (text: string) => void;
      showStar?: boolean;
      /**
       * Applies to the label, the typed text and the "Rs. " prefix together; `labelStyle` can
       * still override the label.
       */
      style?: Style;
    } = {},
  ) {
    const fill = css(color, 0xffffffff);
    // The light variant writes "Rs. " and the other draws the rupee sign, paler when the caller
    // brings a style. Either way the sign stays out of the controller's text, which holds the bare
    // amount.
    const prefix = lightText ? (
      <Text style={style ?? AppStyle.black16RegularTextStyle}>Rs. </Text>
    ) : (
      rupee(style ? 0xffe1e1e1 : 0xff4f4f4f)
    );
    // The filter acts first and the validator sees its result. "12.345" is cut to "12.34" and
    // passes, while ".5" is refused, leaves the field empty and so brings `errorText`. The upper
    // limit is inclusive: 2000000000 passes and 2000000001 does not.
    return (
      <FieldFrame
        testID={`field:${labelText}`}
        controller={controller}
        label={labelRow(labelText, needValidation && showStar, labelStyle ?? style ?? (lightText ? AppStyle.black16RegularTextStyle : AppStyle.grey16SemiBoldTextStyle))}
        labelStyle={style ?? AppStyle.grey16SemiBoldTextStyle}
        floatingLabelStyle={floatingLabelStyle ?? AppStyle.grey16MediumTextStyle}
        borderColor={css(borderColor, 0xffeaeaea)}
        fill={fill}
        disabledFill={fill}
        enabled={enabled}
        prefix={prefix}
        textStyle={style ?? (lightText ? AppStyle.black16RegularTextStyle : AppStyle.fullBlack16SemiBoldTextStyle)}
        keyboardType={NUMBER_PAD}
        returnKeyType="done"
        filters={[amountInput(AMOUNT_PATTERN)]}
        onChanged={onChange}
        validator={optionalUnlessRequired(needValidation, controller, (v) => formValidationHelper.rupeeValidation(v, errorText))}
      />
    );
  }

  /**
   * The amount filter applies, but the validator accepts every value, including an empty one. The
   * screen has to compare the amount with its own limits, for which it gets `onChanged`. Unlike
   * the rupee field above, this one turns grey when disabled.
   */
  buildRupeeFieldWithMinMaxValidation(controller: TextEditingController, enabled: boolean, onChanged: (text: string) => void) {
    return (
      <FieldFrame
        testID="field:Amount"
        controller={controller}
        label={labelRow('Amount', false)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        enabled={enabled}
        fill="#ffffff"
        disabledFill={GREY_FILL}
        prefix={rupee(0xff4f4f4f)}
        keyboardType={NUMBER_PAD}
        returnKeyType="done"
        filters={[amountInput(AMOUNT_PATTERN)]}
        onChanged={onChanged}
        validator={alwaysValid}
      />
    );
  }

  /**
   * Units may have three decimals where amounts have two: "1.2345" is kept as "1.234". The form
   * accepts any value here, so further checks belong to the caller.
   */
  buildNumberFieldWithValidationWithGreyField(controller: TextEditingController, enabled: boolean, onChanged: (text: string) => void) {
    return (
      <FieldFrame
        testID="field:Units"
        controller={controller}
        label={labelRow('Units', false)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        enabled={enabled}
        keyboardType={NUMBER_PAD}
        returnKeyType="done"
        filters={[amountInput(UNITS_PATTERN)]}
        onChanged={onChanged}
        validator={alwaysValid}
      />
    );
  }

  /**
   * The options are positional, so pass undefined for a colour or style to get its default. Only
   * an empty value is refused; there is no range check.
   */
  buildNumberField(
    controller: TextEditingController,
    borderColor: Colour | undefined,
    fillColor: Colour | undefined,
    errorText: string,
    floatingLabelStyle: Style | undefined,
    label: string,
    style?: Style,
  ) {
    return themedDigitField(controller, borderColor, fillColor, floatingLabelStyle, label, style, requiredText(errorText));
  }

  /**
   * Differs from the plain number field only in its rule: the age may not exceed 65, so "66" is
   * refused. The message comes from the validation helper, which is why there is no `errorText`
   * parameter.
   */
  buildRetirementAgeField(
    controller: TextEditingController,
    borderColor: Colour | undefined,
    fillColor: Colour | undefined,
    floatingLabelStyle: Style | undefined,
    label: string,
    style?: Style,
  ) {
    return themedDigitField(controller, borderColor, fillColor, floatingLabelStyle, label, style, (v) => formValidationHelper.retirementAgeValidation(v));
  }

  buildPercentageField(
    controller: TextEditingController,
    errorText: string,
    label: string,
    {
      borderColor,
      color,
      floatingLabelStyle,
      needValidation = true,
      onChanged,
      showStar = true,
      style,
    }: {
      borderColor?: Colour;
      color?: Colour;
      floatingLabelStyle?: Style;
      /**
       * When false, an empty share is valid, but a filled one must still lie between 0 and 100.
       */
      needValidation?: boolean;
      onChanged?: (text: string) => void;
      showStar?: boolean;
      style?: Style;
    } = {},
  ) {
    // No filter is set, so letters reach the validator: "abc" stays in the field and gets the same
    // range message as "100.5". `errorText` is handed on to the percentage check.
    return (
      <FieldFrame
        testID={`field:${label}`}
        controller={controller}
        label={labelRow(label, needValidation && showStar)}
        labelStyle={style ?? AppStyle.grey16SemiBoldTextStyle}
        floatingLabelStyle={floatingLabelStyle ?? AppStyle.grey16MediumTextStyle}
        borderColor={css(borderColor, 0xffeaeaea)}
        fill={css(color, 0xffffffff)}
        textStyle={style ?? AppStyle.fullBlack16SemiBoldTextStyle}
        keyboardType={NUMBER_PAD}
        onChanged={onChanged}
        validator={optionalUnlessRequired(needValidation, controller, (v) => formValidationHelper.percentageValidation(v, errorText))}
      />
    );
  }

  /**
   * The field cannot be typed into. A tap calls `onTap`, and the screen is expected to pick the
   * date and write it to the controller. The value is required regardless of `showStar`, which
   * only hides the star.
   */
  buildDateField(
    controller: TextEditingController,
    onTap: () => void,
    {
      errorText = 'Enter a Date',
      labelStyle,
      labelText = 'Date',
      lightText = false,
      showStar = true,
    }: { errorText?: string; labelStyle?: Style; labelText?: string; lightText?: boolean; showStar?: boolean } = {},
  ) {
    return (
      <FieldFrame
        testID={`field:${labelText}`}
        controller={controller}
        label={labelRow(labelText, showStar, labelStyle ?? (lightText ? AppStyle.black16RegularTextStyle : AppStyle.grey16SemiBoldTextStyle))}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        suffixIcon={icon('calendar', 16, 0xff4f4f4f)}
        textStyle={lightText ? AppStyle.black16RegularTextStyle : AppStyle.fullBlack16SemiBoldTextStyle}
        readOnly
        onTap={onTap}
        validator={requiredText(errorText)}
      />
    );
  }

  /**
   * Read-only like the date field, but the rule is stricter than being filled in: today's date is
   * refused with "Enter a valid date". The helper compares text, so the controller has to hold
   * dd/mm/yyyy. With `showTick` the verified label replaces the star, and the check remains.
   */
  buildDobField(
    controller: TextEditingController,
    onTap: () => void,
    {
      enabled = true,
      errorText = 'Enter your Date of Birth',
      showAsterisk = true,
      showTick = false,
    }: { enabled?: boolean; errorText?: string; showAsterisk?: boolean; showTick?: boolean } = {},
  ) {
    return (
      <FieldFrame
        testID="field:Date of Birth"
        controller={controller}
        label={showTick ? verifiedLabel('Date of Birth') : labelRow('Date of Birth', showAsterisk)}
        labelStyle={showTick ? undefined : AppStyle.grey16SemiBoldTextStyle}
        enabled={enabled}
        readOnly
        onTap={onTap}
        validator={(v) => formValidationHelper.notTodayValidation(v, errorText)}
      />
    );
  }

  /**
   * The clock icon is decoration; the tap on the field is what reaches the caller, who then sets
   * the controller. An empty time is refused.
   */
  buildTimePickerField(controller: TextEditingController, onTap: () => void) {
    return (
      <FieldFrame
        testID="field:Time"
        controller={controller}
        label={labelRow('Time', true)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        suffixIcon={icon('clock', 16, 0xff4f4f4f)}
        readOnly
        onTap={onTap}
        validator={requiredText('Enter valid time')}
      />
    );
  }

  /**
   * A general chooser for values picked elsewhere: it is read-only even when enabled, and `onTap`
   * is where the caller opens its list. With `enabled` false, taps are ignored and the fill
   * changes to a translucent grey.
   */
  buildStateField(
    controller: TextEditingController,
    label: string,
    onTap: () => void,
    {
      enabled = true,
      errorText = FIELD_EMPTY,
      labelStyle,
      lightText,
      needValidation = true,
      showStar = true,
    }: { enabled?: boolean; errorText?: string; labelStyle?: Style; lightText?: boolean; needValidation?: boolean; showStar?: boolean } = {},
  ) {
    // Used twice below: as the frame's label style, and as the label row's style unless the caller
    // passes `labelStyle`, which changes the row only.
    const resting = lightText ? AppStyle.grey16RegularTextStyle : AppStyle.grey16SemiBoldTextStyle;
    return (
      <FieldFrame
        testID={`field:${label}`}
        controller={controller}
        label={labelRow(label, needValidation && showStar, labelStyle ?? resting)}
        labelStyle={resting}
        enabled={enabled}
        disabledFill="rgba(202,202,202,0.2)"
        suffixIcon={downArrow()}
        textStyle={lightText ? AppStyle.black16RegularTextStyle : AppStyle.fullBlack16SemiBoldTextStyle}
        readOnly
        onTap={onTap}
        validator={optionalUnlessRequired(needValidation, controller, requiredText(errorText))}
      />
    );
  }

  /**
   * No star is drawn although a choice is required by default; pass `needValidation` false to let
   * the form accept an empty one.
   */
  buildStateFieldWithGreyedDisable(controller: TextEditingController, enabled: boolean, onTap: () => void, { needValidation = true }: { needValidation?: boolean } = {}) {
    return (
      <FieldFrame
        testID="field:Type"
        controller={controller}
        label={labelRow('Type', false)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        enabled={enabled}
        suffixIcon={downArrow()}
        readOnly
        onTap={onTap}
        validator={optionalUnlessRequired(needValidation, controller, requiredText(FIELD_EMPTY))}
      />
    );
  }

  /**
   * `prefixIcon` is a glyph name here, not an element as in the search field, and it is drawn at
   * size 16 with a gap of 8. The arrow is given the same grey in place of its default black. A
   * choice is required, in line with the fixed star.
   */
  buildTextFieldWithPrefixAndOnTap(controller: TextEditingController, onTap: () => void, errorText: string, prefixIcon: GlyphName, label: string) {
    return (
      <FieldFrame
        testID={`field:${label}`}
        controller={controller}
        label={labelRow(label, true)}
        labelStyle={AppStyle.grey16SemiBoldTextStyle}
        prefix={icon(prefixIcon, 16, 0xff666666, 8)}
        suffixIcon={downArrow(0xff666666)}
        readOnly
        onTap={onTap}
        validator={requiredText(errorText)}
      />
    );
  }
}
