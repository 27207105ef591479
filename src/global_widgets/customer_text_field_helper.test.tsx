/*
 * Mounts fields from the builder class inside a form and checks two results of a change: the text
 * the controller keeps once the filters have run, and the message the validator leaves on screen.
 * Most tests go through `setup`, which hands back the controller with helpers to type and to read
 * the message. Two tables hold the single-field cases: one types once and checks text and message,
 * the other types over an earlier text, because amount filters fall back to it. Whole-form checks,
 * hints and read-only chooser fields are rendered and queried separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { createFormKey } from '../core/utils/form_key';
import { formValidationHelper } from '../core/utils/form_validation_helper';

import { AppForm } from './app_form';
import { CustomerTextFiledHelper } from './customer_text_field_helper';
import { MaskedTextController, TextEditingController } from './text_editing_controller';

/**
 * One instance serves all the tests: the class keeps no fields, so nothing carries over from one
 * test to the next.
 */
const h = new CustomerTextFiledHelper();

/**
 * The default controller is created anew on each call, so no text leaks between tests. Pass a
 * controller when the field needs a special one, as the masked Aadhaar field does.
 */
function setup(build: (c: TextEditingController) => ReactElement, controller = new TextEditingController()) {
  const key = createFormKey();
  const utils = render(<AppForm formKey={key}>{build(controller)}</AppForm>);
  // The lookup runs at call time, so it sees the tree after a re-render. `getByType` throws on
  // more than one match, so `build` must yield a single input.
  const input = () => screen.UNSAFE_getByType(TextInput);
  // `changeText` delivers the whole new content, not one key press: to add "a" to "12" a test
  // types "12a".
  const type = (text: string) => fireEvent.changeText(input(), text);
  // The query gives null when no message is shown, and `?.` turns that into undefined, which the
  // tables use to mean valid.
  const error = () => screen.queryByTestId(/-error$/)?.props.children as string | undefined;
  return { key, controller, type, error, ...utils };
}

describe('validation on interaction', () => {
  test('no message before the first change; then it follows every change', () => {
    const f = setup((c) => h.buildTextField(c, 'City'));
    expect(f.error()).toBeUndefined();
    // A valid text comes first, so the message that follows is known to come from emptying the
    // field and not from the mere fact of a change.
    f.type('Pune');
    expect(f.error()).toBeUndefined();
    f.type('');
    expect(f.error()).toBe("Field Can't be Empty");
  });

  // `showStar` keeps its default of true here, so the missing star is due to `needValidation`
  // alone.
  test('with needValidation false an empty field is valid and shows no star', () => {
    const f = setup((c) => h.buildTextField(c, 'City', { needValidation: false }));
    expect(screen.queryByText('*')).toBeNull();
    f.type('x');
    f.type('');
    expect(f.error()).toBeUndefined();
  });

  // Neither field is touched before the form validates, so the messages can only come from the
  // form-wide call. The name is empty, and "123" has three digits where the zipcode needs six.
  test('the form validates every field and shows their messages', () => {
    const key = createFormKey();
    const a = new TextEditingController();
    const b = new TextEditingController('123');
    render(
      <AppForm formKey={key}>
        {h.buildTextField(a, 'Name')}
        {h.buildZipCodeField(b)}
      </AppForm>,
    );
    // Starts as true so that the expected false proves the call inside `act` has assigned it.
    let ok = true;
    act(() => {
      ok = formValidationHelper.loginFormValidation(key);
    });
    expect(ok).toBe(false);
    expect(screen.getByText("Field Can't be Empty")).toBeTruthy();
    expect(screen.getByText('Enter valid zipcode.')).toBeTruthy();
    // Texts are set on the controllers directly, without typing. Validation follows in a separate
    // `act`, so the updates from this change are flushed before the form is judged again.
    act(() => {
      a.text = 'Asha';
      b.text = '411001';
    });
    act(() => {
      ok = formValidationHelper.loginFormValidation(key);
    });
    expect(ok).toBe(true);
  });
});

/**
 * `kept` is the controller's text after filtering, and an undefined `message` means the value is
 * accepted. A row gives a function instead of an element because its controller exists only once
 * `setup` runs.
 */
type Case = [name: string, build: (c: TextEditingController) => ReactElement, typed: string, kept: string, message: string | undefined];

