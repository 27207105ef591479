/**
 * The assets of a standard will: the page that picks a kind and shows its entry card, the entry
 * card itself (saved assets of the kind above a form), and the list in which a beneficiary's
 * assets are ticked.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { WillServiceViewModel } from '../../connector/will_service/will_service_view_model';
import { pop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { argb } from '../../core/theme/colors';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { Utils } from '../../core/utils/utils';
import { AppMeta } from '../../core/values/app_meta';
import { AppForm } from '../../global_widgets/app_form';
import { blueBorderButton, blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { RadioMark, whiteExpansionTile } from '../../global_widgets/expansion_tiles';
import { showToast } from '../../global_widgets/overlay_host';
import { TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import type { Orders } from '../../models/order/orders';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import type { WillAssets } from '../../models/will_service/will_assets';
import { ASSET_KINDS, assetFromForm, formFromAsset, HOLDER_KEYS, kindByTitle, type AssetKind, type FieldSpec } from './asset_kinds';
import { andClose, AssetDetailsCard, MoreLink } from './will_cards';
import { ChooserPage, heading, openChooser, WillPage } from './will_layout';
import { collapse, isOrganisation, linkedIds, SHARE_MESSAGE, sharesFit, storedHundredths } from './will_rules';

const fields = new CustomerTextFiledHelper();
/**
 * Keyed by the tuple's own type, so a holder key added there without a label here does not
 * compile.
 */
const HOLDER_LABELS: Record<(typeof HOLDER_KEYS)[number], string> = {
  primaryAccountHolderName: 'Account Holder Name - Primary',
  firstAccountHolderName: 'Account Holder Name - 1',
  secondAccountHolderName: 'Joint Account Holder Name - 2',
  thirdAccountHolderName: 'Joint Account Holder Name - 3',
};
const HOLDER_MESSAGE = 'Enter the account holder name';

/**
 * Counts the forms of all cards together, so each form gets a generation not used before, which
 * serves as the React key of its AppForm.
 */
let forms = 0;
/**
 * Builds an empty form with one text controller per key. Replacing the whole object is how the
 * card clears itself after a save.
 */
function newEntryForm(kind: AssetKind, customerName: string) {
  // Inputs that may be hidden get a controller too, so their text survives while they are not
  // shown and assetFromForm can still read it. Kinds without a holding get no holder keys.
  const keys = [...kind.fields.map((f) => f.key as string), ...(kind.holding !== undefined ? ['accountHoldingType', ...HOLDER_KEYS] : [])];
  const controllers: Record<string, TextEditingController> = {};
  for (const k of keys) controllers[k] = new TextEditingController();
  // The customer's name is offered once; a name typed over it stays.
  if (kind.prefillCustomerName) controllers.customerName.setText(customerName);
  return { key: createFormKey(), generation: ++forms, controllers };
}

/**
 * Takes a snapshot of the texts; later typing does not alter the returned object.
 */
const textsOf = (controllers: Record<string, TextEditingController>) => Object.fromEntries(Object.entries(controllers).map(([k, c]) => [k, c.text]));

