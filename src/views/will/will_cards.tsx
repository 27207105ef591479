/**
 * The read-only cards of the will screens: one family member, one beneficiary or executor,
 * one asset of each kind, the primary-beneficiary picker, and the pieces the lists share
 * (the "+ N more" link, the delete confirmation).
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { argb } from '../../core/theme/colors';
import { Utils } from '../../core/utils/utils';
import { AssetImage } from '../../global_widgets/app_image';
import { buttonAddWhite } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { buildRowOption } from '../../global_widgets/tiles';
import { WarningPopUp } from '../../global_widgets/warning_popup';
import type { FamilyDetail } from '../../models/family_detail';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import type { WillAssets } from '../../models/will_service/will_assets';
import { choiceTitle, isExecutorRole, PRIMARY_BENEFICIARY, percentText } from './will_rules';

/**
 * Draws the saved records of a will as cards, each a panel of label and value rows with optional
 * edit and delete icons. Cards hold no data of their own: records and callbacks come from the
 * caller, and a tap on delete first opens a confirmation sheet whose button runs the caller's
 * callback. That callback has to close the sheet, which is what the andClose wrapper adds. Asset
 * cards find their rows in a table keyed by asset type, and the primary-beneficiary sheet keeps
 * just the marked choice as state.
 */
type Action = () => void;
/**
 * Default for optional callbacks, so icons and buttons have a function to call even when the
 * caller passes none.
 */
const nothing: Action = () => undefined;

/** Asks before a delete; the button runs `onDelete`, which closes the sheet. */
export function confirmDelete(title: string, message: string, onDelete: Action): void {
  void Utils.showModelSheetWithHeight(undefined, <WarningPopUp title={title} message={message} onPressed={onDelete} />, 450);
}

/** Runs `work` and closes the confirmation sheet at once. */
export const andClose = (work: Action): Action => () => {
  // Closing comes first, so the sheet is gone before the work starts. A promise returned by the
  // work is not awaited, so the sheet does not stay open for a slow request.
  closeOverlay();
  work();
};

/** The edit and delete icons at the right of a card. */
function actionRow(onEdit: Action, onDelete: Action) {
  // The two test ids are the same on each card, so a test has to look for them inside the card's
  // own test id.
  return (
    <View style={styles.actions}>
      <Pressable testID="card-edit" accessibilityRole="button" accessibilityLabel="Edit" onPress={onEdit}>
        <AssetImage path="assets1/png_icons/edit.png" height={18} />
      </Pressable>
      <View style={{ width: 20 }} />
      <Pressable testID="card-delete" accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete}>
        <AssetImage path="assets1/png_icons/delete.png" height={18} />
      </Pressable>
    </View>
  );
}

function Panel({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.panel}>
      {children}
    </View>
  );
}

/**
 * A missing value is shown as an empty text and its row stays, so a card keeps its shape whatever
 * is filled in. The index in the key keeps rows with equal labels apart.
 */
const rows = (pairs: readonly (readonly [string, string | null | undefined])[]) =>
  pairs.map(([label, value], i) => <View key={`${i}:${label}`}>{buildRowOption(label, value ?? '')}</View>);

/** "+ N more", or "view less" with an up arrow while expanded; nothing when nothing is hidden. */
export function MoreLink({ hidden, expanded, onTap, testID = 'more-link' }: { hidden: number; expanded: boolean; onTap: Action; testID?: string }) {
  // Callers must keep passing the count that folding would hide even while expanded; passing 0
  // then would remove the "view less" link and leave no way to fold the list.
  if (hidden <= 0) return null;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.more}>
      {expanded ? (
        <>
          <Text style={styles.moreText}>view less</Text>
          <Glyph name="arrowUp" size={18} color={argb(0xff351ed1)} />
        </>
      ) : (
        <Text style={[styles.moreText, styles.underline]}>{`+ ${hidden} more`}</Text>
      )}
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------
// Family members

export function FamilyDetailsCard({ member, onEdit = nothing, onDelete = nothing, editable }: { member: FamilyDetail; onEdit?: Action; onDelete?: Action; editable: boolean }) {
  // The delete icon opens the confirmation and does not call onDelete directly. The date of birth
  // is printed as stored, without formatting.
  return (
    <Panel testID={`FamilyDetailsCard:${member.name ?? ''}`}>
      {editable ? actionRow(onEdit, () => confirmDelete('Delete Family Member', 'Are you sure you wanna delete this Family Member!', onDelete)) : null}
      {rows([
        ['Name', member.name],
        ['DOB', member.dob],
        ['Relationship', member.relationship?.name],
      ])}
    </Panel>
  );
}

