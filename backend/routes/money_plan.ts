/**
 * Money-plan and investment-linking paths of the stand-in. The first seeded customer has a
 * money plan, insights, an allocation, folios over two pages, fixed deposits and, on goal 3,
 * linked investments, outside investments, reminders and money movements; everyone else
 * starts with none. Each customer's data is a fresh copy per reset and changes with the
 * requests (links, unlinks, records, deletions, answers).
 */
import fixture from '../fixtures/money_plan.json';
import type { Seed, SeedCustomer } from '../seed';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import { refusal, withAuth } from './auth';
import { goalRecordOf } from './goals';
import { dateFromText, numberFromText } from './typed_values';

type Row = Record<string, unknown>;

/**
 * The three record maps are keyed by goal id as text. asset_allocation is optional because a
 * customer may have none, and its route then leaves the key out.
 */
interface PlanData {
  answers: Record<string, unknown>;
  insights: Row[];
  asset_allocation?: Row;
  folio_report: Row[];
  fixed_deposits: Row[];
  goal_wise_report: Record<string, Row[]>;
  outside_zentavo_transactions: Record<string, Row[]>;
  reminders: Record<string, Row[]>;
}

/**
 * Supplies the fields a seeded customer leaves out, and the whole plan for a customer with no seed
 * data. It is only ever cloned, so its lists stay empty.
 */
const EMPTY: PlanData = {
  answers: {},
  insights: [],
  folio_report: [],
  fixed_deposits: [],
  goal_wise_report: {},
  outside_zentavo_transactions: {},
  reminders: {},
};

const MF = '/mutual_fund_management';

/**
 * Returns the customer's live plan, creating it on first use inside the seed's data. Handlers
 * change the returned object directly and have nothing to save afterwards.
 */
function planOf(seed: Seed, me: SeedCustomer): PlanData {
  const all = (seed.data.moneyPlan ??= {}) as Record<string, PlanData>;
  const id = String(me.customer.id);
  const seeded = (fixture.customers as Record<string, Partial<PlanData>>)[id];
  // Seeded fields override the empty ones, and the merged result is cloned as a whole. Without the
  // clone, a link or record made by one customer would be written into lists shared with others or
  // into the fixture.
  return (all[id] ??= structuredClone({ ...EMPTY, ...seeded }) as PlanData);
}