/** The entry card of one asset kind, built with the will order. */
export function AssetEntryCard({ kind, order }: { kind: AssetKind; order: Orders }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  const auth = useViewModel(AuthViewModel.fromStore);
  const firstName = auth.currentUser?.firstName ?? '';
  const [form, setForm] = useState(() => newEntryForm(kind, firstName));
  // The saved asset whose values are loaded in the form; undefined means that the form adds a new
  // one.
  const [editing, setEditing] = useState<WillAssets | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  const [linkAll, setLinkAll] = useState(false);
  // Controllers change outside React state. After a choice or a load this forces a render, so that
  // conditions such as the one for DP ID are tested against the new texts.
  const [, redraw] = useState(0);
  const c = form.controllers;
  // Hooks must run on every render, so a kind without a holding listens to an empty stand-alone
  // controller, and its mode is ''.
  const mode = useControllerText(c.accountHoldingType ?? new TextEditingController());
  const orderId = order?.id ?? 0;
  const ofKind = (vm.willAssetsList ?? []).filter((a) => a.assetType === kind.type);
  const list = collapse(ofKind, 2, 1, expanded);
  const texts = textsOf(c);

  // Returns the tap handler of a choice input. The sheet opens with the current title, and the
  // picked name is written to the controller before the redraw that lets dependent inputs appear
  // or vanish.
  const choose = (f: { label: string; key: string; options: () => { value: string; title: string }[]; sheetHeight: number }) => () =>
    openChooser(
      f.label,
      Utils.mapToMeta(f.options()),
      c[f.key].text,
      (o) => {
        c[f.key].setText(o.name ?? '');
        redraw((n) => n + 1);
      },
      f.sheetHeight,
    );
  const field = (f: FieldSpec) => {
    // Once all mutual funds under the PAN are linked, the folio number becomes optional. The star
    // and the validation follow the same flag, so they cannot disagree.
    const required = f.required !== undefined && !(kind.linkAll && f.key === 'accountFolioNumber' && linkAll);
    const opts = { errorText: f.required, needValidation: required, showStar: required };
    switch (f.kind) {
      case 'letters':
        return fields.buildTextOnlyField(c[f.key], f.label, opts);
      case 'number':
        return fields.buildDigitOnlyField(c[f.key], f.required ?? '', f.label);
      case 'choice':
        // Relies on the table giving options to each choice field.
        return fields.buildStateField(c[f.key], f.label, choose({ label: f.label, key: f.key, options: f.options!, sheetHeight: f.sheetHeight ?? 210 }), { errorText: f.required });
      case 'notes':
        return fields.buildAdditionalNotesField(c[f.key], f.label, f.required ?? '', required);
      default:
        return fields.buildTextField(c[f.key], f.label, opts);
    }
  };
  const holderBlock = () => {
    // No name inputs appear until a mode of holding is picked.
    if (mode === '') return null;
    // Uses the first holder's controller, the same key that assetFromForm sends for a single
    // holding.
    if (mode === 'SINGLE') return fields.buildTextOnlyField(c.firstAccountHolderName, 'Account Holder Name', { errorText: HOLDER_MESSAGE });
    // Any other mode asks for all four names, of which the third joint name alone may stay empty.
    return HOLDER_KEYS.map((k) => (
      <View key={k}>{fields.buildTextOnlyField(c[k], HOLDER_LABELS[k], { errorText: HOLDER_MESSAGE, needValidation: k !== 'thirdAccountHolderName', showStar: k !== 'thirdAccountHolderName' })}</View>
    ));
  };
  // Loads a saved asset into the existing controllers, so the form is not remounted. Whatever was
  // being typed in those inputs is overwritten.
  const startEdit = (a: WillAssets) => {
    const loaded = formFromAsset(kind, a);
    // Each key has a controller because formFromAsset and newEntryForm both derive their keys from
    // the same kind.
    for (const [k, v] of Object.entries(loaded.texts)) c[k].setText(v);
    setLinkAll(loaded.linkAll);
    setEditing(a);
    redraw((n) => n + 1);
  };
  const save = async () => {
    if (!formValidationHelper.loginFormValidation(form.key)) return;
    // Read from the controllers at this moment, since the texts computed above are only as recent
    // as the last render.
    const asset = assetFromForm(kind, textsOf(c), linkAll);
    // An asset under edit that has an id is updated, otherwise a new one is saved. Mind the
    // differing order of arguments: the edit takes the order id last, the save takes it first.
    const ok = editing?.id !== undefined ? await vm.editWillAssetDetails(asset, editing.id, orderId) : await vm.saveWillAssetDetails(orderId, asset);
    // After a failure the entered values and the edit mode stay, so the same button can be tapped
    // again.
    if (!ok) return;
    setEditing(undefined);
    setLinkAll(false);
    // The new generation remounts AppForm with empty controllers and a new form key.
    setForm(newEntryForm(kind, firstName));
  };

  return (
    <View testID={kind.card}>
      {ofKind.length > 0 ? heading('Added Details') : null}
      {list.shown.map((a, i) => (
        <AssetDetailsCard key={`${i}:${a.id ?? ''}`} asset={a} editable isSelected={false} onEdit={() => startEdit(a)} onDelete={andClose(() => a.id !== undefined && void vm.deleteWillAssetDetails(a.id, orderId))} />
      ))}
      <MoreLink hidden={list.hidden} expanded={expanded} onTap={() => setExpanded((e) => !e)} />
      {ofKind.length > 0 ? heading('New details') : null}
      <AppForm key={form.generation} formKey={form.key}>
        {kind.fields.map((f) =>
          f.when && !f.when(texts) ? null : (
            <View key={f.key} style={styles.field}>
              {field(f)}
              {kind.note?.after === f.key ? <Text style={styles.note}>{kind.note.text}</Text> : null}
              {kind.linkAll && f.key === 'typesOfSecurity' ? (
                <View>
                  <Text style={AppStyle.fullBlack14RegularTextStyle}>All mutual funds under PAN to be Linked</Text>
                  <View style={styles.radios}>
                    {(['Yes', 'Add Individually'] as const).map((label) => {
                      // Compares two booleans so that one of the buttons is on at any time: with
                      // linkAll false, 'Yes' gives false === true and is off, while 'Add
                      // Individually' gives false === false and is on.
                      const on = linkAll === (label === 'Yes');
                      return (
                        <Pressable key={label} testID={`link-all:${label}`} accessibilityRole="radio" aria-checked={on} style={styles.radio} onPress={() => setLinkAll(label === 'Yes')}>
                          <RadioMark selected={on} ring={['#351ED1', '#9E9E9E']} dot={['#351ED1', '#FFFFFF']} />
                          <Text style={AppStyle.fullBlack14RegularTextStyle}>{label}</Text>
                        </Pressable>
                      );
                    })}
                  </View>
                </View>
              ) : null}
            </View>
          ),
        )}
        {kind.holding !== undefined ? (
          <View style={styles.field}>
            {fields.buildStateField(c.accountHoldingType, 'Mode of Holding', choose({ label: 'Mode of Holding', key: 'accountHoldingType', options: () => AppMeta.accountHolderType, sheetHeight: 210 }), { errorText: kind.holding })}
            {holderBlock()}
          </View>
        ) : null}
        {blueBorderButton(() => void save(), editing ? 'Save' : 'Add')}
      </AppForm>
      <View style={{ height: 100 }} />
    </View>
  );
}

