/**
 * Split-bill paths of the stand-in. Groups, expenses and debts are kept per stand-in run and
 * worked out the way the real back end does where the app shows the result: the caller pays
 * every expense they add, shares are counted in paise with the remainder on the first shares
 * (₹1,000.00 among three is 333.34 + 333.33 + 333.33), a debt is netted against the opposite
 * one, a settlement above the amount owed is refused, and a debt paid in full reads "settled".
 * Money goes out as display text ("₹1,250.00"; "₹-150.00" for what the caller owes).
 */
import fixture from '../fixtures/split_bills.json';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { textPdf } from '../pdf_document';
import { refusal, signedIn } from './auth';

type Json = Record<string, unknown>;

/**
 * `memberIds` decides who may see the group and who can share its expenses. Lists built by
 * `membersOf` hold each id once and include the caller. `updatedAt` is display text, not a
 * sortable date.
 */
interface GroupRow {
  id: number;
  name: string;
  adminId: number;
  memberIds: number[];
  updatedAt: string;
}

/**
 * One person's part of an expense, the lender's own included when they take part. The shares of an
 * expense add up exactly to its `paise`.
 */
interface ShareRow {
  id: number;
  customerId: number;
  paise: number;
}

interface ExpenseRow {
  id: number;
  groupId: number;
  paise: number;
  categoryId: number;
  lenderId: number;
  shares: ShareRow[];
  createdAt: string;
}

/**
 * What one member owes another within one group, after netting. A row paid down to 0 is kept, so
 * it can be listed as settled, and takes up again if the same borrower owes the same lender later.
 */
interface DebtRow {
  id: number;
  groupId: number;
  lenderId: number;
  borrowerId: number;
  paise: number;
}

/**
 * A log entry that is not changed once written. For an expense it holds the full share before
 * netting; for a settlement the payer stands as `lenderId`, since the money then flows the other
 * way.
 */
interface AuditRow {
  id: number;
  groupId: number;
  lenderId: number;
  borrowerId: number;
  paise: number;
  createdAt: string;
}

interface SplitStore {
  groups: GroupRow[];
  expenses: ExpenseRow[];
  debts: DebtRow[];
  audits: AuditRow[];
  /**
   * Shared by groups, expenses, shares, debts and audits, so each call for a new id moves all of
   * them on.
   */
  nextId: number;
}

const UNAUTHORISED = 'You need to sign in or sign up before continuing.';
const PAGE_SIZE = fixture.page_size;

/** Indian grouping: 12,34,567. */
function grouped(digits: string): string {
  if (digits.length <= 3) return digits;
  // Splits off the last three digits and puts a comma wherever an even number of digits remains in
  // the head: 1234567 has the head 1234, which becomes 12,34 and then 12,34,567.
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** Paise as the back end's display text: 125000 → "₹1,250.00", -15000 → "₹-150.00". */
export function moneyText(paise: number): string {
  // Works on the magnitude and adds the sign separately. Rounding down -15050 / 100 directly would
  // give -151, whereas the absolute value splits cleanly into 150 and 50.
  const abs = Math.abs(paise);
  return `₹${paise < 0 ? '-' : ''}${grouped(String(Math.floor(abs / 100)))}.${String(abs % 100).padStart(2, '0')}`;
}

/** A positive amount of rupees with at most two decimals, in paise; undefined otherwise. */
export function paiseOf(text: unknown): number | undefined {
  // The pattern takes digits with an optional one or two decimals, so signs, exponents and
  // grouping commas such as "1,000" are refused. Values that are neither text nor number fail it
  // too.
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '');
  if (!m) return undefined;
  // Rupees and decimals are combined as whole numbers to stay clear of floating point, where 0.29
  // * 100 falls just short of 29. The decimals are padded on the right, so "12.5" is 1200 + 50 =
  // 1250.
  const paise = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  // Zero is refused, as is a sum too large to be held exactly as an integer.
  return Number.isSafeInteger(paise) && paise > 0 ? paise : undefined;
}

