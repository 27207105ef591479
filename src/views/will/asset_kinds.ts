/**
 * The ten asset kinds of a will: their titles, their entry fields and how a form becomes a
 * record and a record a form. One table serves every entry card.
 */
import { AppMeta, type OptionMap } from '../../core/values/app_meta';
import type { WillAssets } from '../../models/will_service/will_assets';
import { choiceTitle, choiceValue } from './will_rules';

/**
 * The keys of WillAssets whose values are strings. Optional and null markers are stripped first,
 * other keys map to never, and never vanishes from the union. A field of the table can therefore
 * not name the boolean linkAllPanMutualFunds, nor a misspelt property.
 */
export type TextKey = { [K in keyof WillAssets]-?: NonNullable<WillAssets[K]> extends string ? K : never }[keyof WillAssets];

/**
 * Describes one input of an entry card. The card uses it to choose and validate the control, and
 * the two conversion functions use it to move the value between form and record.
 */
export interface FieldSpec {
  readonly label: string;
  /**
   * Serves both as the name in the form texts and as the property of the stored record, so
   * renaming one means renaming the other.
   */
  readonly key: TextKey;
  /**
   * Selects the control of the entry card. For the conversions only 'choice' matters: its value
   * changes between title and stored form, while the other kinds pass as typed.
   */
  readonly kind: 'letters' | 'text' | 'number' | 'choice' | 'notes';
  /** The message of a required field; none: optional. */
  readonly required?: string;
  /**
   * A function, so the list is read from AppMeta when the chooser opens and not when this module
   * loads. Each 'choice' field must have it, since the card calls it without a check.
   */
  readonly options?: () => OptionMap[];
  /** Blanks of the title are "_" in the stored value. */
  readonly underscores?: boolean;
  /**
   * Height of the chooser sheet; the entry card takes 210 where it is left out.
   */
  readonly sheetHeight?: number;
  /** Shown (and so validated) only while this holds. */
  readonly when?: (texts: Readonly<Record<string, string>>) => boolean;
}

/**
 * Everything that sets one kind of asset apart. The optional members switch on extra parts of the
 * card, and for holding and linkAll extra properties of the record, so a new kind needs an entry
 * in the table and no new component.
 */
export interface AssetKind {
  /**
   * The value stored as assetType; saved assets are sorted to their cards and sections by
   * comparing with it.
   */
  readonly type: string;
  /** The title in the "Asset Type" chooser, which names the card. */
  readonly chooserTitle: string;
  /** The section title in the list of assets. */
  readonly sectionTitle: string;
  /** The card's name, as its test id. */
  readonly card: string;
  /**
   * The order here is the order of the inputs on the card.
   */
  readonly fields: readonly FieldSpec[];
  /** A "Mode of Holding" chooser with the holder names under it, and its message. */
  readonly holding?: string;
  /** The securities card's "All mutual funds under PAN to be Linked". */
  readonly linkAll?: boolean;
  /**
   * A line of text under the input whose key is given in after; it does not show if the kind has
   * no such field.
   */
  readonly note?: { after: TextKey; text: string };
  /** The immovable property card starts its customer name with the customer's first name. */
  readonly prefillCustomerName?: boolean;
}

const holderType = () => AppMeta.accountHolderType;

/**
 * The order of the entries is the order of the sections in the list of a beneficiary's assets; the
 * chooser takes its order from AppMeta instead. Conditions in when see form texts, which hold
 * titles and not stored values: DP ID appears for 'NSDL', and a comparison with 'nsdl' would never
 * match a loaded asset.
 */
