/**
 * The expense-analysis host of the stand-in (its own host in production, the same port here,
 * at the root rather than under "/api/v1"): it answers only the configured "token" header, names
 * the customer by "user_id", keeps hand-entered and re-categorised transactions per run and
 * writes the rebuilt report into the customer record on "/fetch-report". The main back end's
 * feedback path and the wait for a first report (a customer whose report is ready at a given
 * profile read) are here too.
 */
import fixture from '../fixtures/expense_manager.json';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { refusal, withAuth } from './auth';

/** The token a local build sends to the expense-analysis host (`localEnv` in scripts/web_build.ts). */
export const STAND_IN_EXPENSE_TOKEN = 'local-expense-token';

type Json = Record<string, unknown>;
/**
 * The sign of "amount" carries the meaning: withTotals counts negative amounts as expense and
 * positive ones as inflow. An entry is found again by "zentavo_transaction_id" when its source is
 * "zentavo", otherwise by "device_sms_id" together with its month.
 */
interface Entry extends Json {
  amount: number;
  category?: string;
  message_date?: string;
  transaction_date?: string;
  device_sms_id?: number;
  source_type?: string;
  zentavo_transaction_id?: string;
}
/**
 * The two totals are not kept in step while entries are added or removed; rebuildReport works them
 * out again through withTotals. "year_month" has the form yyyy-MM, which lets months be compared
 * as plain text.
 */
interface Month {
  monthly_transactions: Entry[];
  total_expense: number;
  total_inflow: number;
  year_month: string;
}
interface Ledger {
  deviceId: string;
  months: Month[];
}

/**
 * Ready-made reports by customer uid, used by expenseProfileRead. They are shared by the whole
 * process, so they are cloned before they go into a record.
 */
const REPORTS = fixture.reports_on_sync as Record<string, Json>;

/**
 * The last "?? undefined" turns a null report into undefined, so callers have one empty case to
 * handle.
 */
function reportOf(c: SeedCustomer): Json | undefined {
  return ((c.customer.customer_info as Json | undefined)?.expense_analyzer_report as Json | undefined) ?? undefined;
}

/** The host's working copy of a customer's transactions, started from the report in the record. */
function ledgerOf(seed: Seed, c: SeedCustomer): Ledger {
  // The map lives in the seed's data and not in a module variable, so the ledgers belong to that
  // seed and disappear with it.
  const all = (seed.data.expenseLedgers ??= new Map<string, Ledger>()) as Map<string, Ledger>;
  const uid = String(c.customer.uid);
  let ledger = all.get(uid);
  // The report is read once, when the ledger is first needed. After that the ledger is the source
  // for edits, and a report put into the record later does not change it.
  if (!ledger) {
    const report = reportOf(c);
    const json = report?.processed_expense_json as { by_month?: Month[] } | undefined;
    // The clone keeps edits out of the customer record until "/fetch-report" is called. A customer
    // without a report starts with no months and an empty device id.
    ledger = { deviceId: String(report?.device_id ?? ''), months: structuredClone(json?.by_month ?? []) };
    all.set(uid, ledger);
  }
  return ledger;
}

/**
 * Rounds to two decimals, which removes the residue of floating-point sums: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Returns a new month and leaves the ledger's own totals as they were; the list of transactions is
 * still the same array. Amounts of -250, -100.5 and 1000 give a total_expense of 350.5, held as a
 * positive number, and a total_inflow of 1000. A zero amount counts in neither.
 */
