/** The plain rules behind the KYC, bank and nominee screens: texts, masks, dates and shares. */
import { AppMeta } from '../../../core/values/app_meta';

// ---------- bank accounts and mandates ----------

const BANK_LOGOS: readonly (readonly [string, string])[] = [
  ['airtel', 'airtel_bank.png'], ['au', 'au_bank.png'], ['axis', 'axis_bank.png'], ['bandhan', 'bandhan_bank.png'],
  ['baroda', 'bank_of_baroda.png'], ['state bank of india', 'state_bank_of_india.png'], ['maharashtra', 'bank_of_maharashtra.png'],
  ['canara', 'canara_Bank.png'], ['capital', 'capital_bank.png'], ['central', 'central_bank_of_india.png'], ['city', 'city_union_bank.png'],
  ['csb', 'csb_bank.png'], ['dcb', 'dcb_bank.png'], ['dhanalakshmi', 'dhanlaxmi_bank.png'], ['equitas', 'equitas_bank.png'],
  ['esaf', 'esaf_bank.png'], ['federal', 'federal_bank.png'], ['fincare', 'fincare_bank.png'], ['fino', 'fino_bank.png'],
  ['hdfc', 'hdfc_bank.png'], ['icici', 'icici_bank.png'], ['idbi', 'idbi_bank.png'], ['idfc', 'idfc_first_bank.png'],
  ['post', 'india_post_bank.png'], ['indian overseas', 'indian_overseas_bank.png'], ['south indian', 'south_indian_bank.png'],
  ['indus', 'induslnd_bank.png'], ['jammu', 'jammu_kashmir_bank.png'], ['jana', 'jana_bank.png'], ['karnataka', 'karnataka_bank.png'],
  ['karur', 'karur_vysya_bank.png'], ['kotak', 'kotak_mahindra_bank.png'], ['nainital', 'nainital_bank.png'], ['north', 'north_east_bank.png'],
  ['paytm', 'paytm_bank.png'], ['punjab national', 'punjab_national_bank.png'], ['punjab and sind', 'punjab_sind_bank.png'],
  ['rbl', 'rbl_bank.png'], ['shivalik', 'shivalik_bank.png'], ['indian', 'indian_bank.png'], ['union bank of india', 'union_bank.png'],
  ['suryoday', 'suryoday_bank.png'], ['mercantile', 'tamilnadu_mercantile_bank.png'], ['uco', 'uco_bank.png'], ['ujjivan', 'ujjivan_bank.png'],
  ['bank of india', 'bank_of_india.png'], ['unity', 'unity_bank.png'], ['utkarsh', 'utkarsh_bank.png'], ['yes', 'yes_bank.png'],
];

/** The logo of a bank: the first keyword the lower-cased name contains decides. */
export function getBankIcon(bankName?: string | null): string {
  const name = (bankName ?? '').toLowerCase();
  const found = bankName == null ? undefined : BANK_LOGOS.find(([keyword]) => name.includes(keyword));
  return found ? `assets1/bank_logos/${found[1]}` : 'assets1/png_icons/bank_account_icon.png';
}

export const lastFour = (text?: string | null): string => (text ?? '').slice(-4);
/** Cards and result screens: never the whole number. */
export const maskedAccount = (accountNumber?: string | null): string => `**** **** **** ${lastFour(accountNumber)}`;
export const shortMaskedAccount = (accountNumber?: string | null): string => `********${lastFour(accountNumber)}`;
/** A PAN on a page that only reviews it: enough to recognise, not to copy. */
export const maskedPan = (pan: string): string => `******${lastFour(pan)}`;

/** First character upper case, the rest lower case; blank text unchanged. */
export function capitalise(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function mandateStatusText(status?: string | null): string {
  const lower = (status ?? '').toLowerCase();
  if (lower === 'created') return 'Not Submitted yet';
  if (lower === 'submitted') return 'Waiting for Approval';
  return capitalise(status ?? '');
}

export function mandateInfoText(status?: string | null): string | undefined {
  const lower = (status ?? '').toLowerCase();
  if (lower === 'created') return 'You are yet to complete the AutoPay setup';
  if (lower === 'submitted') return 'We are getting your AutoPay set up with your bank. It will be approved in 2-3 days';
  return undefined;
}

export const isApprovedMandate = (status?: string | null): boolean => (status ?? '').toLowerCase() === 'approved';

/** "1,00,000": Indian grouping, no symbol, no decimals. */
export const mandateLimitText = (limit?: number | null): string =>
  new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 }).format(limit ?? 0);

// ---------- profile tab ----------

export function profileStatusText(kycStatus?: string | null, investorStatus?: string | null): string {
  if (kycStatus === 'verified' && investorStatus === 'investor_account_created') return 'Completed';
  if (kycStatus === 'in_progress') return 'Pending';
  if (kycStatus === 'rejected') return 'Rejected';
  if (kycStatus === 'failed') return 'Failed';
  return 'Incomplete';
}