// ---------------------------------------------------------------------------------------------
// Beneficiaries and executors

interface PersonCardProps {
  /**
   * Executors arrive in this type too and are told apart by their role.
   */
  beneficiary: Beneficiary;
  /**
   * Governs the icons and, on beneficiary cards, the link button below the panel.
   */
  editable: boolean;
  onEdit?: Action;
  /**
   * Runs from the confirmation sheet and is responsible for closing it, so wrap it in andClose.
   */
  onDelete?: Action;
  /**
   * Has no effect on an executor's card, which does not draw the link button.
   */
  onLinkAsset?: Action;
}

export function IndividualDetailsCard({ beneficiary: b, editable, onEdit = nothing, onDelete = nothing, onLinkAsset }: PersonCardProps) {
  // The role alone decides the wording of the confirmation, which rows appear and whether assets
  // can be linked.
  const executor = isExecutorRole(b.role);
  const word = executor ? 'Executor' : 'Beneficiary';
  // The third element says whether the row applies to this role; it does not look at the value. An
  // executor loses the three rows marked !executor and shows six of the nine, while a beneficiary
  // without a guardian still gets that row, left blank.
  const pairs: [string, string | undefined, boolean][] = [
    ['Name', b.name, true],
    ['DOB', b.dob, !executor],
    ['Relationship', b.relationship, true],
    ['Guardian Name', b.guardianName, !executor],
    ['Unique ID', b.uniqueID, true],
    ['Unique ID Nos', b.uniqueIDNos, true],
    ['Mobile', b.mobile, true],
    ['Email', b.email, true],
    ['Percentage of Benefit', percentText(b.percentageOfBenefit), !executor],
  ];
  return (
    <View>
      <Panel testID={`IndividualDetailsCard:${b.name ?? ''}`}>
        {editable ? actionRow(onEdit, () => confirmDelete(`Delete ${word}`, `Are you sure you wanna delete this ${word}!`, onDelete)) : null}
        {rows(pairs.filter((p) => p[2]).map(([l, v]) => [l, v] as const))}
      </Panel>
      {editable && !executor ? <View style={styles.link}>{buttonAddWhite(onLinkAsset ?? nothing)}</View> : null}
    </View>
  );
}

/**
 * Used for organisations, so there is no role check here: the wording is fixed and the link button
 * depends on editable alone.
 */
export function NonIndividualDetailsCard({ beneficiary: b, editable, onEdit = nothing, onDelete = nothing, onLinkAsset }: PersonCardProps) {
  return (
    <View>
      <Panel testID={`NonIndividualDetailsCard:${b.organisationName ?? ''}`}>
        {editable ? actionRow(onEdit, () => confirmDelete('Delete Beneficiary', 'Are you sure you wanna delete this Beneficiary!', onDelete)) : null}
        {rows([
          ['Name of Organization', b.organisationName],
          ['Address', b.organisationAddress],
          ['PAN of the Organization', b.organisationPAN],
        ])}
      </Panel>
      {editable ? <View style={styles.link}>{buttonAddWhite(onLinkAsset ?? nothing)}</View> : null}
    </View>
  );
}

/** The card of a beneficiary by its type: only "non_individual" is an organisation. */
export function beneficiaryCard(b: Beneficiary, props: Omit<PersonCardProps, 'beneficiary'>, key?: string | number) {
  // A missing or unknown type falls to the individual card. The key is a separate argument because
  // this is called as a plain function and React does not hand keys on through props.
  return b.beneficiaryType === 'non_individual' ? <NonIndividualDetailsCard key={key} beneficiary={b} {...props} /> : <IndividualDetailsCard key={key} beneficiary={b} {...props} />;
}

/**
 * Compares content, not identity, so a record loaded again still matches its earlier copy. Field
 * order counts: {id, name} and {name, id} differ even with equal values. Fields set to undefined
 * are dropped by JSON.stringify and make no difference, and with nothing marked no record matches.
 */
const sameRecord = (a: Beneficiary | undefined, b: Beneficiary) => a !== undefined && JSON.stringify(a) === JSON.stringify(b);