function withTotals(month: Month): Month {
  const amounts = month.monthly_transactions.map((t) => t.amount ?? 0);
  return {
    ...month,
    total_expense: round2(amounts.filter((a) => a < 0).reduce((s, a) => s - a, 0)),
    total_inflow: round2(amounts.filter((a) => a > 0).reduce((s, a) => s + a, 0)),
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Accepts zero and negative whole numbers, which expenses need, and refuses fractions, numeric
 * text and values beyond the safe integer range.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** Answers only the configured token and a known customer. */
function host(handler: (req: StandInRequest, seed: Seed, me: SeedCustomer, body: Json) => StandInReply) {
  return (req: StandInRequest, seed: Seed): StandInReply => {
    // The token has to match and there must be no "authorization" header at all: a request that
    // also carries the main back end's kind of sign-in is refused even with the right token.
    if (req.headers.token !== STAND_IN_EXPENSE_TOKEN || req.headers.authorization !== undefined) return refusal(401, 'Invalid token');
    const body = (req.body ?? {}) as Json;
    // The text check matters when "user_id" is missing: without it, undefined would equal the uid
    // of a customer that has none.
    const me = seed.customers.find((c) => isText(body.user_id) && c.customer.uid === body.user_id);
    if (!me) return refusal(422, 'Unknown user_id');
    return handler(req, seed, me, body);
  };
}

/**
 * Files each new entry under the month of its date, creating the month if needed. The report in
 * the customer record does not change until rebuildReport runs.
 */
function addEntries(seed: Seed, me: SeedCustomer, body: Json): StandInReply {
  const entries = body.new_entries;
  if (!Array.isArray(entries) || entries.length === 0) return refusal(422, 'new_entries is required');
  const ledger = ledgerOf(seed, me);
  for (const raw of entries as Json[]) {
    const date = raw.transaction_date;
    if (!isWhole(raw.amount) || !isText(date) || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !isText(raw.category)) {
      return refusal(422, 'Each entry needs a whole amount, a category and a yyyy-MM-dd transaction_date');
    }
    // The pattern above guarantees four digits, a dash and two digits at the start, so
    // "2024-03-15" gives "2024-03", the same form as "year_month".
    const key = date.slice(0, 7);
    let month = ledger.months.find((m) => m.year_month === key);
    if (!month) {
      month = { monthly_transactions: [], total_expense: 0, total_inflow: 0, year_month: key };
      ledger.months.push(month);
      // Months must stay in time order because rebuildReport takes the last one as the current
      // month. For yyyy-MM text, alphabetical order is time order.
      ledger.months.sort((a, b) => (a.year_month < b.year_month ? -1 : a.year_month > b.year_month ? 1 : 0));
    }
    // The source type set here is what later makes modifyEntries look the entry up by its
    // generated id. The counter behind that id sits in the seed's data and is shared by all
    // customers, starting at "zt-run-1".
    month.monthly_transactions.push({
      amount: raw.amount,
      category: raw.category,
      transaction_date: date,
      receiver_name: raw.receiver_name,
      sender: raw.sender,
      source_type: 'zentavo',
      zentavo_transaction_id: `zt-run-${(seed.data.expenseNextId = ((seed.data.expenseNextId as number | undefined) ?? 0) + 1)}`,
    });
  }
  return { body: { success: true } };
}

function modifyEntries(seed: Seed, me: SeedCustomer, body: Json): StandInReply {
  const changes = body.modified_transactions;
  if (!Array.isArray(changes) || changes.length === 0) return refusal(422, 'modified_transactions is required');
  // The pairs hold the ledger's own entry objects, not copies, so setting the category below
  // changes the ledger itself. The month is paired in because an entry does not carry its
  // "year_month".
  const all = ledgerOf(seed, me).months.flatMap((m) => m.monthly_transactions.map((t) => ({ t, month: m.year_month })));
  for (const c of changes as Json[]) {
    const found =
      c.source_type === 'zentavo'
        ? all.find(({ t }) => t.zentavo_transaction_id === c.zentavo_transaction_id)
        : all.find(({ t, month }) => t.device_sms_id === c.device_sms_id && month === c.year_month);
    if (!found || !isText(c.modified_category)) return refusal(422, 'No such transaction');
    found.t.category = c.modified_category;
  }
  return { body: { success: true } };
}

function deleteEntries(seed: Seed, me: SeedCustomer, body: Json): StandInReply {
  const gone = body.zentavo_transactions;
  if (!Array.isArray(gone) || gone.length === 0) return refusal(422, 'zentavo_transactions is required');
  const ledger = ledgerOf(seed, me);
  for (const g of gone as Json[]) {
    const month = ledger.months.find((m) => m.monthly_transactions.some((t) => t.zentavo_transaction_id === g.zentavo_transaction_id));
    if (!month) return refusal(422, 'No such transaction');
    // A month whose last entry is removed stays in the ledger, and a rebuild then reports it with
    // both totals at 0.
    month.monthly_transactions = month.monthly_transactions.filter((t) => t.zentavo_transaction_id !== g.zentavo_transaction_id);
  }
  return { body: { success: true } };
}

/**
 * Publishes the ledger: this is the step that makes added, re-categorised and deleted entries
 * visible in the customer record. The previous report is replaced as a whole.
 */
function rebuildReport(seed: Seed, me: SeedCustomer, body: Json): StandInReply {
  if (body.mode !== 'personal') return refusal(422, 'Unknown mode');
  const ledger = ledgerOf(seed, me);
  const months = ledger.months.map(withTotals);
  const info = ((me.customer.customer_info as Json | undefined) ?? {}) as Json;
  // Cloning the months cuts the report loose from the ledger, so later edits wait for the next
  // rebuild. The current month is the last in order, or empty text when the ledger has no months.
  info.expense_analyzer_report = {
    device_id: ledger.deviceId,
    processed_expense_json: { by_month: structuredClone(months), current_year_month: months.at(-1)?.year_month ?? '' },
  };
  // Needed for a customer who had no "customer_info": "info" is then a new object that the record
  // does not hold yet.
  me.customer.customer_info = info;
  return { body: { success: true } };
}

/**
 * Called on every profile read: a customer seeded with "expense_report_after_reads" gets their
 * report and the synced flag at that read (the sign-in's read and then the waiting screen's polls).
 */
export function expenseProfileRead(me: SeedCustomer): void {
  // The read counter is kept on the seeded customer object itself, next to the threshold it is
  // compared with.
  const seeded = me as SeedCustomer & { expense_report_after_reads?: number; expenseReads?: number };
  // Once the synced flag is true nothing is counted or replaced any more, so a report rebuilt
  // later is not overwritten by the seeded one.
  if (seeded.expense_report_after_reads === undefined || me.customer.expense_report_sync === true) return;
  seeded.expenseReads = (seeded.expenseReads ?? 0) + 1;
  // With a threshold of 3, the first two reads return here and the third delivers the report. A
  // threshold of 0 or 1 delivers it at the first read.
  if (seeded.expenseReads < seeded.expense_report_after_reads) return;
  const report = REPORTS[String(me.customer.uid)];
  // The spread keeps the other customer details. A uid without a ready-made report still gets the
  // flag below, which ends the wait without a report.
  if (report) me.customer.customer_info = { ...((me.customer.customer_info as Json | undefined) ?? {}), expense_analyzer_report: structuredClone(report) };
  me.customer.expense_report_sync = true;
}

/**
 * The four host paths go through "host" and its token check, while the feedback path uses the
 * ordinary sign-in check of withAuth.
 */
export function registerExpenseManagerRoutes(routes: RouteTable): void {
  routes.addHostPath('POST', '/fetch-report', host((_, seed, me, body) => rebuildReport(seed, me, body)));
  routes.addHostPath('POST', '/transaction-manager', host((_, seed, me, body) => addEntries(seed, me, body)));
  routes.addHostPath('PUT', '/transaction-manager', host((_, seed, me, body) => modifyEntries(seed, me, body)));
  routes.addHostPath('DELETE', '/transaction-manager', host((_, seed, me, body) => deleteEntries(seed, me, body)));

  routes.add(
    'POST',
    '/user_management/customer/expense_manager_feedbacks',
    withAuth((req) => {
      // Feedback is checked and acknowledged but not stored. "like" must be a real boolean, so a
      // missing choice is refused, while an empty comment is accepted.
      const feedback = (req.body as { expense_manager_feedback?: { like?: unknown; comments?: unknown } } | undefined)?.expense_manager_feedback;
      if (typeof feedback?.like !== 'boolean' || typeof feedback.comments !== 'string') return refusal(422, 'like and comments are required');
      return { status: 201, body: { success: true } };
    }),
  );
}