export function AssetsPage({ order }: { order: Orders }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  return (
    <ChooserPage testID="AssetsPage" title="Asset details" label="Asset Type" options={Utils.mapToMeta(AppMeta.assetType)} isLoading={vm.isLoading}>
      {(picked) => {
        // A title that matches no kind shows no card. The kind's type is the card's React key, so
        // picking another kind mounts a new card, and neither typed text nor an asset under edit
        // carries over.
        const kind = kindByTitle(picked);
        return kind ? <AssetEntryCard key={kind.type} kind={kind} order={order} /> : null;
      }}
    </ChooserPage>
  );
}

/** The record that saves a beneficiary's asset links: a person's fields, or only an organisation's. */
export function linkRecord(b: Beneficiary, assetIds: readonly number[]): Beneficiary {
  // The beneficiary's id is in neither record; it is passed to the save separately. The ids are
  // copied, so the record does not share the array that holds the ticks.
  if (isOrganisation(b)) return { organisationName: b.organisationName, organisationAddress: b.organisationAddress, organisationPAN: b.organisationPAN, role: b.role, beneficiaryType: 'non_individual', willAssetID: [...assetIds] };
  return {
    name: b.name,
    dob: b.dob,
    relationship: b.relationship,
    guardianName: b.guardianName,
    uniqueID: b.uniqueID,
    uniqueIDNos: b.uniqueIDNos,
    mobile: b.mobile,
    email: b.email,
    percentageOfBenefit: b.percentageOfBenefit,
    role: b.role,
    parentID: b.parentID,
    beneficiaryType: 'individual',
    willAssetID: [...assetIds],
  };
}

/**
 * A beneficiary's assets, ticked one tap at a time. Each tap saves the whole list; saves go out
 * one after another in tap order, and a failed one puts back the ticks the server holds.
 */