describe('filters and validators', () => {
  // Many rows sit on either side of a limit: a goal name of 24 characters passes and one of 25
  // does not, and an account number fails at 9 digits and passes at 10. Rows where `kept` differs
  // from `typed` pin down a filter, as when "98765432101" is cut to "9876543210" and then passes
  // as a mobile number.
  test.each<Case>([
    ['letters only', (c) => h.buildTextOnlyField(c, 'Name'), 'Ram-1 Das!', 'Ram Das', undefined],
    ['mfValidation one letter', (c) => h.buildTextOnlyField(c, 'Name', { mfValidation: true, needValidation: false }), 'R', 'R', "Field Can't be Empty"],
    ['mfValidation two letters', (c) => h.buildTextOnlyField(c, 'Name', { mfValidation: true }), 'Ra', 'Ra', undefined],
    ['short letters capped at 20', (c) => h.buildTextOnlyFieldNew(c, 'First'), 'abcdefghijklmnopqrstu9', 'abcdefghijklmnopqrst', undefined],
    ['goal name 24', (c) => h.build25CharacterField(c, 'Enter goal'), 'a'.repeat(24), 'a'.repeat(24), undefined],
    ['goal name 25', (c) => h.build25CharacterField(c, 'Enter goal'), 'a'.repeat(25), 'a'.repeat(25), 'Length should be less than 25'],
    ['description 99', (c) => h.buildDescriptionField(c), 'd'.repeat(99), 'd'.repeat(99), undefined],
    ['description 100', (c) => h.buildDescriptionField(c), 'd'.repeat(100), 'd'.repeat(100), 'Length should be less than 100'],
    ['link with space', (c) => h.buildLinkField(c, 'Link'), 'https://x.com/a b', 'https://x.com/a b', 'Enter a valid Link'],
    ['search never complains', (c) => h.buildSearchField(c, () => undefined, null), '', '', undefined],
    ['mobile 9 digits', (c) => h.buildMobileField(c), '987654321', '987654321', 'Enter valid mobile number.'],
    ['mobile 11th digit refused', (c) => h.buildMobileField(c), '98765432101', '9876543210', undefined],
    ['mobile new empty', (c) => h.buildMobileFieldNew(c, () => undefined), '', '', 'Enter valid mobile number.'],
    ['PAN good (lower case), shown in capitals', (c) => h.buildPANField(c, false), 'abcde1234f', 'ABCDE1234F', undefined],
    ['PAN card in capitals', (c) => h.buildPanCardField(c), 'abcde1234f', 'ABCDE1234F', undefined],
    ['IFSC stays as typed', (c) => h.buildIfscCodeField(c), 'sbin0001234', 'sbin0001234', undefined],
    ['PAN 10 wrong shape', (c) => h.buildPANField(c, false), 'ABCDE12345', 'ABCDE12345', 'Enter valid PAN'],
    ['PAN caller text', (c) => h.buildPANField(c, false, { errorText: 'PAN?' }), 'ABCDE123', 'ABCDE123', 'PAN?'],
    ['PAN card optional empty', (c) => h.buildPanCardField(c), '', '', undefined],
    ['PAN card wrong', (c) => h.buildPanCardField(c), '1234567890', '1234567890', 'Enter valid PAN'],
    ['digit code isAadhaar+limit 3', (c) => h.buildDigitOnlyField(c, 'Enter 4', 'Last 4', { isAadhaar: true, limit: true, limitLength: 4 }), '123', '123', 'Enter 4'],
    ['digit code isAadhaar+limit 5th refused', (c) => h.buildDigitOnlyField(c, 'Enter 4', 'Last 4', { isAadhaar: true, limit: true, limitLength: 4 }), '12345', '1234', undefined],
    ['digit code no flags keeps punctuation', (c) => h.buildDigitOnlyField(c, 'Enter', 'Code'), '1.-2', '1.-2', undefined],
    ['IFSC good', (c) => h.buildIfscCodeField(c, { needValidation: true }), 'SBIN0001234', 'SBIN0001234', undefined],
    ['IFSC fifth not zero', (c) => h.buildIfscCodeField(c), 'SBIN1001234', 'SBIN1001234', 'Enter valid IFSC Code.'],
    ['account 8 digits', (c) => h.buildAcctNoField(c, false, () => undefined), '12345678', '12345678', 'Enter valid account number.'],
    ['account 9 digits', (c) => h.buildAcctNoField(c, false, () => undefined), '123456789', '123456789', 'Enter valid account number.'],
    ['account 10 digits', (c) => h.buildAcctNoField(c, false, () => undefined), '1234567890', '1234567890', undefined],
    ['account 18 digits', (c) => h.buildAcctNoField(c, false, () => undefined), '1'.repeat(18), '1'.repeat(18), undefined],
    ['account 19 digits, no cap', (c) => h.buildAcctNoField(c, false, () => undefined), '1'.repeat(19), '1'.repeat(19), undefined],
    ['account empty', (c) => h.buildAcctNoField(c, false, () => undefined), '', '', 'Enter valid account number.'],
    ['account keeps digits only', (c) => h.buildAcctNoField(c, false, () => undefined), '12-34 567a890', '1234567890', undefined],
    ['zip 5', (c) => h.buildZipCodeField(c), '41100', '41100', 'Enter valid zipcode.'],
    ['referral drops hyphen, caps at 8', (c) => h.buildReferralField(c, () => undefined), 'AB-CD12345', 'ABCD1234', undefined],
    ['email without point', (c) => h.buildEmailField(c, 'Email'), 'a@b', 'a@b', 'Enter valid email'],
    ['rupee third decimal', (c) => h.buildRupeeField(c), '12.345', '12.34', undefined],
    ['rupee leading point', (c) => h.buildRupeeField(c), '.5', '', 'Enter a Amount'],
    ['rupee limit', (c) => h.buildRupeeField(c), '2000000000', '2000000000', undefined],
    ['rupee over limit', (c) => h.buildRupeeField(c), '2000000001', '2000000001', 'Amount cannot be greater than Rs. 2,00,00,00,000'],
    ['units three decimals', (c) => h.buildNumberFieldWithValidationWithGreyField(c, true, () => undefined), '1.2345', '1.234', undefined],
    ['whole number: the decimals fall away', (c) => h.buildNumberField(c, undefined, undefined, 'Enter n', undefined, 'Count'), '1.5', '1', undefined],
    ['retirement 66', (c) => h.buildRetirementAgeField(c, undefined, undefined, undefined, 'Age'), '66', '66', 'Retirement Age cannot be greater than 65'],
    ['percentage 100.5', (c) => h.buildPercentageField(c, 'Enter %', 'Share'), '100.5', '100.5', 'Percentage should lie between 0 to 100'],
    ['percentage not a number', (c) => h.buildPercentageField(c, 'Enter %', 'Share'), 'abc', 'abc', 'Percentage should lie between 0 to 100'],
  ])('%s', (_name, build, typed, kept, message) => {
    const f = setup(build);
    f.type(typed);
    // The message is judged on the kept text, not on what was typed: "12-34 567a890" passes as an
    // account number because ten digits remain after filtering.
    expect(f.controller.text).toBe(kept);
    expect(f.error()).toBe(message);
  });

  // For amounts the result depends on the text before. A change that is no amount is refused
  // whole, so "1e9" over "250" leaves "250". Grouping commas and blanks are taken out first, so "
  // 1,00,000.50 " becomes "100000.50", and surplus decimals are cut: "1,234.5678" gives "1234.567"
  // for units.
  test.each<[string, (c: TextEditingController) => ReactElement, string, string, string]>([
    ['rupee: a letter typed after digits is refused', (c) => h.buildRupeeField(c), '12', '12a', '12'],
    ['rupee: a pasted amount with grouping commas', (c) => h.buildRupeeField(c), '', '5,000', '5000'],
    ['rupee: Indian grouping and blanks', (c) => h.buildRupeeField(c), '', ' 1,00,000.50 ', '100000.50'],
    ['rupee: an exponent is not an amount', (c) => h.buildRupeeField(c), '', '1e9', ''],
    ['rupee: an exponent pasted over an amount keeps it', (c) => h.buildRupeeField(c), '250', '1e9', '250'],
    ['rupee: two points are not an amount', (c) => h.buildRupeeField(c), '7', '1.2.3', '7'],
    ['rupee: a minus sign is not an amount', (c) => h.buildRupeeField(c), '7', '-50', '7'],
    ['amount with limits: pasted grouping', (c) => h.buildRupeeFieldWithMinMaxValidation(c, true, () => undefined), '', '12,500.75', '12500.75'],
    ['units: pasted grouping, fourth decimal dropped', (c) => h.buildNumberFieldWithValidationWithGreyField(c, true, () => undefined), '', '1,234.5678', '1234.567'],
  ])('%s', (_name, build, before, typed, kept) => {
    const f = setup(build);
    // An empty `before` skips the typing, so the tested text is the first change the field sees.
    if (before !== '') f.type(before);
    // Confirms the starting text was accepted. Without this, a row expecting the old text to
    // survive would fail with no hint that the setup was at fault.
    expect(f.controller.text).toBe(before);
    f.type(typed);
    expect(f.controller.text).toBe(kept);
  });

  test('Aadhaar: the masked controller shapes 12 digits into 14 characters', () => {
    // The mask supplies the blanks the field's validator counts on, so the builder below ignores
    // the controller `setup` passes and closes over this one.
    const c = new MaskedTextController('0000 0000 0000');
    const f = setup(() => h.buildAadharField(c, false), c);
    // Eleven digits and two blanks make 13 characters, one short of the 14 that the validator
    // wants.
    f.type('12341234123');
    expect(c.text).toBe('1234 1234 123');
    expect(f.error()).toBe('Enter valid Aadhaar Number');
    f.type('123412341234');
    expect(c.text).toBe('1234 1234 1234');
    expect(f.error()).toBeUndefined();
  });
});

