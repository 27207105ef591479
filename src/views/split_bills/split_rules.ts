/**
 * What the split-bill screens work out from the server's records: settled or owing, the
 * signed-in customer's share, the member text of an expense, the amount chips and checks,
 * the next page to ask for and the favourites filter. Money arrives as display text and is
 * compared as text; it is read as a number only to add a chip or check a settlement.
 */
import { rupeesToPaise } from '../../core/utils/money_format';
import type { AppUser } from '../../models/app_user';
import type { Pagination } from '../../models/pagination';
import type { Balance } from '../../models/split_bills/balance';
import type { Expense } from '../../models/split_bills/expense';
import type { Group } from '../../models/split_bills/group';
import type { GroupMember } from '../../models/split_bills/group_member';
import type { InvolvedMember } from '../../models/split_bills/involved_member';
import type { ZentoContact } from '../../models/split_bills/zento_contact';

export const SETTLED_AMOUNT = '₹0.00';
export const INVALID_AMOUNT = 'Enter a valid Amount';

/** The same customer: equal `userId`s (two absent ids count as equal). */
export function sameCustomer(a: AppUser | undefined, b: AppUser | undefined): boolean {
  return a?.userId === b?.userId;
}

export function isSettled(group: Group): boolean {
  return group.settleAmount === SETTLED_AMOUNT;
}

/** The owed or owing line of a group card; none for a settled group. */
export function owingLine(group: Group): { label: string; amount: string } | undefined {
  if (isSettled(group)) return undefined;
  const amount = group.settleAmount ?? '';
  return { label: amount.includes('-') ? 'You owe total' : "You're owed total", amount: amount.replace(/-/g, '') };
}

export type GroupStatus = 'New' | 'Settled' | 'Not Settled';

export function groupStatus(group: Group): GroupStatus {
  if (group.containsExpense !== true) return 'New';
  return isSettled(group) ? 'Settled' : 'Not Settled';
}

/** The customer's share of an expense: the first entry of theirs that has an id. */
export function customerShare(expense: Expense, customer: AppUser | undefined): InvolvedMember | undefined {
  const share = expense.involvedMembers?.find((m) => sameCustomer(m.customer, customer));
  return share?.id === undefined ? undefined : share;
}

export type BalanceRole = 'lender' | 'borrower' | 'other';

/** The customer's side of a debt: owed it, owing it, or neither (a debt between two other members). */
export function balanceRole(balance: Balance, customer: AppUser | undefined): BalanceRole {
  if (customer !== undefined && sameCustomer(balance.lender, customer)) return 'lender';
  if (customer !== undefined && sameCustomer(balance.borrower, customer)) return 'borrower';
  return 'other';
}

export function balanceLine(balance: Balance, role: BalanceRole): string {
  const lender = balance.lender?.firstName ?? '';
  const borrower = balance.borrower?.firstName ?? '';
  if (role === 'lender') return `Borrowed by ${borrower} from You`;
  if (role === 'borrower') return `Borrowed by You from ${lender}`;
  return `Borrowed by ${borrower} from ${lender}`;
}

/** Money text without "₹" and ",": "₹1,200.00" → "1200.00". */
export function plainRupees(text: string | undefined): string {
  return (text ?? '').replace(/[₹,]/g, '');
}

/** Paise as the shortest amount text: whole rupees without decimals, else two decimals. */
export function paiseText(paise: number): string {
  const abs = Math.abs(paise);
  const rupees = `${paise < 0 ? '-' : ''}${Math.floor(abs / 100)}`;
  return abs % 100 === 0 ? rupees : `${rupees}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Paise as a decimal number's text: whole rupees without decimals, else the decimals without
 * trailing zeros ("599.5", "564.07"). `minDecimals` 1 writes whole rupees as "1700.0".
 */
function decimalText(paise: number, minDecimals: 0 | 1 = 0): string {
  const abs = Math.abs(paise);
  const rupees = `${paise < 0 ? '-' : ''}${Math.floor(abs / 100)}`;
  const decimals = String(abs % 100).padStart(2, '0').replace(/0+$/, '');
  if (decimals !== '') return `${rupees}.${decimals}`;
  return minDecimals === 1 ? `${rupees}.0` : rupees;
}

/** The field's amount plus a chip, in paise; undefined for an empty (or unreadable) field. */
function chipPaise(current: string, chip: number): number | undefined {
  const paise = current.trim() === '' ? undefined : rupeesToPaise(current);
  return paise === undefined ? undefined : paise + chip * 100;
}

/** An amount chip: an empty (or unreadable) field takes the chip's value, else the sum in paise. */
export function addChip(current: string, chip: number): string {
  return paiseText(chipPaise(current, chip) ?? chip * 100);
}

/** An amount chip of the add-expense page: the chip's value, or the sum without trailing zeros ("1500", "599.5"). */
export function addExpenseChip(current: string, chip: number): string {
  const sum = chipPaise(current, chip);
  return sum === undefined ? String(chip) : decimalText(sum);
}

/** An amount chip of the settle sheet: the chip's value, or the sum with at least one decimal ("1500.0", "599.5"). */
export function settleChip(current: string, chip: number): string {
  const sum = chipPaise(current, chip);
  return sum === undefined ? String(chip) : decimalText(sum, 1);
}

/** An expense amount as sent: above 0, in its clean form ("0500." → "500", "99.50" → "99.5"); undefined when not an amount. */
export function cleanExpenseAmount(text: string): string | undefined {
  if (!/^\d+(\.\d{0,2})?$/.test(text.trim())) return undefined;
  const paise = rupeesToPaise(text);
  return paise !== undefined && paise > 0 ? decimalText(paise) : undefined;
}

/** A settlement: a decimal above 0 with at most two decimals and no more than is owed. */
export function settleAmountError(text: string, owed: string | undefined): string | undefined {
  if (!/^\d+(\.\d{1,2})?$/.test(text.trim())) return INVALID_AMOUNT;
  const paise = rupeesToPaise(text);
  const limit = rupeesToPaise(plainRupees(owed));
  if (paise === undefined || paise <= 0 || limit === undefined || paise > limit) return INVALID_AMOUNT;
  return undefined;
}

/** A contact can be picked as a member only when the server matched it to a customer. */
export function canPick(contact: ZentoContact): boolean {
  return contact.existingCustomer === true && contact.customerID !== undefined && (contact.customerUID ?? '') !== '';
}

/** The member field's text: "All" when every member shares, "Custom" for some, empty for none. */
export function membersText(chosen: readonly string[], members: readonly GroupMember[] | undefined): string {
  if (chosen.length === 0) return '';
  const all = (members ?? []).map((m) => m.customer?.uid ?? '');
  return all.length > 0 && all.every((uid) => chosen.includes(uid)) ? 'All' : 'Custom';
}

/** Adds the identifier when it is not chosen, removes it when it is. */
export function toggled(chosen: readonly string[], uid: string): string[] {
  return chosen.includes(uid) ? chosen.filter((u) => u !== uid) : [...chosen, uid];
}

/** The page to ask for when a list nears its end, or nothing. */
export function nextPageToLoad(pagination: Pagination | undefined, isLoading: boolean): number | undefined {
  const next = pagination?.nextPage;
  if (next === undefined || isLoading) return undefined;
  return (pagination?.totalPages ?? 1) < next ? undefined : next;
}

export const GROUP_FILTERS = ['All', 'Settled', 'Non-settled'] as const;

export function passesFilter(group: Group, filter: string): boolean {
  if (filter === 'Settled') return isSettled(group);
  if (filter === 'Non-settled') return !isSettled(group);
  return true;
}