/** Equal shares in paise; the paise left over go one each to the first shares. */
export function splitPaise(total: number, count: number): number[] {
  // `count` must be at least 1. For 1000 paise among 6, `base` is 166 and `rest` is 4, so four
  // shares of 167 and two of 166 add up to 1000 again.
  const base = Math.floor(total / count);
  const rest = total - base * count;
  return Array.from({ length: count }, (_, i) => base + (i < rest ? 1 : 0));
}

function displayDate(date: Date): string {
  // Fixed to UTC and en-US so the text, such as "May 1, 2024", does not depend on the time zone or
  // language of the machine.
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
}

/**
 * Builds the store on first use and keeps it on the seed, so later requests see earlier changes.
 * Fixture expenses are replayed through `addExpense` in their listed order, which means debts and
 * audits are worked out and not read from the fixture.
 */
function storeOf(seed: Seed): SplitStore {
  if (seed.data.splitBills) return seed.data.splitBills as SplitStore;
  const store: SplitStore = { groups: [], expenses: [], debts: [], audits: [], nextId: 1000 };
  for (const g of fixture.groups) {
    // The member list is copied so that the store does not share an array with the imported
    // fixture.
    store.groups.push({ id: g.id, name: g.name, adminId: g.admin_id, memberIds: [...g.member_ids], updatedAt: g.updated_at });
  }
  // Each fixture amount must be one that `paiseOf` accepts, as the result is used without a check.
  // The fixture's own id is passed last, so the expense keeps it and does not draw one from
  // `nextId`.
  for (const e of fixture.expenses) addExpense(store, e.group_id, e.lender_id, paiseOf(e.amount)!, e.category_id, e.involved_ids, e.created_at, e.id);
  seed.data.splitBills = store;
  return store;
}

/**
 * Records a new debt so that it first cancels what is owed the other way in the same group. Only
 * the part left after that is added to the lender's own row.
 */
function addDebt(store: SplitStore, groupId: number, lenderId: number, borrowerId: number, paise: number): void {
  const opposite = store.debts.find((d) => d.groupId === groupId && d.lenderId === borrowerId && d.borrowerId === lenderId && d.paise > 0);
  let left = paise;
  if (opposite) {
    // If the opposite row holds 30000 paise and the new debt is 50000, that row drops to 0 and
    // 20000 is carried on. With a new debt of 10000 the row drops to 20000 and nothing is left to
    // add.
    const netted = Math.min(opposite.paise, left);
    opposite.paise -= netted;
    left -= netted;
  }
  if (left === 0) return;
  // The search includes rows at 0, so a settled debt is reopened under its old id and reads as
  // pending again, with no second row for the same pair.
  const same = store.debts.find((d) => d.groupId === groupId && d.lenderId === lenderId && d.borrowerId === borrowerId);
  if (same) same.paise += left;
  else store.debts.push({ id: store.nextId++, groupId, lenderId, borrowerId, paise: left });
}

/**
 * Stores an expense and everything that follows from it: the shares, the netted debts and one
 * audit per borrower. Callers validate first, as nothing is checked here; `involvedIds` must be
 * non-empty and free of duplicates.
 */
function addExpense(
  store: SplitStore,
  groupId: number,
  lenderId: number,
  paise: number,
  categoryId: number,
  involvedIds: number[],
  createdAt: string,
  id = store.nextId++,
): ExpenseRow {
  // Amounts are matched to people by position, so whoever comes first in `involvedIds` bears the
  // odd paise.
  const amounts = splitPaise(paise, involvedIds.length);
  const shares = involvedIds.map((customerId, i) => ({ id: store.nextId++, customerId, paise: amounts[i] }));
  const expense: ExpenseRow = { id, groupId, paise, categoryId, lenderId, shares, createdAt };
  store.expenses.push(expense);
  for (const share of shares) {
    // The lender owes nothing to themselves. An expense that involves only the lender is therefore
    // stored without any debt or audit.
    if (share.customerId === lenderId) continue;
    addDebt(store, groupId, lenderId, share.customerId, share.paise);
    store.audits.push({ id: store.nextId++, groupId, lenderId, borrowerId: share.customerId, paise: share.paise, createdAt: displayDate(new Date(createdAt)) });
  }
  return expense;
}