describe('hints and optional fields', () => {
  // `getByText` throws when the hint is missing, while `queryByText` returns null, which suits the
  // check for absence.
  test('the hint shows only while the field is empty', () => {
    const f = setup((c) => h.buildReferralField(c, () => undefined));
    expect(screen.getByText('Enter Code')).toBeTruthy();
    f.type('AB12');
    expect(screen.queryByText('Enter Code')).toBeNull();
  });

  // Both rows make the same two changes, so the differing result rests on `required` alone.
  test.each([
    [false, undefined],
    [true, 'Enter your Feedback'],
  ])('feedback with required=%s: an emptied field shows %s', (required, message) => {
    const f = setup((c) => h.feedbackField(c, 'Tell us more', required));
    f.type('x');
    f.type('');
    expect(f.error()).toBe(message);
  });

  // An emptied link counts as valid although the field has no flag for being optional.
  test('clearing a link removes its message', () => {
    const f = setup((c) => h.buildLinkField(c, 'Paste a link'));
    f.type('not a link');
    expect(f.error()).toBe('Enter a valid Link');
    f.type('');
    expect(f.error()).toBeUndefined();
  });
});

describe('read-only chooser fields', () => {
  test('a tap calls the tap action; a disabled state field ignores taps', () => {
    const onTap = jest.fn();
    const c = new TextEditingController();
    // Rendered without a form around it, since a tap involves no validation. The pressable part
    // carries the field's test ID with "-tap" added.
    const { rerender } = render(h.buildStateField(c, 'State', onTap));
    fireEvent.press(screen.getByTestId('field:State-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(h.buildStateField(c, 'State', onTap, { enabled: false }));
    fireEvent.press(screen.getByTestId('field:State-tap'));
    // The mock is not reset between the taps, so a count still at 1 shows that the second tap did
    // nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('date of birth: today is refused once the form validates', () => {
    const key = createFormKey();
    // The clock is read once, so day, month and year belong to the same moment.
    const d = new Date();
    // Builds dd/mm/yyyy in local time. `getMonth` counts from 0, hence the 1 added, and padding
    // turns 5 March into "05/03".
    const today = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    const c = new TextEditingController(today);
    render(<AppForm formKey={key}>{h.buildDobField(c, () => undefined)}</AppForm>);
    act(() => {
      formValidationHelper.loginFormValidation(key);
    });
    expect(screen.getByText('Enter a valid date')).toBeTruthy();
  });

  test('the star follows needValidation and showStar', () => {
    render(h.buildTextField(new TextEditingController(), 'A', { showStar: false }));
    expect(screen.queryByText('*')).toBeNull();
    // After this second render `screen` refers to the new tree, so the star found below belongs to
    // the date field.
    render(h.buildDateField(new TextEditingController(), () => undefined));
    expect(screen.getByText('*')).toBeTruthy();
  });
});