export function ListOfAssets({ beneficiary, order }: { beneficiary?: Beneficiary; order: Orders }) {
  const size = useWindowDimensions();
  const vm = useViewModel(WillServiceViewModel.fromStore);
  // Taken from the beneficiary on the first render only; afterwards the taps and the rollback of a
  // failed save decide the ticks.
  const [selected, setSelected] = useState<number[]>(() => linkedIds(beneficiary));
  // Kept in a ref because waiting saves must see the current values and not those of the render in
  // which they were queued. The chain is the end of the queue, confirmed is the list last
  // accepted, and epoch goes up with each failed save.
  const queue = useRef<{ chain: Promise<void>; confirmed: number[]; epoch: number }>({ chain: Promise.resolve(), confirmed: linkedIds(beneficiary), epoch: 0 });
  // Without a beneficiary the last one in the list is worked on; with an empty list there is none,
  // and taps do nothing.
  const working = beneficiary ?? (vm.beneficiaryList ?? []).at(-1);
  const orderId = order?.id ?? 0;

  const toggle = (asset: WillAssets) => {
    if (!working || working.id === undefined || asset.id === undefined) return;
    const id = asset.id;
    const adding = !selected.includes(id);
    // Looks the beneficiary up again by id, so that the record carries the details now in the
    // store and not those the page was opened with. The passed object serves if the id is not in
    // the list.
    const fresh = (vm.beneficiaryList ?? []).find((b) => b.id === working.id) ?? working;
    // Only a new tick is tested for its shares; removing one goes straight on. A refused tick
    // changes neither the selection nor the queue.
    if (adding && !sharesFit(vm.beneficiaryList, fresh, storedHundredths(fresh.percentageOfBenefit), [id])) {
      showToast(SHARE_MESSAGE);
      return;
    }
    // Removes one occurrence only: taking 3 from [3, 5, 3] finds index 0 and leaves [5, 3].
    const next = adding ? [...selected, id] : selected.filter((x, i) => i !== selected.indexOf(id));
    // The tick changes at once, before the save has run, so the next tap builds on it.
    setSelected(next);
    const q = queue.current;
    // Remembered at the tap, to be compared when the turn of this save comes.
    const epoch = q.epoch;
    const beneficiaryId = working.id;
    // Chaining starts a save only after the one before it has finished. Each sends a complete
    // list, so running them side by side could let an older list overwrite a newer one.
    q.chain = q.chain.then(async () => {
      // A save before this one has failed since the tap, so this list contains a change that was
      // rolled back and must not go out.
      if (q.epoch !== epoch) return;
      const ok = await vm.editBeneficiaryDetails(orderId, beneficiaryId, linkRecord(fresh, next));
      if (ok) {
        q.confirmed = next;
        return;
      }
      // Later taps were made on top of the failed one: they are dropped with it.
      q.epoch += 1;
      // With [1] confirmed, tapping 2 and then 3 queues [1, 2] and [1, 2, 3] at epoch 0. If the
      // first fails, the epoch becomes 1, the ticks return to [1], and the second save ends
      // without a request because 0 is not 1.
      setSelected(q.confirmed);
    });
  };

  return (
    <WillPage testID="ListOfAssets" title="Add Assets" isLoading={vm.isLoading} onDone={() => void pop()}>
      {ASSET_KINDS.map((kind) => (
        <View key={kind.type} testID={`section:${kind.type}`}>
          {whiteExpansionTile(
            <View>
              {(vm.willAssetsList ?? [])
                .filter((a) => a.assetType === kind.type)
                .map((a, i) => (
                  <AssetDetailsCard key={`${i}:${a.id ?? ''}`} asset={a} editable={false} isSelected={a.id !== undefined && selected.includes(a.id)} onSelect={() => toggle(a)} />
                ))}
            </View>,
            kind.sectionTitle,
          )}
        </View>
      ))}
      <View style={{ height: 20 }} />
      {blueButton(() => void pop(), size, 'Save')}
    </WillPage>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  note: { fontStyle: 'italic', fontFamily: 'Regular', fontSize: 12, color: argb(0xff4f4f4f), marginTop: 5 },
  radios: { flexDirection: 'row', marginVertical: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
});
