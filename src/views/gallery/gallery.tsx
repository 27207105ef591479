/*
 * Lays out the shared widgets in titled sections, with sample data and callbacks that mostly do
 * nothing. The state kept here drives the parts that react: a busy switch shared by several
 * buttons, the option picked in a sheet, a selectable tile and the result of validating the form.
 * Popups open as bottom sheets through the overlay host, and the failing screen is pushed as a
 * page of its own. The form's key and text controllers are created once and must stay the same
 * across renders, since fields and validation meet through them.
 */
import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { formatIndianMoney } from '../../core/utils/money_format';
import { AppForm } from '../../global_widgets/app_form';
import { addButton, arrowButton, blueBorderButton, blueButton, blueButtonSmall, closeButton, closeTopOverlay, doneButton, redButton, redButtonFilled, smallButton, transButton } from '../../global_widgets/buttons';
import { CommonStringDropDown } from '../../global_widgets/common_drop_down';
import { memberContactTile, nonMemberContactTile } from '../../global_widgets/contacts_tile';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { ErrorPopUpNew } from '../../global_widgets/error_popup';
import { colorExpansionTile, nonImageOptionTile } from '../../global_widgets/expansion_tiles';
import { globalErrorAlert } from '../../global_widgets/global_error_alert';
import { NeedHelp } from '../../global_widgets/need_help';
import { closeOverlay, showBottomSheet } from '../../global_widgets/overlay_host';
import { slideBar } from '../../global_widgets/slidebar';
import { SuccessPopUp, SuccessPopUpForMF } from '../../global_widgets/success_popup';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { buildRowOption, bulletText, commonGreenCard, getSpace, iconTileWithText, statusWidget, toggle } from '../../global_widgets/tiles';
import { MFUploadAttachment, UploadAttachmentContainer } from '../../global_widgets/upload_attachment_container';
import { DeletePopUp, WarningPopUp } from '../../global_widgets/warning_popup';
import { push } from '../../core/navigation/navigation';
import { DartHelper } from '../../global_widgets/dart_helper';
import { ChartGallery } from './chart_gallery';

/**
 * Feeds both date rows, so the two formats can be compared for one moment. The trailing Z makes it
 * UTC: a formatter that works in local time would show 14:07 as 19:37 at UTC+5:30.
 */
const SAMPLE_DATE = '2024-03-05T14:07:00.000Z';

/** A screen that throws while it draws, to see what the customer gets then. */
function FailingScreen(): never {
  // Throws during rendering, not in the button's handler, because React error boundaries catch the
  // former and not the latter. The tap only pushes the screen; the error comes when React draws
  // it. The `never` return type states that no element is ever produced.
  throw new Error('gallery: a screen that fails to draw');
}