export const ASSET_KINDS: readonly AssetKind[] = [
  {
    type: 'bank_fd_rd',
    chooserTitle: 'Bank / FD / RD Accounts',
    sectionTitle: 'Bank / Fd /Rd Accounts',
    card: 'BankFDRDCard',
    fields: [
      { label: 'Bank name', key: 'bankName', kind: 'letters', required: 'Enter the bank name' },
      { label: 'Nature of Account', key: 'natureOfAccount', kind: 'choice', required: 'Enter valid Nature of Account', options: () => AppMeta.accountType, sheetHeight: 260 },
      { label: 'Account Number', key: 'accountNumber', kind: 'number', required: 'Enter the Account Number' },
      { label: 'Customer ID', key: 'customerID', kind: 'text' },
    ],
    holding: 'Enter valid Account Holding',
  },
  {
    type: 'securities_bonds_mf',
    chooserTitle: 'Securities / MF/ Bonds (physical)',
    sectionTitle: 'Securities/ Mf/ Bonds (Physical)',
    card: 'SecuritiesBondsMFCard',
    fields: [
      { label: 'Type of Security', key: 'typesOfSecurity', kind: 'choice', required: 'Enter valid Type of Security', options: () => AppMeta.securitiesType, underscores: true, sheetHeight: 330 },
      { label: 'Company Name', key: 'companyName', kind: 'text', required: 'Enter the Company Name' },
      { label: 'Account / Folio / Certificate Number(s)', key: 'accountFolioNumber', kind: 'text', required: 'Enter the Account / Folio / Certificate Number(s)' },
    ],
    holding: 'Enter valid Account Holding',
    linkAll: true,
  },
  {
    type: 'demat',
    chooserTitle: 'Demat Account',
    sectionTitle: 'Demat Account',
    card: 'DematAccountCard',
    fields: [
      { label: 'Account Type', key: 'demartAccountType', kind: 'choice', required: 'Enter valid Account Holding', options: () => AppMeta.dmartAccountType, sheetHeight: 210 },
      { label: 'Depository Participant', key: 'partcipantName', kind: 'text' },
      { label: 'Demat A/c No', key: 'dematAccountNumber', kind: 'text', required: 'Enter the Demat A/c No' },
      { label: 'DP ID', key: 'dpID', kind: 'text', required: 'Enter the DP ID', when: (t) => t.demartAccountType === 'NSDL' },
    ],
    holding: 'Enter valid Account Holding',
  },
  {
    type: 'pms',
    chooserTitle: 'PMS Investments',
    sectionTitle: 'Pms Investments',
    card: 'PmsInvestmentCard',
    fields: [
      { label: 'PMS Provider', key: 'pmsProviderName', kind: 'letters' },
      { label: 'Account No', key: 'accountNumber', kind: 'text', required: 'Enter the Account No' },
    ],
    holding: 'Enter valid Account Holding',
  },
  {
    type: 'other_savings',
    chooserTitle: 'Other Savings',
    sectionTitle: 'Other Savings',
    card: 'OtherSavingsCard',
    fields: [
      { label: 'Scheme type', key: 'schemeType', kind: 'choice', required: 'Enter valid Scheme type', options: () => AppMeta.schemeType, underscores: true, sheetHeight: 380 },
      { label: 'Name of Institution', key: 'institutionName', kind: 'text', required: 'Enter the Name of Institution' },
      { label: 'Account No', key: 'accountNumber', kind: 'text', required: 'Enter the Account No' },
      { label: 'Unique ID details', key: 'uniqueID', kind: 'text' },
      { label: 'Certificate No', key: 'certificateNumber', kind: 'text' },
      { label: 'Branch Name', key: 'branchName', kind: 'text' },
      { label: 'Branch Address', key: 'branchAddress', kind: 'notes' },
    ],
  },
  {
    type: 'insurance_policies',
    chooserTitle: 'Insurance Policies',
    sectionTitle: 'Insurance Policies',
    card: 'InsurancePolicyCard',
    fields: [
      { label: 'Insurance Company', key: 'companyName', kind: 'text', required: 'Enter the Insurance Company' },
      { label: 'Name Of Policy', key: 'policyName', kind: 'text', required: 'Enter the Name Of Policy' },
      { label: 'Policy Number', key: 'policyNumber', kind: 'text', required: 'Enter the Policy Number' },
    ],
  },
  {
    type: 'immovable_properties',
    chooserTitle: 'Immovable Properties',
    sectionTitle: 'Immovable Properties',
    card: 'ImmovablePropertyCard',
    fields: [
      { label: 'Type Of Property', key: 'propertyType', kind: 'choice', required: 'Enter valid Type Of Property', options: () => AppMeta.propertyType, sheetHeight: 260 },
      { label: 'Property Address', key: 'propertyAddress', kind: 'notes', required: 'Enter the Property Address' },
      { label: 'Customer Name', key: 'customerName', kind: 'letters' },
    ],
    holding: 'Enter valid Mode of Holding',
    prefillCustomerName: true,
  },
  {
    type: 'valuables',
    chooserTitle: 'Valuables (Jewelery, art, antiques)',
    sectionTitle: 'Valuables (Jewellery, Art, Antiques)',
    card: 'ValuablesJewelsCard',
    fields: [
      { label: 'Asset Type / Nature', key: 'valuablesAssetType', kind: 'text', required: 'Enter the Asset Type / Nature' },
      { label: 'Asset Location /Description', key: 'assetLocationType', kind: 'notes' },
    ],
    note: { after: 'valuablesAssetType', text: 'All items in the category are included.' },
  },
  {
    type: 'bank_locker',
    chooserTitle: 'Bank Locker',
    sectionTitle: 'Bank Locker',
    card: 'BankLockerCard',
    fields: [
      { label: 'Bank Name', key: 'bankName', kind: 'text', required: 'Enter the Bank Name' },
      { label: 'Branch Name', key: 'branchName', kind: 'letters', required: 'Enter the Branch Name' },
      { label: 'Locker Nos', key: 'lockerNumber', kind: 'text', required: 'Enter the Locker Nos' },
    ],
    holding: 'Enter valid Account Holding',
  },
  {
    type: 'other_assets',
    chooserTitle: 'Other Assets',
    sectionTitle: 'Other Assets',
    card: 'OtherAssetsCard',
    fields: [{ label: 'Enter description', key: 'description', kind: 'notes', required: 'Field cannot be empty.' }],
  },
];

