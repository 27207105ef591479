/**
 * The beneficiaries of a will: the page that picks primary or secondary, and the form that lists
 * the ones entered for that mode above the fields that add or change one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewModel } from '../../connector/store_connector';
import { WillServiceViewModel } from '../../connector/will_service/will_service_view_model';
import { push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { argb } from '../../core/theme/colors';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { panText } from '../../core/utils/identity_checks';
import { Utils } from '../../core/utils/utils';
import { AppMeta } from '../../core/values/app_meta';
import { commonAppBarWithCustomWidget } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { blueBorderButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { FieldFrame, labelRow } from '../../global_widgets/field_frame';
import { upperCase } from '../../global_widgets/input_filters';
import { showToast } from '../../global_widgets/overlay_host';
import { TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import { hintWidget } from '../../global_widgets/tiles';
import { showDateSheet } from '../../global_widgets/wheel_date_sheet';
import type { Orders } from '../../models/order/orders';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import { andClose, IndividualDetailsCard, MoreLink, NonIndividualDetailsCard, PrimaryDropDown } from './will_cards';
import { ChooserPage, heading, openChooser } from './will_layout';
import {
  asPercent,
  collapse,
  dobDay,
  dobForForm,
  dobText,
  earliestDob,
  firstHasId,
  hundredths,
  isAdult2,
  linkedIds,
  percentMessage,
  percentText,
  PRIMARY_BENEFICIARY,
  SECONDARY_BENEFICIARY,
  SHARE_MESSAGE,
  sharesFit,
  yesterday,
} from './will_rules';

/**
 * Shows the beneficiaries of one order and edits them through a single form that serves three
 * modes: primary individual, primary organisation and secondary. The view model owns the list; the
 * card filters it by role and type and keeps only the form's own state. A card's edit action
 * copies a record into the controllers and sets `editing`, which turns the next save into a change
 * instead of an addition. After a successful save the used fields are replaced and the form is
 * remounted under a new key. A change of mode during an edit ends that edit first.
 */
const fields = new CustomerTextFiledHelper();
/**
 * Compared with the picked option's text, so it must match the entry in `AppMeta.beneficiaryType`
 * to the letter. Any other pick opens the secondary form.
 */
const PRIMARY_TYPE = 'Primary Beneficiary(mandatory)';
const SECONDARY_HINT = 'In case the primary beneficiary predeceases the testator, the properties would go to Secondary Beneficiary.';
const UNIQUE_ID_HINT = 'These are unique numbers of the identification card allotted to individuals e.g. PAN, AADHAR.';

/**
 * Shared by the cards of this module, so no two forms get the same number. The number serves as
 * the React key of the form.
 */
let forms = 0;
/**
 * A factory, not a constant: each call gives new, empty controllers. It provides the first set and
 * is called again whenever the form is cleared.
 */
const individualFields = () => ({
  name: new TextEditingController(),
  dob: new TextEditingController(),
  relationship: new TextEditingController(),
  guardianName: new TextEditingController(),
  uniqueID: new TextEditingController(),
  uniqueIDNos: new TextEditingController(),
  mobile: new TextEditingController(),
  email: new TextEditingController(),
  percentage: new TextEditingController(),
});
const organisationFields = () => ({ name: new TextEditingController(), address: new TextEditingController(), pan: new TextEditingController() });
type Individual = ReturnType<typeof individualFields>;

/** The record of a person; `share` in hundredths. */
export function personRecord(f: Individual, share: number, role: string, parentID?: number): Beneficiary {
  // A `share` of 2550 means 25.50 percent, which `asPercent` turns into the value to be sent. The
  // `parentID` key is left out of a primary record altogether instead of being set to undefined.
  return {
    name: f.name.text,
    dob: f.dob.text,
    relationship: f.relationship.text,
    guardianName: f.guardianName.text,
    uniqueID: f.uniqueID.text,
    uniqueIDNos: f.uniqueIDNos.text,
    mobile: f.mobile.text,
    email: f.email.text,
    percentageOfBenefit: asPercent(share),
    role,
    ...(role === SECONDARY_BENEFICIARY ? { parentID } : {}),
    beneficiaryType: 'individual',
  };
}