function customerById(seed: Seed, id: number): Json {
  // Only id, uid and names are passed on, so a customer's other fields, such as the mobile number,
  // stay out of group and expense replies. An unknown id still gives an object with that id.
  const c = seed.customers.find((x) => x.customer.id === id)?.customer;
  if (!c) return { id };
  const out: Json = { id: c.id, uid: c.uid, first_name: c.first_name, last_name: c.last_name };
  return Object.fromEntries(Object.entries(out).filter(([, v]) => v !== undefined));
}

function customerByUid(seed: Seed, uid: unknown): SeedCustomer | undefined {
  // The type check matters: without it, a missing uid in the request could match a customer who
  // has none.
  return typeof uid === 'string' ? seed.customers.find((c) => c.customer.uid === uid) : undefined;
}

function category(id: number): Json {
  return fixture.categories.find((c) => c.id === id) ?? { id, name: 'Others' };
}

function groupJson(seed: Seed, store: SplitStore, group: GroupRow, me: number): Json {
  const debts = store.debts.filter((d) => d.groupId === group.id);
  // The caller's balance across the group: added where they are the lender, subtracted where they
  // are the borrower, and untouched by debts between others. Being owed 50000 and owing 12500
  // gives 37500, shown as "₹375.00".
  const position = debts.reduce((sum, d) => sum + (d.lenderId === me ? d.paise : 0) - (d.borrowerId === me ? d.paise : 0), 0);
  // A membership id is made from the group id and the place in the list, so the second member of
  // group 1000 is 100001. It follows the position and not the person if the list is replaced.
  return {
    id: group.id,
    name: group.name,
    admin: customerById(seed, group.adminId),
    group_members: group.memberIds.map((id, i) => ({ id: group.id * 100 + i, customer: customerById(seed, id) })),
    settle_amount: moneyText(position),
    contains_expense: store.expenses.some((e) => e.groupId === group.id),
    updated_at: group.updatedAt,
  };
}

function expenseJson(seed: Seed, e: ExpenseRow): Json {
  return {
    id: e.id,
    amount: moneyText(e.paise),
    created_at: e.createdAt,
    category: category(e.categoryId),
    lender: customerById(seed, e.lenderId),
    involved_members: e.shares.map((s) => ({ id: s.id, amount: moneyText(s.paise), customer: customerById(seed, s.customerId) })),
  };
}

function debtJson(seed: Seed, d: DebtRow, settled: boolean): Json {
  return {
    id: d.id,
    amount: moneyText(d.paise),
    status: settled ? 'settled' : 'pending',
    lender: customerById(seed, d.lenderId),
    borrower: customerById(seed, d.borrowerId),
  };
}

/** One page of a list, ten to a page, with its page information. */
function page<T>(req: StandInRequest, all: T[]): { items: T[]; meta: Json } {
  const asked = Number(req.query.get('page') ?? '1');
  // Text, fractions, zero and negative numbers all fall back to page 1. A page beyond the last is
  // accepted and comes back with no items.
  const current = Number.isSafeInteger(asked) && asked >= 1 ? asked : 1;
  const totalPages = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
  const meta: Json = { total_pages: totalPages, total_count: all.length, current_page: current };
  // On the last page the key is left out altogether and not sent as null.
  if (current < totalPages) meta.next_page = current + 1;
  return { items: all.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE), meta };
}