/** A path id must be a whole number; anything else ("null", "7.5") is not found. */
function idParam(req: StandInRequest, name = 'id'): number | undefined {
  // Only digits pass, so "12" gives 12 while "-1" and empty text give undefined. Number alone
  // would turn empty text into 0.
  const text = req.params[name];
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

const notFound = (): StandInReply => refusal(404, 'Record not found');

/** One page of a list with the envelope's "meta". */
function page(req: StandInRequest, rows: Row[]): { items: Row[]; meta: Row } {
  const size = fixture.page_size;
  // Page numbers that make no sense fall back to the first page: "abc" becomes NaN and then 1, "0"
  // also becomes 1, and "-3" is raised to 1.
  const current = Math.max(1, Number(req.query.get('page') ?? '1') || 1);
  // An empty list still counts as one page. With a page size of 2 and five rows there are three
  // pages; page 2 holds the third and fourth rows and its next_page is 3. A page past the end has
  // no items and a null next_page.
  const total = Math.max(1, Math.ceil(rows.length / size));
  return {
    items: rows.slice((current - 1) * size, current * size),
    meta: { total_pages: total, total_count: rows.length, current_page: current, next_page: current < total ? current + 1 : null },
  };
}

/**
 * Hands back the stored list itself, adding an empty one when the goal has none, so a push or
 * splice by the caller changes the plan.
 */
const byGoal = (map: Record<string, Row[]>, goal: number): Row[] => (map[String(goal)] ??= []);

/**
 * This counter lives in the module and not in the seed, so it is shared by all customers and runs
 * on when a plan is created afresh. Tests should not count on particular ids.
 */
let nextId = 10_000;

/** A goal route: the signed-in customer's plan and a whole-number goal id, or the refusal. */
const goalRoute =
  (handler: (req: StandInRequest, plan: PlanData, goal: number) => StandInReply) =>
  withAuth((req, seed, me) => {
    // Only the form of the id is checked here. Whether such a goal exists is not looked up, so an
    // unknown goal simply starts with empty lists.
    const goal = idParam(req);
    return goal === undefined ? notFound() : handler(req, planOf(seed, me), goal);
  });

export function registerMoneyPlanRoutes(routes: RouteTable): void {
  routes.add(
    'GET',
    '/meta/mmp_questions',
    withAuth((_req, seed, me) => {
      const { answers } = planOf(seed, me);
      // A saved answer is laid over a copy of the question, which keeps the fixture unchanged. The
      // test is against undefined, so a saved 0 still counts as an answer.
      const questions = fixture.questions.map((q) => (answers[q.response_key] === undefined ? q : { ...q, response: answers[q.response_key] }));
      return { body: { mmp_questions: questions } };
    }),
  );

  routes.add(
    'POST',
    '/user_management/customer/mmp',
    withAuth((req, seed, me) => {
      const answers = (req.body as { customer_mmp_response?: unknown } | undefined)?.customer_mmp_response;
      // Having nothing to save is reported as success false in a normal reply, with a message, not
      // as a refusal.
      if (!answers || typeof answers !== 'object' || Object.keys(answers).length === 0) {
        return { body: { success: false, message: 'Please answer the questions' } };
      }
      const plan = planOf(seed, me);
      for (const [key, value] of Object.entries(answers)) {
        // Answers are stored as numbers, so "3" becomes 3. Text like "abc" is skipped without
        // holding up the other answers.
        const n = Number(value);
        if (Number.isFinite(n)) plan.answers[key] = n;
      }
      // The customer record gets the answers too. Keys it already had survive unless the plan
      // holds a value for them, in which case the plan's value wins.
      me.customer.mmp_response = { ...((me.customer.mmp_response as Row | undefined) ?? {}), ...plan.answers };
      return { body: { success: true, message: 'Your money plan is saved' } };
    }),
  );

  routes.add('GET', '/goal_management/goal_details/goals_insights', withAuth((_req, seed, me) => ({ body: { insights: planOf(seed, me).insights } })));

  routes.add(
    'GET',
    '/user_management/customer/asset_allocation',
    withAuth((_req, seed, me) => {
      const allocation = planOf(seed, me).asset_allocation;
      // Without an allocation the body is an empty object, with no asset_allocation key at all.
      return { body: allocation ? { asset_allocation: allocation } : {} };
    }),
  );

  routes.add(
    'GET',
    `${MF}/link_investment/customer_folio_report`,
    withAuth((req, seed, me) => {
      const { items, meta } = page(req, planOf(seed, me).folio_report);
      return { body: { folio_report: items, meta } };
    }),
  );

  routes.add(
    'POST',
    `${MF}/link_investment/goals/:id/link_mutual_fund_goal`,
    goalRoute((req, plan, goal) => {
      const map = (req.body as { map?: { folio_numbers?: string[]; isin?: string[] } } | undefined)?.map;
      const folios = map?.folio_numbers ?? [];
      const linked: Row[] = [];
      // The two request lists run in parallel: the folio at position i belongs to the isin at
      // position i, and both must match one row of the folio report.
      folios.forEach((folio, i) => {
        const found = plan.folio_report.find((f) => f.folio_number === folio && f.isin === map?.isin?.[i]);
        // Linked folios are passed over so that they do not get a second report row. As the flag
        // is set straight away, a pair repeated within one request is also linked only once.
        if (!found || found.link_status === true) return;
        found.link_status = true;
        // The goal's report gets its own copy of the row, taken after the flag is set, so later
        // changes to the folio do not reach it.
        byGoal(plan.goal_wise_report, goal).push({ ...found });
        linked.push({ id: nextId++, goal_id: goal, folio_number: folio, isin: found.isin });
      });
      // A partly usable selection succeeds and reports just the folios newly linked. The refusal
      // comes only when none could be linked.
      return linked.length === 0 ? refusal(422, 'Select a folio that is not linked yet') : { body: { linked_funds: linked } };
    }),
  );

  routes.add(
    'DELETE',
    `${MF}/link_investment/goals/:id/unlink_mutual_fund_goal`,
    goalRoute((req, plan, goal) => {
      const unlink = (req.body as { unlink?: { folio_number?: string; isin?: string } } | undefined)?.unlink;
      const list = byGoal(plan.goal_wise_report, goal);
      // The fund is looked for on this goal alone. If it is linked to a different goal, the answer
      // is 404 and its flag stays set.
      const at = list.findIndex((r) => r.folio_number === unlink?.folio_number && r.isin === unlink?.isin);
      if (at < 0) return notFound();
      list.splice(at, 1);
      const folio = plan.folio_report.find((f) => f.folio_number === unlink?.folio_number && f.isin === unlink?.isin);
      // Clearing the flag is what allows the folio to be linked again, to this goal or another.
      if (folio) folio.link_status = false;
      return { body: { message: 'Unlinked' } };
    }),
  );

  routes.add('GET', `${MF}/link_investment/goals/:id/goal_wise_report`, goalRoute((_req, plan, goal) => ({ body: { goal_wise_report: byGoal(plan.goal_wise_report, goal) } })));

  routes.add(
    'POST',
    `${MF}/outside_zentavo/goals/:id/create_one_time_investment`,
    withAuth((req, seed, me) => {
      const id = idParam(req);
      // Unlike the goalRoute handlers, this one needs the goal's record for its reply, so a goal
      // that cannot be found ends in a 404 before anything is stored.
      const record = id === undefined ? undefined : goalRecordOf(seed, me, id);
      if (id === undefined || !record) return notFound();
      const onetime = (req.body as { onetime?: Row } | undefined)?.onetime;
      if (!onetime || typeof onetime.amount !== 'number') return refusal(422, 'Enter a valid Amount');
      // The form sends the day as its field shows it ("dd/MM/yyyy"); it is kept as a date.
      const day = dateFromText(onetime.investment_month);
      if (day === undefined) return refusal(422, 'Select a valid date');
      byGoal(planOf(seed, me).outside_zentavo_transactions, id).push({
        id: nextId++,
        nature: 'one_time',
        amount: onetime.amount,
        investment: onetime.fund_name,
        transaction_date: day,
      });
      // The reply carries the goal itself, which the app makes its current goal.
      return { body: { goal: record } };
    }),
  );

  routes.add(
    'DELETE',
    `${MF}/outside_zentavo/unlink_one_time_investment/:id`,
    withAuth((req, seed, me) => {
      const id = idParam(req);
      const plan = planOf(seed, me);
      // The path id names the transaction, not a goal, so each goal's list is searched until the
      // row turns up.
      for (const list of Object.values(plan.outside_zentavo_transactions)) {
        const at = list.findIndex((r) => r.id === id);
        if (at >= 0) {
          list.splice(at, 1);
          return { body: {} };
        }
      }
      return notFound();
    }),
  );

  routes.add(
    'POST',
    `${MF}/outside_zentavo/goals/:id/create_recurring_investment`,
    goalRoute((req, plan, goal) => {
      const recurring = (req.body as { recurring?: Row } | undefined)?.recurring;
      if (!recurring || typeof recurring.contribution !== 'number') return refusal(422, 'Enter a valid Amount');
      const start = dateFromText(recurring.start_date);
      const end = dateFromText(recurring.end_date);
      if (start === undefined || end === undefined) return refusal(422, 'Select a valid date');
      const instalmentDay = numberFromText(recurring.installment_date);
      // The day must be a whole number from 1 to 28, days that exist in every month. The undefined
      // test covers text that could not be read as a number.
      if (instalmentDay === undefined || !Number.isInteger(instalmentDay) || instalmentDay < 1 || instalmentDay > 28) return refusal(422, 'Select a valid installment date');
      // The code ties the transaction to its reminder, while each also has its own id. Starting
      // from 10000, the code is REC-10000, the transaction 10001 and the reminder 10002.
      const code = `REC-${nextId++}`;
      byGoal(plan.outside_zentavo_transactions, goal).push({
        id: nextId++,
        nature: 'recurring',
        amount: recurring.contribution,
        investment: recurring.investment_mode,
        transaction_date: start,
        code,
      });
      // The reminder repeats the amount, start date and code, because the reminder routes read
      // only this list and never the transactions.
      byGoal(plan.reminders, goal).push({
        id: nextId++,
        amount: recurring.contribution,
        fund_name: recurring.investment_mode,
        transaction_date: start,
        code,
        type: 'recurring',
        lastest_record: true,
      });
      return { body: {} };
    }),
  );

  routes.add(
    'DELETE',
    `${MF}/outside_zentavo/delete_recurring_investment/:id/:all`,
    withAuth((req, seed, me) => {
      const id = idParam(req);
      const code = req.query.get('code') ?? '';
      const all = req.params.all === 'true';
      const plan = planOf(seed, me);
      let found = false;
      for (const list of Object.values(plan.outside_zentavo_transactions)) {
        // Walking backwards keeps the positions still to be visited valid when a row is spliced
        // out. A forward loop would skip the row after each removal.
        for (let i = list.length - 1; i >= 0; i--) {
          // The row with the given id always goes. Rows sharing the code go too, but only when the
          // path says "true" and a code was sent; the empty check keeps a missing code from being
          // matched.
          if (list[i].id === id || (all && code !== '' && list[i].code === code)) {
            list.splice(i, 1);
            found = true;
          }
        }
      }
      return found ? { body: {} } : notFound();
    }),
  );

  routes.add(
    'GET',
    `${MF}/outside_zentavo/goals/:id/outside_zentavo_transactions`,
    goalRoute((_req, plan, goal) => ({ body: { outside_zentavo_transactions: byGoal(plan.outside_zentavo_transactions, goal) } })),
  );

  routes.add('GET', `${MF}/recurring_reminders/goals/:id/generate_reminders`, goalRoute((_req, plan, goal) => ({ body: { reminders: byGoal(plan.reminders, goal) } })));

  routes.add(
    'PUT',
    `${MF}/recurring_reminders/update_status/:id`,
    withAuth((req, seed, me) => {
      const id = idParam(req);
      const status = (req.body as { status?: { current_status?: string } } | undefined)?.status?.current_status;
      // String turns a missing status into "undefined", which is not on the list and is refused.
      if (!['paid', 'skip', 'cancelled'].includes(String(status))) return refusal(422, 'Choose a valid status');
      for (const list of Object.values(planOf(seed, me).reminders)) {
        const at = list.findIndex((r) => r.id === id);
        if (at >= 0) {
          // All three statuses have the same effect: the reminder leaves its list, and the chosen
          // status is not stored.
          list.splice(at, 1);
          return { body: {} };
        }
      }
      return notFound();
    }),
  );

  routes.add('GET', `${MF}/fixed_deposit/list_all_fd`, withAuth((_req, seed, me) => ({ body: { fixed_deposits: planOf(seed, me).fixed_deposits } })));

  routes.add(
    'POST',
    `${MF}/fixed_deposit/goals/:id/link_fd`,
    goalRoute((req, plan, goal) => {
      const ids = (req.body as { fd?: { fd_ids?: number[] } } | undefined)?.fd?.fd_ids ?? [];
      // Deposits already linked are dropped from the selection without an error, provided at least
      // one unlinked deposit remains.
      const picked = plan.fixed_deposits.filter((fd) => ids.includes(fd.id as number) && fd.is_linked !== true);
      if (picked.length === 0) return refusal(422, 'Select a fixed deposit that is not linked yet');
      for (const fd of picked) {
        fd.is_linked = true;
        // Deposits share the goal's report with linked funds, and amount is carried over as
        // invested_value. Keep maturing_on on this row, since the unlink route recognises deposit
        // rows by it.
        byGoal(plan.goal_wise_report, goal).push({ id: fd.id, product_name: fd.product_name, maturing_on: fd.maturing_on, invested_value: fd.amount });
      }
      return { body: {} };
    }),
  );

  routes.add(
    'DELETE',
    `${MF}/fixed_deposit/unlink_fd/:id`,
    withAuth((req, seed, me) => {
      const id = idParam(req);
      const plan = planOf(seed, me);
      const fd = plan.fixed_deposits.find((f) => f.id === id);
      if (!fd || fd.is_linked !== true) return notFound();
      fd.is_linked = false;
      for (const list of Object.values(plan.goal_wise_report)) {
        // The request names no goal, so every goal's report is checked. Requiring maturing_on
        // prevents a fund row that happens to have the same id from being removed.
        const at = list.findIndex((r) => r.id === id && r.maturing_on !== undefined);
        if (at >= 0) list.splice(at, 1);
      }
      return { body: {} };
    }),
  );
}
