/** The executors of a will: primary and alternate, listed by role, added, changed and deleted one at a time. */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useViewModel } from '../../connector/store_connector';
import { WillServiceViewModel } from '../../connector/will_service/will_service_view_model';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { Utils } from '../../core/utils/utils';
import { AppMeta } from '../../core/values/app_meta';
import { commonAppBarWithCustomWidget } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { blueBorderButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { hintWidget } from '../../global_widgets/tiles';
import type { Orders } from '../../models/order/orders';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import { andClose, IndividualDetailsCard, MoreLink } from './will_cards';
import { ChooserPage, heading } from './will_layout';
import { ALTERNATE_EXECUTOR, collapse, firstHasId, hasRole, PRIMARY_EXECUTOR } from './will_rules';

/**
 * Shows the saved executors of one role above a form that adds or changes one. The page's chooser
 * hands over the picked option, which is reduced to a role; that role filters the view model's
 * list and is written into the record sent. Editing copies a saved record into the form's
 * controllers and remembers it, and saving then chooses between edit and create by the remembered
 * id. After a success the whole form is replaced, and its new generation, used as the React key,
 * mounts the fields afresh.
 */
const fields = new CustomerTextFiledHelper();
/**
 * Compared letter for letter with the picked option, so it has to equal that option's text,
 * missing space included; any other pick is handled as an alternate executor.
 */
const PRIMARY = 'Primary Executor(mandatory)';
const UNIQUE_ID_HINT = 'These are unique numbers of the identification card allotted to individuals e.g. PAN, AADHAR.';

/**
 * Shared by all mounts of the card, so a generation number is not used twice while the module
 * stays loaded; the first form gets 1.
 */
let forms = 0;
function newFields() {
  return {
    key: createFormKey(),
    generation: ++forms,
    name: new TextEditingController(),
    relationship: new TextEditingController(),
    uniqueID: new TextEditingController(),
    uniqueIDNos: new TextEditingController(),
    email: new TextEditingController(),
    mobile: new TextEditingController(),
  };
}

/** The record of one executor: six texts as typed and its role; nothing else is sent. */
export function executorRecord(f: ReturnType<typeof newFields>, role: string): Beneficiary {
  // Fields left blank go out as empty texts instead of being omitted. The id is not part of the
  // record; save passes it separately.
  return { name: f.name.text, relationship: f.relationship.text, uniqueID: f.uniqueID.text, uniqueIDNos: f.uniqueIDNos.text, mobile: f.mobile.text, email: f.email.text, role };
}

export function ExecutorCardInsta({ isPrimary, order }: { isPrimary: boolean; order: Orders }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  const [form, setForm] = useState(newFields);
  // Undefined means the form adds a new executor; a record here turns the button to "Save".
  const [editing, setEditing] = useState<Beneficiary | undefined>(undefined);
  // One flag per role, so unfolding the alternates leaves the primary list folded.
  const [showAll, setShowAll] = useState({ primary: false, alternate: false });
  const role = isPrimary ? PRIMARY_EXECUTOR : ALTERNATE_EXECUTOR;
  const flag = isPrimary ? 'primary' : 'alternate';
  const orderId = order?.id ?? 0;
  const available = firstHasId(vm.beneficiaryList, hasRole(role));
  const matching = (vm.beneficiaryList ?? []).filter(hasRole(role));
  const list = collapse(matching, 2, 1, showAll[flag]);
  // While folded with records hidden and available false, no card is drawn at all: with hidden at
  // 1, only the "+ 1 more" link appears, and tapping it brings up the cards.
  const shown = list.hidden > 0 && !showAll[flag] && !available ? [] : list.shown;

  // Writes into the current controllers, so the form is not remounted; absent values become empty
  // texts and overwrite what was typed before.
  const startEdit = (e: Beneficiary) => {
    setEditing(e);
    form.name.setText(e.name ?? '');
    form.relationship.setText(e.relationship ?? '');
    form.uniqueID.setText(e.uniqueID ?? '');
    form.uniqueIDNos.setText(e.uniqueIDNos ?? '');
    form.mobile.setText(e.mobile ?? '');
    form.email.setText(e.email ?? '');
  };
  const save = async () => {
    if (isPrimary) Keyboard.dismiss();
    if (!formValidationHelper.loginFormValidation(form.key)) return;
    const record = executorRecord(form, role);
    // A remembered record without an id cannot be addressed by an edit, so it is saved as a new
    // one.
    const ok = editing?.id !== undefined ? await vm.editBeneficiaryDetails(orderId, editing.id, record) : await vm.saveBeneficiaryDetails(orderId, record);
    // On failure both the typed texts and the edit target stay, so pressing the button again
    // repeats the same request.
    if (!ok) return;
    // Has to be cleared together with the form, or the next new executor would overwrite the one
    // just edited.
    setEditing(undefined);
    setForm(newFields());
  };

  return (
    <View testID={`ExecutorCardInsta:${role}`}>
      {available ? heading('Added Executors') : null}
      {shown.map((e, i) => (
        <IndividualDetailsCard key={`${i}:${e.id ?? ''}`} beneficiary={e} editable onEdit={() => startEdit(e)} onDelete={andClose(() => e.id !== undefined && void vm.deleteBeneficiaryDetails(e.id, orderId))} />
      ))}
      <MoreLink hidden={list.hidden} expanded={showAll[flag]} onTap={() => setShowAll((s) => ({ ...s, [flag]: !s[flag] }))} />
      {available ? heading('New details') : null}
      <AppForm key={form.generation} formKey={form.key}>
        {hintWidget(isPrimary ? 'First or immediate executor named in the Will' : 'In case of the primary executor predeceases, the secondary executor is responsible to implement the Will.', true)}
        {fields.buildTextOnlyField(form.name, 'Name', { errorText: 'Enter the Name' })}
        {fields.buildTextOnlyField(form.relationship, 'Relationship', { needValidation: false })}
        {fields.buildMobileField(form.mobile, { needValidation: false })}
        {fields.buildEmailField(form.email, 'Email', { needValidation: false })}
        {fields.buildTextField(form.uniqueID, 'Unique ID', { errorText: 'Enter the Unique ID' })}
        {hintWidget(UNIQUE_ID_HINT, false)}
        {fields.buildTextField(form.uniqueIDNos, 'Unique ID Nos', { needValidation: false })}
        <View style={{ height: 16 }} />
        {blueBorderButton(() => void save(), editing ? 'Save' : 'Add')}
      </AppForm>
    </View>
  );
}

export function ExecutorPage({ order }: { order: Orders }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  return (
    <ChooserPage
      testID="ExecutorPage"
      title="Executor"
      label="Executor Type"
      options={Utils.mapToMeta(AppMeta.executorType)}
      height={210}
      isLoading={vm.isLoading}
      appBar={commonAppBarWithCustomWidget(hintWidget('Person responsible for implementing the wishes mentioned (executing) in the Will after the demise of the testator', true))}
    >
      {(picked) => <ExecutorCardInsta isPrimary={picked === PRIMARY} order={order} />}
    </ChooserPage>
  );
}
