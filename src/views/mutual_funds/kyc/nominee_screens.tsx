/** Adding a nominee, and the nominee list with the default nominee and the shares. */
import { useEffect, useState } from 'react';
import { Pressable, Switch, Text, useWindowDimensions, View } from 'react-native';

import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { panText } from '../../../core/utils/identity_checks';
import { Utils } from '../../../core/utils/utils';
import { AppMeta } from '../../../core/values/app_meta';
import { AppStyle } from '../../../core/theme/app_style';
import { push } from '../../../core/navigation/navigation';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AppForm } from '../../../global_widgets/app_form';
import { blueButton, blueBorderButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../../global_widgets/glyph';
import { NeedHelp } from '../../../global_widgets/need_help';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import type { MetaValue } from '../../../models/meta_value';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { addDays, checkShares, dmyToIso, formatDmy, isMinor, isoToDmy, localMidnight, sharesInfoText } from './kyc_rules';
import { ACCENT, Card, chooseDate, chooseOption, GREEN, InfoBox, KycPage, Label, PageLoader, Row, Title, VerifiedMark, useKeyboardOpen } from './kyc_widgets';
import { useAuthViewModel, useFundsModel } from './use_kyc_models';

/**
 * One helper builds the inputs for both the nominee form and the percentage sheet; the typed text
 * lives in the controllers handed to it.
 */
const fields = new CustomerTextFiledHelper();
/**
 * Mapped once when the module loads, because the relation choices do not depend on any screen
 * state.
 */
const RELATIONS = Utils.mapToMeta(AppMeta.mfRelations);

/** The nominee's name: in its details, or on the record itself where a back end puts it. */
const nomineeName = (n: InvestorProfile): string => n.otherDetails?.name ?? n.name ?? '';

/**
 * Collects one nominee and asks for an OTP; the nominee is not saved here but travels along as the
 * data for the next page. With additionalNominee unset this is the first nominee, which shows a
 * plain spacer instead of the app bar and sends firstNominee as true.
 */
export function AddNominee({ additionalNominee = false }: { additionalNominee?: boolean }) {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  const keyboardOpen = useKeyboardOpen();
  // The lazy initialiser creates the controllers on the first render and keeps the same five
  // afterwards. New ones on each render would lose the typed text and the listeners attached
  // below.
  const [c] = useState(() => ({
    name: new TextEditingController(),
    relation: new TextEditingController(),
    dob: new TextEditingController(),
    guardianName: new TextEditingController(),
    guardianPan: new TextEditingController(),
  }));
  // The whole option is kept, not just its label, because the field shows the name while the
  // request needs the code.
  const [relation, setRelation] = useState<MetaValue | undefined>(undefined);
  // Kept as a Date beside the text in c.dob: the Date decides whether guardian fields are needed,
  // the text is what gets converted and sent.
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  const [anyText, setAnyText] = useState(false);
  const [formKey] = useState(createFormKey);
  // Worked out on every render, so choosing another birth date shows or hides the guardian fields
  // at once.
  const minor = isMinor(birthDate);
  // Looks at all the controllers, not just the one that changed, so clearing the last filled field
  // disables the button again.
  const touched = () => setAnyText(Object.values(c).some((x) => x.text !== ''));
  // The button is enabled once any of the five texts holds something.
  useEffect(() => {
    // addListener hands back its own stop function, which the clean-up calls on unmount.
    // Subscribing once is enough, since the controllers and the state setter stay the same between
    // renders and the first closure never goes stale.
    const stops = Object.values(c).map((x) => x.addListener(touched));
    return () => stops.forEach((stop) => stop());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Dismissing the sheet returns nothing, and the earlier relation then stays in both the state
  // and the field. A choice must update both, or the code sent would differ from the name shown.
  const pickRelation = async () => {
    const option = await chooseOption('Relation', RELATIONS, relation?.name);
    if (!option) return;
    setRelation(option);
    c.relation.setText(option.name ?? '');
  };
  const pickDate = async () => {
    // The range ends yesterday and starts on 1 January, 85 years before the year of that end date.
    // On 10 March 2025 it runs from 1 January 1940 to 9 March 2025; on 1 January 2025 it ends on
    // 31 December 2024 and so starts in 1939.
    const latest = addDays(localMidnight(new Date()), -1);
    const date = await chooseDate(new Date(latest.getFullYear() - 85, 0, 1), latest, birthDate ?? latest);
    if (!date) return;
    setBirthDate(date);
    c.dob.setText(formatDmy(date));
  };
  // The button only needs some text to be enabled, so the full check of the form happens here,
  // before anything is sent.
  const submit = () => {
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    // Checked again at the moment of sending. Guardian texts typed for a minor stay in their
    // controllers after the date is changed to an adult's, so null is sent in their place instead
    // of the leftovers.
    const stillMinor = isMinor(birthDate);
    model.sendMFOTP({
      bodyToApi: { customer: { mobile: auth.currentUser?.mobile, expiry_time: 1, mutual_fund_transaction: true } },
      dataToNextPage: {
        name: c.name.text,
        relationship: relation?.code,
        date_of_birth: dmyToIso(c.dob.text),
        guardian_name: stillMinor ? c.guardianName.text : null,
        guardian_pan: stillMinor ? panText(c.guardianPan.text) : null,
      },
      firstNominee: !additionalNominee,
    });
  };
  return (
    <KycPage
      testID="AddNominee"
      bar={additionalNominee ? commonAppBar() : <View style={{ height: 24 }} />}
      overlay={<PageLoader visible={model.isLoading} />}
      footer={keyboardOpen ? null : blueButton(submit, size, 'Add Nominee', { enabled: anyText, isLoading: model.isLoading })}
    >
      <Title text="Add Nominee" />
      <AppForm formKey={formKey}>
        <Label text="Nominee Name" />
        {fields.buildTextOnlyField(c.name, 'Nominee name', { mfValidation: true, errorText: 'Enter a valid Name', showStar: false })}
        <Label text="Relationship with Applicant" />
        {fields.buildStateField(c.relation, 'Relation', () => void pickRelation(), { errorText: 'Select a valid Relation', showStar: false })}
        <Label text="Date of Birth" />
        {fields.buildDobField(c.dob, () => void pickDate(), { errorText: 'Enter a valid Date', showAsterisk: false })}
        {minor ? (
          <>
            <Label text="Guardian  Name" />
            {fields.buildTextOnlyField(c.guardianName, 'Guardian Name', { mfValidation: true, errorText: 'Enter a valid Name', showStar: false })}
            <Label text="Guardian PAN" />
            {fields.buildPanCardField(c.guardianPan, { needValidation: true, showStar: false })}
          </>
        ) : null}
      </AppForm>
      <NeedHelp />
    </KycPage>
  );
}

/**
 * One nominee in the list. The default mark and the menu to set it belong to single-nominee mode
 * and disappear when shares are in use; a missing primaryData counts as not default, so such a
 * card gets the menu.
 */
function NomineeCard({ nominee, multiple, model }: { nominee: InvestorProfile; multiple: boolean; model: MutualFundsModel }) {
  const details = nominee.otherDetails;
  const name = nomineeName(nominee);
  const menu = () =>
    void Utils.showModelSheetWithDynamicHeight(
      undefined,
      <Pressable testID="set-default-nominee" onPress={() => model.changePrimaryNominee(nominee.newID, true)} style={{ padding: 20, backgroundColor: '#FFFFFF' }}>
        <Text style={AppStyle.black16SemiBoldTextStyle}>Set Default Nominee</Text>
      </Pressable>,
    );
  return (
    <Card testID={`nominee:${nominee.newID ?? ''}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[AppStyle.black16SemiBoldTextStyle, { flexShrink: 1 }]}>
          {name}
          {!multiple && nominee.primaryData === true ? <Text style={{ color: GREEN }}>{name.length > 20 ? ' (Default Nominee)' : '  (Default Nominee)'}</Text> : null}
        </Text>
        {!multiple && nominee.primaryData !== true ? (
          <Pressable testID="nominee-menu" onPress={menu} style={{ padding: 6 }}>
            <Text style={AppStyle.black16SemiBoldTextStyle}>⋮</Text>
          </Pressable>
        ) : null}
      </View>
      <Row label="Relation" value={details?.relationship} />
      <Row label="Date of Birth" value={isoToDmy(details?.dob)} />
      <Row label="Status">
        <VerifiedMark verified />
      </Row>
      <Row label="Nomination percentage" value={`${details?.percentage ?? '0'}%`} />
    </Card>
  );
}

/**
 * Contents of the shares sheet. It only gathers and checks the percentages; saving is left to
 * onSave, and the close button leaves without calling it, which is how openShares can tell the two
 * apart.
 */
function NominationPercentage({ nominees, onSave }: { nominees: readonly InvestorProfile[]; onSave: (body: Record<string, unknown>) => void }) {
  const size = useWindowDimensions();
  // The controllers run parallel to nominees by index, and they are created once. The list must
  // therefore keep its order and length while the sheet is open.
  const [inputs] = useState(() => nominees.map((n) => new TextEditingController(n.otherDetails?.percentage ?? '')));
  const [flags, setFlags] = useState({ tooMany: false, total: false });
  const info = sharesInfoText(flags.tooMany, flags.total);
  // Pairs each text with its nominee by position: ids a and b with texts 60 and 40 become a with
  // "60" and b with "40", still as strings. A failed check saves nothing and sets the flags that
  // choose the message, which the next edit clears.
  const confirm = () => {
    const texts = inputs.map((i) => i.text);
    const check = checkShares(texts);
    if (check.ok) onSave({ nominees: nominees.map((n, i) => ({ new_id: n.newID, percentage: texts[i] })) });
    else setFlags({ tooMany: check.tooMany, total: check.total });
  };
  return (
    <View testID="NominationPercentage" style={{ padding: 20, backgroundColor: '#FFFFFF' }}>
      <Pressable testID="close-percentage" role="button" aria-label="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start', padding: 4 }}>
        <Glyph name="close" size={20} />
      </Pressable>
      <Title text="Nomination Percentage" />
      {nominees.map((n, i) => (
        <View key={n.newID ?? i} testID={`share:${i}`}>
          <Label text={nomineeName(n)} />
          {fields.buildPercentageField(inputs[i], 'Enter a valid Percentage', '%', { showStar: false, onChanged: () => setFlags({ tooMany: false, total: false }) })}
        </View>
      ))}
      {info ? (
        <InfoBox>
          <Text style={AppStyle.black14RegularTextStyle}>{info}</Text>
        </InfoBox>
      ) : null}
      {blueButton(confirm, size, 'Confirm')}
    </View>
  );
}

export function NomineeList() {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  const nominees = model.nominees ?? [];
  const preference = auth.currentUser?.mfPreference;
  // Read from the user's preference and not held locally, so the switch moves when the stored user
  // changes, not merely because it was tapped.
  const multiple = preference?.multipleNominee === true;
  const n = nominees.length;
  const showComplete = preference?.investorStatus !== 'investor_account_created';

  // Opens the shares sheet and waits for it to close. disableOnClose is true when multiple
  // nominees were switched on just for this sheet; editing existing shares passes false, so
  // closing then leaves the mode on.
  const openShares = async (disableOnClose: boolean) => {
    let saved = false;
    await showBottomSheet(
      <NominationPercentage
        nominees={nominees}
        onSave={(body) => {
          // Set before the request goes out, so the check after the sheet closes already sees it,
          // even if the request is what closes the sheet.
          saved = true;
          model.editPercentage(body);
        }}
      />,
    );
    if (disableOnClose && !saved) model.enableMultipleNominee(false);
  };
  // The mode is enabled before the sheet opens; closing the sheet without saving undoes this.
  const turnOn = () => {
    model.enableMultipleNominee(true);
    void openShares(true);
  };
  const onSwitch = (on: boolean) => (on ? turnOn() : model.enableMultipleNominee(false));
  // With one nominee the buttons sit in the footer, with two or more they follow the list, and an
  // empty list shows neither. Only the docked version shows a spinner on "Complete Profile".
  const buttons = (docked: boolean) => (
    <>
      {blueButton(() => push({ name: 'AddNominee', params: { additionalNominee: true } }), size, 'Add Another Nominee')}
      {showComplete ? blueBorderButton(() => model.completeProfile(), 'Complete Profile', { isLoading: docked && model.isLoading }) : null}
    </>
  );
  return (
    <KycPage testID="NomineeList" bar={commonAppBar()} overlay={<PageLoader visible={model.isLoading} />} footer={n === 1 ? buttons(true) : null}>
      <Title text="List of Nominees" />
      {n >= 2 ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
          <Text style={[AppStyle.black14MediumTextStyle, { flex: 1 }]}>Enable multiple nominees</Text>
          <Switch
            testID="multiple-nominees"
            value={multiple}
            onValueChange={onSwitch}
            thumbColor={multiple ? ACCENT : '#FFFFFF'}
            trackColor={{ true: 'rgba(49,28,194,0.43)', false: '#CACACA' }}
          />
          <Pressable testID="edit-shares" role="button" aria-label="Edit shares" onPress={() => (multiple ? void openShares(false) : turnOn())} style={{ padding: 6 }}>
            <Glyph name="edit" size={18} />
          </Pressable>
        </View>
      ) : null}
      {nominees.map((nominee, i) => (
        <NomineeCard key={nominee.newID ?? i} nominee={nominee} multiple={multiple} model={model} />
      ))}
      <NeedHelp />
      {n >= 2 ? buttons(false) : null}
    </KycPage>
  );
}