/**
 * Gives undefined for a type that is not in the table, or for no type at all.
 */
export const kindOf = (type: string | undefined): AssetKind | undefined => ASSET_KINDS.find((k) => k.type === type);
/**
 * The title must match to the letter. 'Bank / FD / RD Accounts' finds the bank kind, while its
 * section title 'Bank / Fd /Rd Accounts' finds nothing.
 */
export const kindByTitle = (title: string): AssetKind | undefined => ASSET_KINDS.find((k) => k.chooserTitle === title);

export const HOLDING_OPTIONS = holderType;

/** The texts of an entry form: one per field, "Mode of Holding" and the four holder names. */
export type FormTexts = Record<string, string>;

/**
 * The order is that of the name inputs for a joint holding. Being constant, the tuple also
 * supplies the exact key type by which the card's labels are checked.
 */
export const HOLDER_KEYS = ['primaryAccountHolderName', 'firstAccountHolderName', 'secondAccountHolderName', 'thirdAccountHolderName'] as const;

/** The record an entry form sends. Fields not shown are still sent (DP ID as typed); hidden holders are not. */
export function assetFromForm(kind: AssetKind, t: FormTexts, linkAll: boolean): WillAssets {
  // Typed loosely so that properties can be set by key while looping over the fields; the result
  // is cast to WillAssets at the end.
  const asset: Record<string, unknown> = { assetType: kind.type };
  // A text that is missing from the form is sent as '' and not left out. A choice is turned into
  // its stored value: with underscores set, 'OTHER PHYSICAL SECURITIES' becomes
  // 'other_physical_securities'.
  for (const f of kind.fields) asset[f.key] = f.kind === 'choice' ? choiceValue(t[f.key] ?? '', f.underscores) : (t[f.key] ?? '');
  // Kinds without this choice get no such property at all; for the securities kind false is sent
  // as well as true.
  if (kind.linkAll) asset.linkAllPanMutualFunds = linkAll;
  if (kind.holding !== undefined) {
    // Kept as the title, because the comparison below is with 'SINGLE' and not with the stored
    // 'single'.
    const mode = t.accountHoldingType ?? '';
    asset.accountHoldingType = choiceValue(mode);
    // A single holder is stored under the first name, not the primary one. With any other mode all
    // four names are sent, so a joint holding without a third name still carries
    // thirdAccountHolderName as ''.
    if (mode === 'SINGLE') asset.firstAccountHolderName = t.firstAccountHolderName ?? '';
    else for (const k of HOLDER_KEYS) asset[k] = t[k] ?? '';
  }
  return asset as WillAssets;
}

/** The form texts of a saved asset: choices upper-cased back to their titles, absent values empty. */
export function formFromAsset(kind: AssetKind, a: WillAssets): { texts: FormTexts; linkAll: boolean } {
  const texts: FormTexts = {};
  // Reverses the conversion of assetFromForm: 'post_office_schemes' becomes 'POST OFFICE SCHEMES',
  // the title that the chooser and the conditions in when work with.
  for (const f of kind.fields) texts[f.key] = f.kind === 'choice' ? choiceTitle(a[f.key] as string | undefined, f.underscores) : ((a[f.key] as string | undefined) ?? '');
  if (kind.holding !== undefined) {
    // Converted before the test below, which needs the title.
    texts.accountHoldingType = choiceTitle(a.accountHoldingType, true);
    texts.firstAccountHolderName = a.firstAccountHolderName ?? '';
    // For a single holding the other three names get no entry, so a caller that copies the texts
    // into its inputs leaves those inputs untouched. They are hidden in that mode, and
    // assetFromForm does not send them.
    if (texts.accountHoldingType !== 'SINGLE') {
      texts.primaryAccountHolderName = a.primaryAccountHolderName ?? '';
      texts.secondAccountHolderName = a.secondAccountHolderName ?? '';
      texts.thirdAccountHolderName = a.thirdAccountHolderName ?? '';
    }
  }
  // Absent and null both count as false.
  return { texts, linkAll: a.linkAllPanMutualFunds === true };
}
