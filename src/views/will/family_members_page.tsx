/** The family members a will names: the saved ones with edit and delete, and the form that adds or changes one. */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CustomerModel } from '../../connector/customer/customer_model';
import { useViewModel } from '../../connector/store_connector';
import { WillServiceViewModel } from '../../connector/will_service/will_service_view_model';
import { AppStyle } from '../../core/theme/app_style';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { AppForm } from '../../global_widgets/app_form';
import { blueBorderButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { showDateSheet } from '../../global_widgets/wheel_date_sheet';
import type { FamilyDetail } from '../../models/family_detail';
import type { MetaValue } from '../../models/meta_value';
import type { Orders } from '../../models/order/orders';
import { andClose, FamilyDetailsCard, MoreLink } from './will_cards';
import { heading, openChooser, WillPage } from './will_layout';
import { collapse, dobDay, dobForForm, dobText, earliestDob, only18Years, yesterday } from './will_rules';

/**
 * Keeps a will's family members: cards for the saved ones and one form that serves both adding and
 * editing. The form's controllers hold what is displayed, while separate state holds the date and
 * relationship behind those texts. Edit fills both sides from a member; save validates, builds a
 * record from them and calls the view model's edit or create. Success clears the edit target and
 * the picked values and swaps in a new form, whose generation key remounts the fields.
 */
const fields = new CustomerTextFiledHelper();
export const INSTA_CLAUSE = 'All my assets would go to Spouse and if spouse pre-deceases me, then it would go to my child/children/legal heirs equally.';

let forms = 0;

/**
 * Passed to useState as a function, so it runs for the first render and not on later ones; save
 * and delete call it themselves to get a fresh key and controllers.
 */
function newForm() {
  return {
    key: createFormKey(),
    /** A new form mounts afresh, so its fields show no messages. */
    generation: ++forms,
    relationship: new TextEditingController(),
    name: new TextEditingController(),
    dob: new TextEditingController(),
    fatherName: new TextEditingController(),
  };
}

export function FamilyMembersPage({ order, isStandard }: { order: Orders; isStandard?: boolean }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  const customer = useViewModel(CustomerModel.fromStore);
  const [form, setForm] = useState(newForm);
  const [editing, setEditing] = useState<FamilyDetail | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  // The date behind the dob text, kept so the date sheet can reopen on it; undefined makes the
  // sheet start at the latest allowed day.
  const [pickedDate, setPickedDate] = useState<Date | undefined>(undefined);
  // The field shows the relationship's name, but the record needs its id, so the whole value is
  // kept here.
  const [pickedRelationship, setPickedRelationship] = useState<MetaValue | undefined>(undefined);
  // Only the setter is taken: the number itself is never read, and changing it just forces a
  // render.
  const [, redraw] = useState(0);
  const orderId = order?.id ?? 0;
  const members = vm.familiesList ?? [];
  const list = collapse(members, 3, 2, expanded);

  const pickRelationship = () =>
    openChooser(
      'Relation',
      customer.relationshipList,
      form.relationship.text,
      (o) => {
        setPickedRelationship(o);
        form.relationship.setText(o.name ?? '');
      },
      300,
    );
  const pickDob = () => {
    // The relationship with id 1 takes its latest date from only18Years, the others and an
    // unpicked one from yesterday. The earliest date is worked out from this one, so both ends of
    // the range move together.
    const latest = pickedRelationship?.id === 1 ? only18Years() : yesterday();
    showDateSheet({
      initial: pickedDate ?? latest,
      min: earliestDob(latest),
      max: latest,
      onDone: (d) => {
        setPickedDate(d);
        form.dob.setText(dobText(d));
      },
    });
  };
  const startEdit = (m: FamilyDetail) => {
    setEditing(m);
    form.name.setText(m.name ?? '');
    // Save sends the field's text as it stands, so a date left untouched during an edit goes back
    // in the form dobForForm gives it.
    form.dob.setText(dobForForm(m.dob));
    setPickedDate(dobDay(m.dob));
    form.fatherName.setText(m.fatherName ?? '');
    form.relationship.setText(m.relationship?.name ?? '');
    // Must follow the name into state, or saving an untouched relationship would send the id of an
    // earlier pick or none.
    setPickedRelationship(m.relationship);
    // Tapping edit again on the same member may leave the other state unchanged; the counter still
    // makes the page render with the refilled controllers.
    redraw((n) => n + 1);
  };
  const save = async () => {
    if (!formValidationHelper.loginFormValidation(form.key)) return;
    const record: FamilyDetail = { name: form.name.text, dob: form.dob.text, fatherName: form.fatherName.text, relationshipId: pickedRelationship?.id };
    const under = editing;
    // A member without an id goes through the create call, since an edit needs an id to address.
    const ok = under?.id !== undefined ? await vm.editFamilyDetails(record, under.id, orderId) : await vm.saveFamilyDetails(record, orderId);
    // A failure keeps what was typed; the handler has shown why.
    if (!ok) return;
    if (under) setEditing(undefined);
    setPickedDate(undefined);
    setPickedRelationship(undefined);
    // Replaces key, controllers and generation at once, which empties the form and drops its
    // validation messages.
    setForm(newForm());
  };

  return (
    <WillPage testID="FamilyMembersPage" title="Family details" isLoading={vm.isLoading}>
      {members.length > 0 ? heading('Added details') : null}
      {list.shown.map((m, i) => (
        <FamilyDetailsCard
          key={`${i}:${m.id ?? ''}`}
          member={m}
          editable
          onEdit={() => startEdit(m)}
          onDelete={andClose(() => {
            if (m.id === undefined) return;
            // If the member being deleted is in the form, the form is reset so that a later save
            // cannot send an edit for a deleted id. The id is known to be set here, so an add in
            // progress, where editing is undefined, does not match and keeps its text.
            if (editing?.id === m.id) {
              setEditing(undefined);
              setForm(newForm());
            }
            void vm.deleteFamilyDetails(m.id, orderId);
          })}
        />
      ))}
      <MoreLink hidden={list.hidden} expanded={expanded} onTap={() => setExpanded((e) => !e)} />
      {members.length > 0 ? heading('New details') : null}
      <AppForm key={form.generation} formKey={form.key}>
        {fields.buildStateField(form.relationship, 'Relationship with the Testator', pickRelationship)}
        {fields.buildTextOnlyField(form.name, 'Name', { errorText: 'Enter the name' })}
        {fields.buildDobField(form.dob, pickDob)}
        {fields.buildTextField(form.fatherName, 'Father Name', { needValidation: false, showStar: false })}
        <View style={{ height: 16 }} />
        {blueBorderButton(() => void save(), editing ? 'Save' : 'Add')}
      </AppForm>
      {isStandard ? null : <Text style={[AppStyle.fullBlack14RegularTextStyle, { marginTop: 16 }]}>{INSTA_CLAUSE}</Text>}
    </WillPage>
  );
}