/**
 * Kept at module level so that its identity is stable. Declared inside `Gallery`, it would be a
 * new component type on each render, and React would remount the children and drop their state,
 * such as the selections in `ChartGallery`.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ marginBottom: 24 }}>
      <Text style={[AppStyle.fullBlack20SemiBoldTextStyle, { marginBottom: 10 }]}>{title}</Text>
      {children}
    </View>
  );
}

/** Every shared widget on one page, for looking at them in a browser (development builds only). */
export function Gallery() {
  // Passed to the buttons that take the window's dimensions; the hook renders the page again when
  // the window is resized.
  const size = useWindowDimensions();
  // One switch puts the continue, cancel and later buttons into their loading look together. The
  // disabled button is separate: it uses `enabled: false` and ignores this flag.
  const [busy, setBusy] = useState(false);
  // Undefined until an option is picked. It goes back into the sheet as `initialValue`, so
  // reopening starts from the earlier pick, and it extends the button's caption: after '3 pm' that
  // reads 'Option sheet: 3 pm'.
  const [choice, setChoice] = useState<string | undefined>(undefined);
  // Starts true so the tile is first seen in its selected look; each tap flips it.
  const [selected, setSelected] = useState(true);
  // State without a setter, used to build these objects once through the initialiser. Creating
  // them in the body would give the fields empty controllers on each render and lose the typed
  // text. The same `key` goes to `AppForm` and to `loginFormValidation`; with two different keys
  // the check would not concern this form.
  const [form] = useState(() => ({
    key: createFormKey(),
    name: new TextEditingController(),
    mobile: new TextEditingController(),
    pan: new TextEditingController(),
    amount: new TextEditingController(),
    ifsc: new TextEditingController(),
  }));
  // Three cases: undefined prints no result, true and false print one. It changes only when the
  // validate button is pressed, so after further typing the line still describes the last check.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  // Built anew on each render, so nothing that has to last may be kept on it; the typed text lives
  // in the controllers above.
  const fields = new CustomerTextFiledHelper();
  // Stands in where only the look of a widget matters and the tap needs no effect.
  const noop = () => undefined;

  // Widgets with lower-case names are called as plain functions, not mounted as components. A hook
  // inside one would therefore count as a hook of `Gallery`, so such calls must not be made
  // conditional without checking for that. Sheets are opened with `void` because nothing here
  // waits for their result. The empty nominee shows how a row looks without a value, and 1234567
  // gives the amount row enough digits to show Indian grouping, 12,34,567.
  return (
    <ScrollView testID="Gallery" style={{ flex: 1, backgroundColor: '#F2F2E5' }} contentContainerStyle={{ padding: 16 }}>
      <Text style={[AppStyle.fullBlack24BoldTextStyle, { marginBottom: 16 }]}>Widget gallery</Text>

      <Section title="Buttons">
        {toggle('Buttons busy', busy, setBusy)}
        {blueButton(noop, size, 'Continue', { isLoading: busy })}
        {blueButton(noop, size, 'Disabled', { enabled: false })}
        {redButton(noop, size, 'Cancel order', { isLoading: busy })}
        {redButtonFilled(noop, size, 'Stop SIP', { boldText: true })}
        {transButton(noop, size, 'Maybe later', { isLoading: busy })}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' }}>
          {blueBorderButton(noop, 'Outlined')}
          {blueButtonSmall(noop, 'Small')}
          {addButton(noop, 'Add')}
          {smallButton(0xff351ed1, 0xffffffff, noop, 'Chip', 0xff351ed1)}
          {arrowButton(true, true, noop)}
          {arrowButton(false, false, noop)}
          {doneButton(noop)}
          {closeButton(noop)}
        </View>
      </Section>

      <Section title="Popups">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
          {blueBorderButton(() => void showBottomSheet(<SuccessPopUp title="Done!" message="Your goal is saved." buttonText="Okay" />, { height: 450 }), 'Success')}
          {blueBorderButton(
            () => void showBottomSheet(<SuccessPopUpForMF title="Order placed" message="We will let you know." buttonText="Done" onPressed={closeTopOverlay} />),
            'Success MF',
          )}
          {blueBorderButton(() => void showBottomSheet(<WarningPopUp title="Are you sure?" message="This cannot be undone." onPressed={closeTopOverlay} />, { height: 450 }), 'Warning')}
          {blueBorderButton(() => void showBottomSheet(<DeletePopUp title="Delete goal?" message="The goal goes for good." onDelete={() => closeOverlay()} />, { height: 500 }), 'Delete')}
          {blueBorderButton(() => void showBottomSheet(<ErrorPopUpNew title="Oops!" message="Could not save." onPressed={closeTopOverlay} />), 'Error')}
          {blueBorderButton(() => globalErrorAlert(null, 'Invalid OTP'), 'Global error')}
          {blueBorderButton(
            () => void showBottomSheet(<CommonStringDropDown onChoose={setChoice} initialValue={choice} options={['11 am', '12 noon', '3 pm', '6 pm', '7 pm']} title="Time" />),
            `Option sheet${choice ? `: ${choice}` : ''}`,
          )}
        </View>
      </Section>

      <Section title="Failures">
        {blueBorderButton(() => push(DartHelper.pushMethod(<FailingScreen />)), 'Screen that fails to draw')}
      </Section>

      <Section title="Form fields">
        <AppForm formKey={form.key}>
          {fields.buildTextField(form.name, 'Full Name')}
          {getSpace(12, 0)}
          {fields.buildMobileField(form.mobile)}
          {getSpace(12, 0)}
          {fields.buildPanCardField(form.pan, { needValidation: true })}
          {getSpace(12, 0)}
          {fields.buildIfscCodeField(form.ifsc, { needValidation: true })}
          {getSpace(12, 0)}
          {fields.buildRupeeField(form.amount)}
        </AppForm>
        {getSpace(12, 0)}
        {blueButton(() => setValid(formValidationHelper.loginFormValidation(form.key)), size, 'Validate form')}
        {valid === undefined ? null : <Text testID="form-result" style={AppStyle.grey14MediumTextStyle}>{valid ? 'Form is valid' : 'Form has errors'}</Text>}
      </Section>

      <Section title="Money-map charts">
        <ChartGallery />
      </Section>

      <Section title="Tiles">
        <View style={{ flexDirection: 'row', gap: 10, alignItems: 'center' }}>
          {statusWidget(0xff48b95a, 'In progress')}
          {iconTileWithText()}
          {slideBar(true)}
          {slideBar(false)}
        </View>
        {commonGreenCard(
          <>
            {buildRowOption('Date', DateFormatHelper.formatGoalDate(SAMPLE_DATE))}
            {buildRowOption('Placed', DateFormatHelper.formattedMFPurchaseDate(SAMPLE_DATE))}
            {buildRowOption('Amount', formatIndianMoney(1234567))}
            {buildRowOption('Nominee', '')}
          </>,
        )}
        {bulletText('Money is shown with Indian digit grouping.')}
        {nonImageOptionTile(() => setSelected(!selected), 'Yes, I am salaried', selected, { whiteText: true })}
        {colorExpansionTile(0xffeff4f3, <Text style={AppStyle.grey14RegularTextStyle}>Sections open and close with a tap.</Text>, 'What is a SIP?')}
        {getSpace(10, 0)}
        <UploadAttachmentContainer onTap={noop} />
        {getSpace(10, 0)}
        <MFUploadAttachment onTap={noop} title="Upload PAN" subtitle="Upload the scanned copy of the front side of PAN card" iconAsset="assets1/png_icons/pan.png" />
        {memberContactTile(true, { name: 'Asha Rao' }, noop)}
        {nonMemberContactTile({ name: 'Vikram' }, noop)}
        {getSpace(10, 0)}
        <NeedHelp />
      </Section>
    </ScrollView>
  );
}