/**
 * The same card can stay mounted while `isPrimary` changes, so its state outlives a switch between
 * primary and secondary. The `mode` check below deals with that.
 */
export function BeneficiaryDetailsCard({ isPrimary, order }: { isPrimary: boolean; order: Orders }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  // The form key and the generation are replaced together: a new generation makes React mount a
  // new form, and that form needs a key of its own to be validated by.
  const [key, setKey] = useState(() => ({ form: createFormKey(), generation: ++forms }));
  const [person, setPerson] = useState(individualFields);
  const [org, setOrg] = useState(organisationFields);
  // Kept apart from the `person` fields, like the selected primary and its id, so clearing the
  // form after a save leaves the chosen primary in place for the next secondary beneficiary.
  const [primaryField] = useState(() => new TextEditingController());
  const [isNonIndividual, setNonIndividual] = useState(false);
  const [editing, setEditing] = useState<Beneficiary | undefined>(undefined);
  const [selectedPrimary, setSelectedPrimary] = useState<Beneficiary | undefined>(undefined);
  const [primaryID, setPrimaryID] = useState<number | undefined>(undefined);
  const [pickedDob, setPickedDob] = useState<Date | undefined>(undefined);
  // One flag for each list, so expanding the organisations leaves the individuals collapsed.
  const [showAll, setShowAll] = useState({ individual: false, nonIndividual: false, secondary: false });
  // The mode as of the last render. Comparing it with the current values shows that the type or
  // tab has just changed.
  const [mode, setMode] = useState({ isPrimary, isNonIndividual });
  // Read as live text because `minor` depends on it: the guardian field has to appear or go as
  // soon as a date is chosen.
  const dob = useControllerText(person.dob);
  const list = vm.beneficiaryList ?? [];
  const orderId = order?.id ?? 0;

  // Changing the key unmounts the old form, and whatever state its fields held, such as shown
  // errors, goes with it. The controllers live outside the form and are emptied separately by
  // `emptyUsed`.
  const freshForm = () => setKey({ form: createFormKey(), generation: ++forms });
  // Replaces one set of fields and leaves the other, so text begun on the other tab is still there
  // when the user goes back to it.
  const emptyUsed = (organisation: boolean) => (organisation ? setOrg(organisationFields()) : setPerson(individualFields()));
  // Switching the type or the tab while editing leaves edit mode: a "Save" would otherwise send
  // the fields now shown as the record edited under the other mode.
  if (mode.isPrimary !== isPrimary || mode.isNonIndividual !== isNonIndividual) {
    // Setting state while rendering makes React render this component again at once. `setMode` has
    // to come first and unconditionally within the branch: it makes the comparison equal next
    // time, and without it the renders would never end.
    setMode({ isPrimary, isNonIndividual });
    // Only an edit is dropped. Text typed for a new beneficiary stays in its controllers when the
    // tab changes.
    if (editing) {
      setEditing(undefined);
      // The edited record decides which set to empty, because the tab has already moved on. If an
      // organisation is being edited and "Individual" is tapped, `isNonIndividual` is already
      // false, yet it is the organisation fields that hold the old record.
      emptyUsed(editing.beneficiaryType === 'non_individual');
      freshForm();
    }
  }

  // `isNonIndividual` keeps its value when the card turns to secondary, where no tabs are shown.
  // Testing it alone could bring up the organisation form for a secondary beneficiary.
  const organisationTab = isPrimary && isNonIndividual;
  // A primary record must match both the role and the open tab; a secondary one is matched by role
  // alone.
  const matches = (b: Beneficiary) =>
    isPrimary ? b.role === PRIMARY_BENEFICIARY && b.beneficiaryType === (isNonIndividual ? 'non_individual' : 'individual') : b.role === SECONDARY_BENEFICIARY;
  const available = firstHasId(list, matches);
  const matching = list.filter(matches);
  const flag = isPrimary ? (isNonIndividual ? 'nonIndividual' : 'individual') : 'secondary';
  const c = collapse(matching, 2, 1, showAll[flag]);
  // There are three cases. While collapsed with something hidden, the short list is used, or
  // nothing if `available` is not set. Otherwise a primary mode shows every match, and the
  // secondary mode shows only its individuals. With `c.hidden` at 0 the full list is used even
  // though `showAll` is false.
  const shown = c.hidden > 0 && !showAll[flag] ? (available ? c.shown : []) : isPrimary ? matching : matching.filter((b) => b.beneficiaryType === 'individual');
  // Searches the whole list, not `matching`, which holds no primary records in secondary mode. It
  // only controls the red notice above the fields.
  const anyPrimary = firstHasId(list, (b) => b.role === PRIMARY_BENEFICIARY);

  // Writes into the controllers already on screen, so the form keeps its key, and replaces
  // whatever was typed there. Nothing reaches the view model until the form is saved.
  const startEdit = (b: Beneficiary) => {
    setEditing(b);
    // An organisation uses a separate set of fields, so the function returns early and the person
    // fields stay untouched.
    if (b.beneficiaryType === 'non_individual') {
      org.name.setText(b.organisationName ?? '');
      org.address.setText(b.organisationAddress ?? '');
      org.pan.setText(b.organisationPAN ?? '');
      return;
    }
    person.name.setText(b.name ?? '');
    person.dob.setText(dobForForm(b.dob));
    person.relationship.setText(b.relationship ?? '');
    person.guardianName.setText(b.guardianName ?? '');
    person.uniqueID.setText(b.uniqueID ?? '');
    person.uniqueIDNos.setText(b.uniqueIDNos ?? '');
    person.mobile.setText(b.mobile ?? '');
    person.email.setText(b.email ?? '');
    person.percentage.setText(percentText(b.percentageOfBenefit));
    // If the stored date cannot be read as a day, the wheel keeps its previous position instead of
    // losing it.
    setPickedDob(dobDay(b.dob) ?? pickedDob);
  };
  const remove = (b: Beneficiary) =>
    andClose(() => {
      // A record without an id has nothing the delete call could refer to, so the request is
      // skipped.
      if (b.id === undefined) return;
      // If the record being removed is also open in the form, the edit ends first; otherwise
      // "Save" would send a change for an id that has just been deleted. The missing-id check
      // above also keeps two undefined ids from counting as equal here.
      if (editing?.id === b.id) {
        setEditing(undefined);
        emptyUsed(organisationTab);
        freshForm();
      }
      void vm.deleteBeneficiaryDetails(b.id, orderId);
    });
  const linkAssets = (b: Beneficiary) => () => push({ name: 'ListOfAssets', params: { beneficiary: b, order } });

  // Validates, builds the record for the current mode, sends it, and resets the form only on
  // success. Each early return leaves the fields as they are for correction.
  const save = async () => {
    if (!formValidationHelper.loginFormValidation(key.form)) return;
    let record: Beneficiary;
    if (organisationTab) {
      // An organisation is recorded as primary only and carries no percentage, so this branch
      // skips the share checks below.
      record = { organisationName: org.name.text, organisationAddress: org.address.text, organisationPAN: panText(org.pan.text), role: PRIMARY_BENEFICIARY, beneficiaryType: 'non_individual' };
    } else {
      // The share is handled in hundredths of a percent, so text that does not convert ends the
      // save before a record is built.
      const share = hundredths(person.percentage.text);
      if (share === undefined) return;
      // The changed share is tested against the other shares on the assets this beneficiary is
      // linked to. If it does not fit, the toast explains why and the edit stays open.
      if (editing && !sharesFit(list, editing, share, linkedIds(editing))) {
        showToast(SHARE_MESSAGE);
        return;
      }
      record = personRecord(person, share, isPrimary ? PRIMARY_BENEFICIARY : SECONDARY_BENEFICIARY, primaryID);
    }
    // The id picks the call. Editing the record with id 12 sends a change for 12; with no edit
    // open, or a record without an id, the same data goes out as a new beneficiary.
    const under = editing;
    // A change keeps the beneficiary's asset links.
    const ok = under?.id !== undefined ? await vm.editBeneficiaryDetails(orderId, under.id, { ...record, willAssetID: linkedIds(under) }) : await vm.saveBeneficiaryDetails(orderId, record);
    // A failed request keeps both the text and the edit mode, so pressing the button again repeats
    // the same change.
    if (!ok) return;
    setEditing(undefined);
    emptyUsed(organisationTab);
    freshForm();
  };

  const pickRelationship = () => openChooser('Relationship', Utils.mapToMeta(AppMeta.relationType), person.relationship.text, (o) => person.relationship.setText(o.name ?? ''));
  // One pick is stored three ways: the record marks the selection when the sheet reopens, the id
  // becomes `parentID`, and the name fills the field. An organisation has no `name`, so its
  // organisation name is shown.
  const pickPrimary = () =>
    Utils.showModelSheet(
      undefined,
      <PrimaryDropDown
        beneficiaries={list}
        initial={selectedPrimary}
        onChange={(b) => {
          setSelectedPrimary(b);
          setPrimaryID(b.id ?? 0);
          primaryField.setText(b.name ?? b.organisationName ?? '');
        }}
      />,
    );
  // The latest date offered is yesterday, which lets even a small child be entered. Until a date
  // has been picked, the wheel opens there.
  const pickDob = () => {
    const latest = yesterday();
    showDateSheet({ initial: pickedDob ?? latest, min: earliestDob(latest), max: latest, onDone: (d) => (person.dob.setText(dobText(d)), setPickedDob(d)) });
  };

  // An empty date does not count as a minor, so the guardian field stays hidden until a date is
  // known. Yesterday's date gives true, and the field appears.
  const minor = dob !== '' && !isAdult2(dob);
  const individualForm = (
    <>
      {fields.buildTextOnlyField(person.name, 'Name', { errorText: 'Enter the Name' })}
      {fields.buildDobField(person.dob, pickDob)}
      {fields.buildStateField(person.relationship, 'Relationship', pickRelationship, { needValidation: false, showStar: false })}
      {minor ? fields.buildTextOnlyField(person.guardianName, 'Guardian name', { errorText: 'Enter the Guardian name' }) : null}
      {fields.buildTextField(person.uniqueID, 'Unique ID details', { errorText: 'Enter the Unique ID details' })}
      {hintWidget(UNIQUE_ID_HINT, true)}
      {fields.buildTextField(person.uniqueIDNos, 'Unique ID Nos', { needValidation: false })}
      {fields.buildMobileField(person.mobile, { needValidation: false })}
      {fields.buildEmailField(person.email, 'Email', { needValidation: false })}
      <FieldFrame testID="field:% of benefit" controller={person.percentage} label={labelRow('% of benefit', false)} keyboardType="numbers-and-punctuation" validator={percentMessage} />
    </>
  );
  // The PAN validator checks only the length: "ABCDE1234" has nine characters and is refused.
  // Letters are turned to upper case while typing, and `save` passes the text through `panText`.
  const organisationForm = (
    <>
      {fields.buildTextField(org.name, 'Organization Name', { errorText: 'Enter Organization Name' })}
      {fields.buildAdditionalNotesField(org.address, 'Organization Address', '', false)}
      <FieldFrame testID="field:PAN Number" controller={org.pan} label={labelRow('PAN Number', true)} autoCapitalize="characters" filters={[upperCase]} validator={(v) => (v.length === 10 ? undefined : 'Enter valid PAN')} />
    </>
  );
  // The position is part of the key because the id may be missing: two such records get "0:" and
  // "1:" instead of sharing an empty key.
  const card = (b: Beneficiary, i: number) => {
    // `remove(b)` and `linkAssets(b)` only build handlers here. Nothing is deleted or opened until
    // the card calls them.
    const props = { editable: true, onEdit: () => startEdit(b), onDelete: remove(b), onLinkAsset: linkAssets(b) };
    return b.beneficiaryType === 'non_individual' ? <NonIndividualDetailsCard key={`${i}:${b.id ?? ''}`} beneficiary={b} {...props} /> : <IndividualDetailsCard key={`${i}:${b.id ?? ''}`} beneficiary={b} {...props} />;
  };

  return (
    <View testID={`BeneficiaryDetailsCard:${isPrimary ? 'primary' : 'secondary'}`}>
      {hintWidget(isPrimary ? 'First or immediate beneficiary who receives the properties on the demise of the testator' : SECONDARY_HINT, true)}
      {isPrimary ? (
        <View style={styles.tabs}>
          {(['Individual', 'Non-Individual'] as const).map((t) => {
            // True for the one tab that matches the state. With `isNonIndividual` false,
            // "Individual" gives false === false and is on, while "Non-Individual" gives true ===
            // false and is off.
            const on = (t === 'Non-Individual') === isNonIndividual;
            return (
              <Pressable key={t} testID={`tab:${t}`} accessibilityRole="tab" aria-selected={on} onPress={() => setNonIndividual(t === 'Non-Individual')} style={[styles.tab, on ? styles.tabOn : null]}>
                <Text style={[AppStyle.fullBlack14MediumTextStyle, on ? { color: '#FFFFFF' } : null]}>{t}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {available ? (
        <View style={styles.row}>
          {heading('Added Beneficiaries')}
          {isPrimary ? hintWidget(SECONDARY_HINT, true) : null}
        </View>
      ) : null}
      {shown.map(card)}
      {!isPrimary || available ? <MoreLink hidden={c.hidden} expanded={showAll[flag]} onTap={() => setShowAll((s) => ({ ...s, [flag]: !s[flag] }))} /> : null}
      {available ? heading('New details') : null}
      <AppForm key={key.generation} formKey={key.form}>
        {isPrimary ? null : (
          <>
            <Text style={[AppStyle.fullBlack14RegularTextStyle, { textAlign: 'center', marginVertical: 8 }]}>If the Primary beneficiary pre-deceases, the the Secondary Beneficiary would inherit these assets.</Text>
            {fields.buildStateField(primaryField, 'Primary Beneficiary', pickPrimary)}
            {anyPrimary ? null : <Text style={styles.red}>Minimum One Primary Beneficiary is required for adding a Secondary Beneficiary</Text>}
          </>
        )}
        {organisationTab ? organisationForm : individualForm}
        <View style={{ height: 16 }} />
        {blueBorderButton(() => void save(), editing ? 'Save' : 'Add')}
      </AppForm>
    </View>
  );
}

/**
 * The chooser passes the picked text to the function below, which reduces it to `isPrimary`.
 * `vm.isLoading` covers the whole page, so saving or deleting from the card shows there too.
 */
export function BeneficiaryPage({ order }: { order: Orders }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  return (
    <ChooserPage
      testID="BeneficiaryPage"
      title="Beneficiary details"
      label="Beneficiary Type"
      options={Utils.mapToMeta(AppMeta.beneficiaryType)}
      height={210}
      isLoading={vm.isLoading}
      appBar={commonAppBarWithCustomWidget(hintWidget('Person who receives the properties on the demise of the testator (the person writing the Will)', true))}
    >
      {(picked) => <BeneficiaryDetailsCard isPrimary={picked === PRIMARY_TYPE} order={order} />}
    </ChooserPage>
  );
}

/**
 * `tabOn` comes after `tab` in the style list and adds the dark fill; the white label colour is
 * set inline beside it, and the two belong together for contrast.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderRadius: 20, backgroundColor: argb(0xfff3f3f3), marginVertical: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 20 },
  tabOn: { backgroundColor: argb(0xff233342) },
  row: { flexDirection: 'row', alignItems: 'center' },
  red: { color: argb(0xffe53935), fontFamily: 'Regular', fontSize: 12, marginBottom: 8 },
});