/** The sheet in which a secondary beneficiary's primary one is chosen. */
export function PrimaryDropDown({ onChange, beneficiaries, initial }: { onChange: (b: Beneficiary) => void; beneficiaries?: readonly Beneficiary[]; initial?: Beneficiary }) {
  // The initial choice is read on mount only; a later change of that prop does not move the mark.
  const [marked, setMarked] = useState<Beneficiary | undefined>(initial);
  return (
    <View testID="PrimaryDropDown" style={styles.sheet}>
      <Pressable testID="sheet-close" accessibilityLabel="Close" onPress={() => closeOverlay()}>
        <Glyph name="close" size={24} />
      </Pressable>
      <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { marginVertical: 10 }]}>Select Primary Beneficiary</Text>
      {(beneficiaries ?? [])
        .filter((b) => b.role === PRIMARY_BENEFICIARY)
        .map((b, i) => {
          // The organisation's name is used only when name is null or undefined; an empty name is
          // kept as the label.
          const label = b.name ?? b.organisationName ?? '';
          const on = sameRecord(marked, b);
          return (
            <Pressable
              key={`${i}:${b.id ?? ''}`}
              testID={`primary-option:${label}`}
              accessibilityRole="radio"
              aria-checked={on}
              style={styles.option}
              onPress={() => {
                // One tap is the whole choice: it marks the option, reports it to the caller and
                // closes the sheet, with no separate confirm step.
                setMarked(b);
                onChange(b);
                closeOverlay();
              }}
            >
              <View style={[styles.radio, on ? styles.radioOn : null]} />
              <Text numberOfLines={3} ellipsizeMode="tail" style={[AppStyle.fullBlack14RegularTextStyle, { flex: 1 }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Assets

type Pair = readonly [string, string | null | undefined];

/** The holder rows: one name for "single" (compared as stored), four otherwise. */
function holders(a: WillAssets, single: string, joint: readonly [string, string, string, string]): Pair[] {
  // A single holding takes its name from firstAccountHolderName, not from the primary field. A
  // missing holding type is not "single" and so gives the four rows, blank where no name is
  // stored.
  if (a.accountHoldingType === 'single') return [[single, a.firstAccountHolderName]];
  return [
    [joint[0], a.primaryAccountHolderName],
    [joint[1], a.firstAccountHolderName],
    [joint[2], a.secondAccountHolderName],
    [joint[3], a.thirdAccountHolderName],
  ];
}
/**
 * The order is fixed by holders, which pairs the entries by position with the primary, first,
 * second and third names; swapping two labels would put names under the wrong heading.
 */
const ACCOUNT_HOLDERS = ['Account Holder - Name Primary', 'Account Holder - Name 1', 'Joint Account Holder - Name 2', 'Joint Account Holder - Name 3'] as const;
/**
 * Same positions as the account labels; properties keep their holders in the same account holder
 * fields of the record.
 */
const PROPERTY_HOLDERS = ['Property Holder - Name Primary', 'Property Holder - Name 1', 'Joint Property Holder - Name 2', 'Joint Property Holder - Name 3'] as const;

/** The rows each asset kind shows, in order. */
export const ASSET_ROWS: Record<string, (a: WillAssets) => Pair[]> = {
  // The key has to equal the stored assetType, since the card looks its rows up by it. The mode
  // row prints a title while holders tests the raw stored value. With five fixed rows, a single
  // holding gives six rows and any other nine.
  bank_fd_rd: (a) => [
    ['Bank name', a.bankName],
    ['Nature of Account', choiceTitle(a.natureOfAccount)],
    ['Account Number', a.accountNumber],
    ['Customer ID', a.customerID],
    ['Mode of Holding', choiceTitle(a.accountHoldingType)],
    ...holders(a, 'Account Holder Name', ACCOUNT_HOLDERS),
  ],
  // The certificate number is read from accountFolioNumber. Four fixed rows make five for a single
  // holding and eight otherwise.
  securities_bonds_mf: (a) => [
    ['Type of Security', choiceTitle(a.typesOfSecurity, true)],
    ['Company Name', a.companyName],
    ['Certificate Number', a.accountFolioNumber],
    ['Mode of Holding', choiceTitle(a.accountHoldingType)],
    ...holders(a, 'Account Holder Name', ACCOUNT_HOLDERS),
  ],
  // The spelling partcipantName is that of the model's field and must match it, or the row would
  // stay blank.
  demat: (a) => [
    ['Depository Participant', a.partcipantName],
    ['Demat A/c No', a.dematAccountNumber],
    ['DP ID', a.dpID],
    ['Mode of Holding', choiceTitle(a.accountHoldingType)],
    ...holders(a, 'Account Holder Name', ACCOUNT_HOLDERS),
  ],
  pms: (a) => [
    ['PMS Provider', a.pmsProviderName],
    ['Account No', a.accountNumber],
    ['Mode of Holding', choiceTitle(a.accountHoldingType)],
    ...holders(a, 'Account Holder Name', ACCOUNT_HOLDERS),
  ],
  // No holder rows here: the scheme's card ends with the branch, whatever holding type the record
  // carries.
  other_savings: (a) => [
    ['Scheme type', choiceTitle(a.schemeType, true)],
    ['Name of Institution', a.institutionName],
    ['Account No', a.accountNumber],
    ['Branch name', a.branchName],
    ['Branch Address', a.branchAddress],
  ],
  // The insurer is read from companyName, the same field that securities print as their company.
  insurance_policies: (a) => [
    ['Insurance Company', a.companyName],
    ['Name of Policy', a.policyName],
    ['Policy Number', a.policyNumber],
  ],
  // Passes its own labels to holders, so the names appear as property holders although the fields
  // read are the account ones.
  immovable_properties: (a) => [
    ['Type Of Property', choiceTitle(a.propertyType)],
    ['Address', a.propertyAddress],
    ['Mode of Holding', choiceTitle(a.accountHoldingType)],
    ...holders(a, 'Property Holder Name', PROPERTY_HOLDERS),
  ],
  // Both values are printed as stored, without the choiceTitle lookup that other kinds use for
  // their coded choices.
  valuables: (a) => [
    ['Asset Type / Nature', a.valuablesAssetType],
    ['Asset Location /Description', a.assetLocationType],
  ],
  bank_locker: (a) => [
    ['Bank Name', a.bankName],
    ['Branch Name', a.branchName],
    ['Locker Nos', a.lockerNumber],
  ],
  // Looked up through the card, the type matches the key and the description is shown; called
  // directly with an asset of another kind, this gives no rows.
  other_assets: (a) => (a.assetType === 'other_assets' ? [['Asset Description', a.description]] : []),
};

export interface AssetCardProps {
  asset: WillAssets;
  /**
   * Takes precedence over selection: an editable card shows its icons and does not react to
   * onSelect.
   */
  editable: boolean;
  /**
   * Visible only when onSelect is given, since without it no box is drawn. The card does not
   * toggle it; the caller passes the new value.
   */
  isSelected: boolean;
  onEdit?: Action;
  onDelete?: Action;
  /**
   * Its presence alone draws the check box, even on an editable card, where the box is disabled.
   */
  onSelect?: Action;
}

/**
 * The read-only card of one asset. With `onSelect` a check box stands left of it, and the box
 * and the rows run `onSelect` unless the card is `editable`.
 */
export function AssetDetailsCard({ asset, editable, isSelected, onEdit = nothing, onDelete = nothing, onSelect }: AssetCardProps) {
  // A missing type is looked up as an empty key, finds nothing and, like an unknown type, draws no
  // card at all instead of an empty panel.
  const rowsOf = ASSET_ROWS[asset.assetType ?? ''];
  if (!rowsOf) return null;
  // One value both enables and handles the taps, so the box and the rows cannot disagree. With
  // onSelect and editable both set it is undefined: the box is drawn but neither it nor the rows
  // respond.
  const select = onSelect && !editable ? onSelect : undefined;
  return (
    <View testID={`AssetDetailsCard:${asset.assetType ?? ''}:${asset.id ?? ''}`} style={styles.assetRow}>
      {onSelect ? (
        <Pressable testID="asset-check" accessibilityRole="checkbox" aria-checked={isSelected} disabled={!select} onPress={select} style={styles.check}>
          {isSelected ? <Glyph name="check" size={18} color={argb(0xff351ed1)} /> : null}
        </Pressable>
      ) : null}
      <View style={[styles.panel, { flex: 1 }]}>
        {editable ? actionRow(onEdit, () => confirmDelete('Delete Asset', 'Are you sure you wanna delete this Asset!', onDelete)) : null}
        <Pressable testID="asset-rows" disabled={!select} onPress={select}>
          {rows(rowsOf(asset))}
        </Pressable>
      </View>
    </View>
  );
}

/** The plain card of an asset in the summaries: no icons, no box. */
export function assetCard(asset: WillAssets, key?: string | number) {
  // Leaving out onSelect removes the box, and editable false removes the icons, so no callbacks
  // are needed.
  return <AssetDetailsCard key={key} asset={asset} editable={false} isSelected={false} />;
}

/**
 * The radio is round because its radius of 9 is half its side of 18; change the two together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: argb(0xfff6f9f8), borderWidth: 1, borderColor: argb(0xffe0e0e0), borderRadius: 10, padding: 10, marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 5 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  moreText: { fontFamily: 'Regular', fontSize: 14, color: argb(0xff351ed1) },
  underline: { textDecorationLine: 'underline' },
  link: { flexDirection: 'row', justifyContent: 'flex-end' },
  sheet: { padding: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: argb(0xff351ed1), marginRight: 10 },
  radioOn: { backgroundColor: argb(0xff351ed1) },
  assetRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 24, height: 24, borderWidth: 1, borderColor: argb(0xff351ed1), borderRadius: 3, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});