export function registerSplitBillRoutes(routes: RouteTable): void {
  /** The caller and the split-bill store, or the refusal to send. */
  const session = (req: StandInRequest, seed: Seed): { me: number; store: SplitStore } | StandInReply => {
    // Nearly every handler starts here. The session is checked before the store is fetched, so a
    // request without one does not cause the store to be built.
    const customer = signedIn(req, seed);
    if (!customer) return refusal(401, UNAUTHORISED);
    return { me: customer.customer.id as number, store: storeOf(seed) };
  };
  // `session` returns either its own pair or a refusal, and the `me` key is what tells them apart.
  // A field of that name on a reply would break this test.
  const isReply = (x: unknown): x is StandInReply => typeof x === 'object' && x !== null && !('me' in x);
  // Looks for the group and the membership together, so a group the caller does not belong to is
  // answered just like one that does not exist.
  const memberGroup = (store: SplitStore, me: number, id: unknown) => store.groups.find((g) => g.id === Number(id) && g.memberIds.includes(me));

  routes.add('GET', '/meta/categories', (req, seed) => {
    const s = session(req, seed);
    return isReply(s) ? s : { body: { categories: fixture.categories } };
  });

  routes.add('POST', '/user_management/customer/contacts', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const book = (req.body as { contacts?: { name?: unknown; mobile?: unknown }[] } | undefined)?.contacts;
    if (!Array.isArray(book)) return refusal(422, 'Contacts are missing');
    const contacts = book.map((entry) => {
      const mobile = typeof entry.mobile === 'string' ? entry.mobile : '';
      // Numbers are matched as exact text, so a contact saved in another format counts as not
      // registered. The caller's own number is left out and shows as a non-customer.
      const match = seed.customers.find((c) => c.customer.mobile === mobile && c.customer.id !== s.me);
      return match
        ? { name: entry.name, mobile, customer_id: match.customer.id, existing_customer: true, customer_uid: match.customer.uid }
        : { name: entry.name, mobile, existing_customer: false };
    });
    return { body: { contacts } };
  });

  routes.add('GET', '/split_management/groups', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const mine = s.store.groups.filter((g) => g.memberIds.includes(s.me));
    const { items, meta } = page(req, mine);
    return { body: { groups: items.map((g) => groupJson(seed, s.store, g, s.me)), meta } };
  });

  /** The members named by "customer_uid"; the caller always belongs to the group. */
  const membersOf = (seed: Seed, me: number, body: unknown): number[] | StandInReply => {
    // Gives the member ids in the order sent, or a refusal as soon as one uid is unknown. Callers
    // tell the two apart with `Array.isArray`.
    const list = (body as { group?: { group_members?: { customer_uid?: unknown }[] } } | undefined)?.group?.group_members;
    if (!Array.isArray(list)) return refusal(422, 'Group members are missing');
    const ids: number[] = [];
    for (const m of list) {
      const c = customerByUid(seed, m?.customer_uid);
      if (!c) return refusal(422, 'Group member is not a customer');
      // A person named twice is taken once, so the minimum size below counts people and not
      // entries.
      if (!ids.includes(c.customer.id as number)) ids.push(c.customer.id as number);
    }
    if (!ids.includes(me)) ids.push(me);
    return ids;
  };

  routes.add('POST', '/split_management/groups', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const name = (req.body as { group?: { name?: unknown } } | undefined)?.group?.name;
    if (typeof name !== 'string' || name.trim() === '') return refusal(422, 'Name can not be blank');
    const members = membersOf(seed, s.me, req.body);
    if (!Array.isArray(members)) return members;
    // The caller is already in the list, so 2 means the caller and one friend. Naming only oneself
    // gives a list of one and is refused.
    if (members.length < 2) return refusal(422, 'Add at least one friend to the group');
    const group: GroupRow = { id: s.store.nextId++, name, adminId: s.me, memberIds: members, updatedAt: displayDate(new Date()) };
    // Put at the front, so the newest group heads the first page of the list.
    s.store.groups.unshift(group);
    return { status: 201, body: { group: groupJson(seed, s.store, group, s.me) } };
  });

  routes.add('GET', '/split_management/groups/:id', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const group = memberGroup(s.store, s.me, req.params.id);
    return group ? { body: { group: groupJson(seed, s.store, group, s.me) } } : refusal(404, 'Group not found');
  });

  routes.add('PUT', '/split_management/groups/:id', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const group = memberGroup(s.store, s.me, req.params.id);
    if (!group) return refusal(404, 'Group not found');
    // Members who are not the admin get a 403 here, while outsiders have already had their 404.
    if (group.adminId !== s.me) return refusal(403, 'Only the admin can edit the group');
    const body = req.body as { group?: { name?: unknown; group_members?: unknown } } | undefined;
    // A missing or blank name keeps the present one, so the client can send just the members.
    if (typeof body?.group?.name === 'string' && body.group.name.trim() !== '') group.name = body.group.name;
    // Left out, the members stay as they are; sent, they replace the whole list, with the admin
    // added back by `membersOf` if not named.
    if (body?.group?.group_members !== undefined) {
      const members = membersOf(seed, s.me, body);
      if (!Array.isArray(members)) return members;
      group.memberIds = members;
    }
    group.updatedAt = displayDate(new Date());
    return { body: { group: groupJson(seed, s.store, group, s.me) } };
  });

  routes.add('GET', '/split_management/expenses', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const group = memberGroup(s.store, s.me, req.query.get('group_id'));
    if (!group) return refusal(404, 'Group not found');
    // Expenses are stored in the order added, and `filter` gives a new array, so reversing it for
    // newest first leaves the store alone.
    const all = s.store.expenses.filter((e) => e.groupId === group.id).reverse();
    const { items, meta } = page(req, all);
    return { body: { expenses: items.map((e) => expenseJson(seed, e)), meta } };
  });

  routes.add('POST', '/split_management/expenses', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const group = memberGroup(s.store, s.me, req.query.get('group_id'));
    if (!group) return refusal(404, 'Group not found');
    const expense = (req.body as { expense?: { amount?: unknown; category_id?: unknown; involved_members?: { customer_uid?: unknown }[] } } | undefined)?.expense;
    // All checks come before `addExpense`, so a refused request leaves no expense, debt or audit
    // behind.
    const paise = paiseOf(expense?.amount);
    if (paise === undefined) return refusal(422, 'Enter a valid Amount');
    if (!fixture.categories.some((c) => c.id === expense?.category_id)) return refusal(422, 'Select a category');
    const involved: number[] = [];
    // A missing list is treated as empty and ends in the refusal below the loop. Every person must
    // belong to this group, and repeats are dropped because each entry would otherwise take a
    // share of its own.
    for (const m of Array.isArray(expense?.involved_members) ? expense.involved_members : []) {
      const c = customerByUid(seed, m?.customer_uid);
      if (!c || !group.memberIds.includes(c.customer.id as number)) return refusal(422, 'Involved member is not in the group');
      if (!involved.includes(c.customer.id as number)) involved.push(c.customer.id as number);
    }
    if (involved.length === 0) return refusal(422, 'Select at least one member');
    // The lender is the caller and is not read from the request. The category check above has
    // already shown that `expense` is present.
    const row = addExpense(s.store, group.id, s.me, paise, expense!.category_id as number, involved, new Date().toISOString());
    group.updatedAt = displayDate(new Date());
    return { status: 201, body: { expense: expenseJson(seed, row) } };
  });

  routes.add('GET', '/split_management/expense_summary', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const group = memberGroup(s.store, s.me, req.query.get('group_id'));
    if (!group) return refusal(404, 'Group not found');
    // Covers the whole group, including debts between other members and rows paid down to 0, which
    // are the ones sent as settled.
    const { items, meta } = page(req, s.store.debts.filter((d) => d.groupId === group.id));
    return { body: { expense_summaries: items.map((d) => debtJson(seed, d, d.paise === 0)), meta } };
  });

  routes.add('PUT', '/split_management/settle/:id', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const debt = s.store.debts.find((d) => d.id === Number(req.params.id));
    // The debt is looked up first and membership is checked through its group, so a debt in
    // someone else's group reads as not found. Only then is the borrower checked, with a 403 for
    // other members.
    if (!debt || !memberGroup(s.store, s.me, debt.groupId)) return refusal(404, 'Balance not found');
    if (debt.borrowerId !== s.me) return refusal(403, 'Only the borrower can settle this balance');
    const paise = paiseOf(req.query.get('amount'));
    if (paise === undefined) return refusal(422, 'Enter a valid Amount');
    if (debt.paise === 0) return refusal(422, 'Balance is already settled');
    // Keeps the debt from going below zero, which the netting in `addDebt` and the settled test
    // rely on.
    if (paise > debt.paise) return refusal(422, `Amount cannot be more than ${moneyText(debt.paise)}`);
    // Part payments are allowed: 20000 off a debt of 50000 leaves 30000 and the status pending,
    // and a further 30000 brings it to 0 and settled.
    debt.paise -= paise;
    s.store.audits.push({ id: s.store.nextId++, groupId: debt.groupId, lenderId: s.me, borrowerId: debt.lenderId, paise, createdAt: displayDate(new Date()) });
    return { body: { expense_summary: debtJson(seed, debt, debt.paise === 0) } };
  });

  routes.add('GET', '/split_management/remind', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    // The amount has to be valid for the request to succeed, but it is not passed on: the link and
    // the document behind it are the same for every reminder.
    if (paiseOf(req.query.get('amount')) === undefined) return refusal(422, 'Enter a valid Amount');
    // An address on the stand-in itself, as the app is configured for it (the host the request came to).
    return { body: { pdf_link: `http://${String(req.headers.host ?? '127.0.0.1')}/api/v1${fixture.reminder_pdf}` } };
  });

  // The reminder document: open to anyone holding the link, as the viewer loads it without the session.
  routes.add('GET', fixture.reminder_pdf, () => ({
    raw: textPdf('Settle reminder', ['A friend has asked you to settle a split bill.', 'Open Zentavo, go to Split Bills and tap Settle on the balance.']),
    contentType: 'application/pdf',
  }));

  routes.add('GET', '/split_management/expense_audit', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    // Takes entries where the caller is on either side, from all groups, with the latest first.
    // Debts between other members are left out.
    const mine = s.store.audits.filter((a) => a.lenderId === s.me || a.borrowerId === s.me).reverse();
    const { items, meta } = page(req, mine);
    // Indexes the groups by id once, so that naming the group of each entry needs no search of the
    // list.
    const groups = new Map(s.store.groups.map((g) => [g.id, g]));
    const audits = items.map((a) => ({
      id: a.id,
      amount: moneyText(a.paise),
      created_at: a.createdAt,
      group: { id: a.groupId, name: groups.get(a.groupId)?.name },
      lender: customerById(seed, a.lenderId),
      borrower: customerById(seed, a.borrowerId),
    }));
    return { body: { expense_audits: audits, meta } };
  });

  routes.add('GET', '/split_management/statistics/:id', (req, seed) => {
    const s = session(req, seed);
    if (isReply(s)) return s;
    const group = memberGroup(s.store, s.me, req.params.id);
    if (!group) return refusal(404, 'Group not found');
    const expenses = s.store.expenses.filter((e) => e.groupId === group.id);
    const perCategory = new Map<number, number>();
    // Totals are kept in paise and turned into text only at the end. Categories come out in the
    // order of their first expense, and ones without expenses do not appear.
    for (const e of expenses) perCategory.set(e.categoryId, (perCategory.get(e.categoryId) ?? 0) + e.paise);
    // The comparison is strict, so among equal amounts the earliest expense stays the largest.
    // With no expenses the result is undefined and `max_spent` is left out of the reply.
    const largest = expenses.reduce<ExpenseRow | undefined>((max, e) => (max === undefined || e.paise > max.paise ? e : max), undefined);
    const stats: Json = {
      total_spent: moneyText(expenses.reduce((sum, e) => sum + e.paise, 0)),
      categories: { statistics: [...perCategory].map(([id, paise]) => ({ id, name: category(id).name, amount_spent: moneyText(paise) })) },
    };
    if (largest) stats.max_spent = { expense: expenseJson(seed, largest) };
    return { body: { group_statistics: stats } };
  });
}