export function profileStatusColour(text: string): string {
  const lower = text.toLowerCase();
  if (lower === 'completed') return '#08B824';
  if (lower === 'pending') return '#D0A201';
  return '#FF0000';
}

export function occupationText(code?: string | null): string {
  if (code == null) return '-';
  if (!code.includes('_')) return code;
  return `${capitalise(code.slice(0, code.indexOf('_')))} ${capitalise(code.slice(code.lastIndexOf('_') + 1))}`;
}

export const sourceOfIncomeText = (code?: string | null): string => (code == null ? '-' : capitalise(code.replace(/_/g, ' ')));

export function grossIncomeTitle(slab?: string | null): string | undefined {
  return AppMeta.salary.find((o) => o.value === slab)?.title;
}

// ---------- forms ----------

/** "first_name" is the first word; "last_name" the other words joined by single spaces. */
export function splitName(text: string): { first_name: string; last_name: string } {
  const pieces = text.split(' ');
  if (pieces.length === 1) return { first_name: text, last_name: '' };
  return { first_name: pieces[0], last_name: pieces.slice(1).join(' ') };
}

/** An option title as a code: lower case, trimmed, each run of spaces one "_". */
export const titleAsCode = (title: string): string => title.toLowerCase().trim().replace(/ +/g, '_');

/**
 * The radio value of a stored gender. A stored "others" is the Others choice, whose radio
 * value is "transgender"; sending turns that back into "others".
 */
export const genderChoice = (stored?: string | null): string => (stored == null ? 'male' : stored === 'others' ? 'transgender' : stored);
export const genderToSend = (choice: string): string => (choice === 'transgender' ? 'others' : choice === 'others' ? 'transgender' : choice).toLowerCase();

// ---------- dates ----------

const pad = (n: number) => String(n).padStart(2, '0');
export const formatDmy = (d: Date): string => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
export const localMidnight = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
export const addDays = (d: Date, days: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** "dd/MM/yyyy" to "yyyy-MM-dd". */
export function dmyToIso(text: string): string {
  return text.split('/').reverse().join('-');
}

/** "yyyy-MM-dd" to "dd/MM/yyyy". */
export function isoToDmy(text?: string | null): string {
  return (text ?? '').split('-').reverse().join('/');
}

/** `years` calendar years before `date`; a 29 February without a match becomes 28 February. */
export function yearsBefore(date: Date, years: number): Date {
  const day = localMidnight(date);
  const moved = new Date(day.getFullYear() - years, day.getMonth(), day.getDate());
  return moved.getMonth() === day.getMonth() ? moved : new Date(day.getFullYear() - years, day.getMonth() + 1, 0);
}

/** The latest birth date of someone who is 18 today (counted in calendar dates). */
export const latestAdultBirthDate = (today: Date = new Date()): Date => yearsBefore(today, 18);

/** A minor until the 18th birthday, counted in calendar dates; no date yet counts as a minor. */
export function isMinor(birthDate: Date | undefined, today: Date = new Date()): boolean {
  if (!birthDate) return true;
  return localMidnight(birthDate).getTime() > latestAdultBirthDate(today).getTime();
}

// ---------- nominee shares ----------

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Hundredths of a percent, or undefined for a text that is not a number. */
function hundredths(text: string): number | undefined {
  if (!NUMBER.test(text)) return undefined;
  return Math.round(Number(text) * 100);
}

/**
 * Every share a number between 0 and 100 and together exactly 100. Shares are added in
 * hundredths, so 33.4, 33.3 and 33.3 make 100 where floating point would not.
 */
export function sharesTotalHundred(texts: readonly string[]): boolean {
  let sum = 0;
  for (const text of texts) {
    const value = hundredths(text);
    if (value === undefined || value < 0 || value > 10_000) return false;
    sum += value;
  }
  return sum === 10_000;
}

/** At most 3 shares may be given: every text but an empty one and "0" counts. */
export const sharesWithinCount = (texts: readonly string[]): boolean => texts.filter((t) => t !== '' && t !== '0').length <= 3;

export type ShareCheck = { ok: true } | { ok: false; tooMany: boolean; total: boolean };

export function checkShares(texts: readonly string[]): ShareCheck {
  const total = sharesTotalHundred(texts);
  const count = sharesWithinCount(texts);
  if (total && count) return { ok: true };
  return { ok: false, tooMany: !count, total: !total };
}

export function sharesInfoText(tooMany: boolean, total: boolean): string | undefined {
  if (tooMany && total) return ' 1. Maximum 3 nominees can be selected\n2. Total value should be 100%';
  if (total) return 'Total value should be 100%';
  if (tooMany) return 'Maximum 3 nominees can be selected';
  return undefined;
}
