/**
 * Goal paths of the stand-in: categories, the customer's goals and smart goals, creation and
 * its planning steps, edits, loans, money added, deletion, and the horizon and month summaries.
 * The first seeded customer has goals in every state (smart and own, one with a loan, one not
 * achievable); the second has none. Goals are kept per stand-in run, so writes are seen by
 * later reads of the same run.
 */
import fixture from '../fixtures/goals.json';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { refusal, signedIn } from './auth';
import { dateFromText, flagFromText, numberFromText } from './typed_values';

type Json = Record<string, unknown>;
type Goal = Json & { id: number; budget?: number; amount?: number; name?: string; goal_type?: string };

/**
 * One customer's goals for the run. "amount_saveds" lists the money movements under the goal id as
 * text, and the two counters hold the next free ids for goals and movements.
 */
interface GoalStore {
  goals: Goal[];
  amount_saveds: Record<string, Json[]>;
  nextId: number;
  nextSavedId: number;
}

/** Lines per page of the active goals and of the money movements. */
export const GOALS_PAGE_SIZE = 2;
/** A goal's money movements come ten to a page. */
const TRANSACTIONS_PAGE_SIZE = 10;

const UNAUTHORISED = 'You need to sign in or sign up before continuing.';

function storeOf(seed: Seed, customer: SeedCustomer): GoalStore {
  const all = (seed.data.goals ??= {}) as Record<string, GoalStore>;
  const key = String(customer.customer.id);
  if (!all[key]) {
    const seeded = (fixture.customers as Record<string, { goals: unknown[]; amount_saveds: Record<string, unknown[]> }>)[key];
    // Goals are changed in place by the routes, so they are cloned to keep the fixture as it was
    // for other seeds. A customer missing from the fixture starts with an empty list.
    const goals = structuredClone(seeded?.goals ?? []) as Goal[];
    // The next goal id follows the highest seeded id below 100; ids from 100 up are left out.
    // Seeded ids 1, 2 and 150 therefore give 3, and an empty list gives 1.
    all[key] = {
      goals,
      amount_saveds: structuredClone(seeded?.amount_saveds ?? {}) as Record<string, Json[]>,
      nextId: goals.reduce((max, g) => Math.max(max, g.id < 100 ? g.id : 0), 0) + 1,
      nextSavedId: 1000,
    };
  }
  return all[key];
}

/** The customer's goal record of this id, as the goal paths answer it; undefined when there is none. */
export function goalRecordOf(seed: Seed, customer: SeedCustomer, id: number): Json | undefined {
  // This is the stored goal itself and not a copy, so a caller that changes it changes what the
  // goal paths answer.
  return storeOf(seed, customer).goals.find((g) => g.id === id);
}

type Work = (req: StandInRequest, store: GoalStore) => StandInReply;

/** Signed-in customers only; the work gets that customer's goals. */
const withGoals =
  (work: Work) =>
  (req: StandInRequest, seed: Seed): StandInReply => {
    const me = signedIn(req, seed);
    if (!me) return refusal(401, UNAUTHORISED);
    // The store is looked up from the signed-in customer, so a goal id belonging to another
    // customer is simply not found.
    return work(req, storeOf(seed, me));
  };

function goalById(store: GoalStore, text: string | undefined): Goal | undefined {
  // Only digits are accepted. Without the test, Number would turn empty text into 0 and accept
  // forms such as "1e1" as an id.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return store.goals.find((g) => g.id === Number(text));
}

const notFound = (): StandInReply => refusal(404, 'Goal not found');

/**
 * Anything not marked "smart" is the customer's own, including a goal with no type at all.
 */
const own = (g: Goal) => g.goal_type !== 'smart';

/** The horizon of a target date: under 3 years short, under 7 mid, else long. */
function horizon(estimatedDate: unknown): string {
  const at = typeof estimatedDate === 'string' ? Date.parse(estimatedDate) : NaN;
  // A missing or unreadable date counts as short, which also covers a goal created without a date.
  if (Number.isNaN(at)) return 'short';
  // A year is taken as 365 days, so 1095 days ahead is exactly 3 years and already mid. A date in
  // the past gives a negative number and is short.
  const years = (at - Date.now()) / (365 * 24 * 60 * 60 * 1000);
  return years < 3 ? 'short' : years < 7 ? 'mid' : 'long';
}

/**
 * Rounded down so that 100 means the budget is really reached: 2999 of 3000 gives 99. Saving more
 * than the budget stays at 100, and a budget of zero or none gives 0 instead of a division by
 * zero.
 */
function progressOf(goal: Goal): number {
  const budget = goal.budget ?? 0;
  return budget > 0 ? Math.min(100, Math.floor(((goal.amount ?? 0) / budget) * 100)) : 0;
}

/**
 * For ids that arrive in a request body, where they may be a number or text; text goes through the
 * digit check of goalById.
 */
function goalAt(store: GoalStore, id: unknown): Goal | undefined {
  return typeof id === 'number' ? store.goals.find((g) => g.id === id) : typeof id === 'string' ? goalById(store, id) : undefined;
}

function loanGoal(store: GoalStore, loanId: string): Goal | undefined {
  return store.goals.find((g) => String((g.goal_loan as Json | undefined)?.id) === loanId);
}

/**
 * Five items at size 2 make three pages, the last with one item and no "next_page". An empty list
 * still counts as one page, and a page past the end gives no items while "current_page" keeps the
 * number asked for.
 */
function page<T>(list: T[], pageText: string | null, size = GOALS_PAGE_SIZE): { items: T[]; meta: Json } {
  // Missing or unreadable text and "0" become page 1 through "|| 1"; negative numbers are raised
  // to 1 by Math.max.
  const pageNumber = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  const totalPages = Math.max(1, Math.ceil(list.length / size));
  const items = list.slice((pageNumber - 1) * size, pageNumber * size);
  const meta: Json = { total_pages: totalPages, total_count: list.length, current_page: pageNumber };
  if (pageNumber < totalPages) meta.next_page = pageNumber + 1;
  return { items, meta };
}

/**
 * Priority runs from the lowest number up, amount from the largest budget down, and tenure from
 * the earliest date on. Tenure compares dates as text, so a goal without a date comes first.
 */
const SORTS: Record<string, (a: Goal, b: Goal) => number> = {
  priority: (a, b) => Number(a.priority ?? 0) - Number(b.priority ?? 0),
  amount: (a, b) => (b.budget ?? 0) - (a.budget ?? 0),
  tenure: (a, b) => String(a.estimated_date ?? '').localeCompare(String(b.estimated_date ?? '')),
};

/**
 * Smart and completed goals are left out; a null type means every horizon. The filter returns a
 * new array, so callers can sort it without reordering the store.
 */
function activeGoals(store: GoalStore, goalType: string | null): Goal[] {
  return store.goals.filter((g) => own(g) && g.status !== 'completed' && (goalType === null || g.goal_type === goalType));
}

export function registerGoalRoutes(routes: RouteTable): void {
  routes.add('GET', '/meta/goal_categories', (req, seed) =>
    signedIn(req, seed) ? { body: { goal_categories: fixture.goal_categories } } : refusal(401, UNAUTHORISED),
  );

  routes.add(
    'GET',
    '/goal_management/goals',
    withGoals((req, store) => {
      // Any value other than "smart", including no "type" at all, gives the customer's own goals.
      const smart = req.query.get('type') === 'smart';
      return { body: { goals: store.goals.filter((g) => (smart ? !own(g) : own(g))) } };
    }),
  );

  routes.add(
    'POST',
    '/goal_management/goals',
    withGoals((req, store) => {
      const body = (req.body as { goal?: Json } | undefined)?.goal;
      if (!body || typeof body.name !== 'string' || body.name === '') return refusal(422, 'Name can not be blank');
      const budget = Number(body.budget);
      // Missing or non-numeric budgets become NaN and are caught here together with zero and
      // negative ones.
      if (!Number.isFinite(budget) || budget <= 0) return refusal(422, 'Budget must be greater than 0');
      // An unknown or missing category id falls back to the first category, so a new goal is not
      // refused for it.
      const category = fixture.goal_categories.find((c) => c.id === Number(body.goal_category_id)) ?? fixture.goal_categories[0];
      // The form sends the date as its field shows it; it is kept as a date.
      const estimatedDate = dateFromText(body.estimated_date);
      // The date is optional, but one that was sent and cannot be read is refused rather than
      // dropped.
      if (body.estimated_date !== undefined && estimatedDate === undefined) return refusal(422, 'Estimated date is invalid');
      // A new goal goes last in priority: with three own goals already there it gets 4. Its type
      // comes from the date, so a goal made here is never a smart one.
      const goal: Goal = {
        id: store.nextId++,
        budget: Math.round(budget),
        amount: 0,
        name: body.name,
        description: body.description,
        link: body.link,
        progress: 0,
        priority: store.goals.filter(own).length + 1,
        current_step: 'goal_info',
        estimated_date: estimatedDate,
        created_at: new Date().toISOString(),
        goal_category: category,
        goal_type: horizon(estimatedDate),
        status: 'not_started',
      };
      store.goals.push(goal);
      return { status: 201, body: { goal } };
    }),
  );

  routes.add(
    'GET',
    '/goal_management/goals/:id',
    withGoals((req, store) => {
      const goal = goalById(store, req.params.id);
      return goal ? { body: { goal } } : notFound();
    }),
  );

  routes.add(
    'PUT',
    '/goal_management/goals/:id',
    withGoals((req, store) => {
      const goal = goalById(store, req.params.id);
      if (!goal) return notFound();
      const changes = (req.body as { goal?: Json } | undefined)?.goal ?? {};
      const estimatedDate = dateFromText(changes.estimated_date);
      // Checked before anything is written, so a refused date leaves the goal as it was.
      if ('estimated_date' in changes && estimatedDate === undefined) return refusal(422, 'Estimated date is invalid');
      // Only these fields are copied straight from the request; others, such as the id, the saved
      // amount or the status, cannot be set through this path. Testing for the key and not the
      // value lets a field be cleared with empty text.
      for (const key of ['name', 'description', 'link', 'loan_required', 'goal_deeplink']) {
        if (key in changes) goal[key] = changes[key];
      }
      if (estimatedDate !== undefined) {
        goal.estimated_date = estimatedDate;
        // A goal of the customer's own is filed under the horizon of its date.
        if (own(goal)) goal.goal_type = horizon(estimatedDate);
      }
      if ('budget' in changes) goal.budget = Math.round(Number(changes.budget));
      if ('goal_category_id' in changes) goal.goal_category = fixture.goal_categories.find((c) => c.id === Number(changes.goal_category_id));
      // The step moves on only from "goal_info", so changing the loan choice later does not send a
      // goal back in its planning.
      if ('loan_required' in changes && goal.current_step === 'goal_info') goal.current_step = 'money_marathon';
      // A goal that now needs a loan gets its loan record, with the limits the planner allows.
      if (changes.loan_required === 'yes' && !goal.goal_loan) {
        // Read after the budget change above, so a new budget in the same request sets the limits:
        // a budget of 50000 allows a loan of 40000. A loan record that already exists is not
        // touched, even when the budget changes later.
        const budget = goal.budget ?? 0;
        goal.max_eligibility = Math.round(budget * 0.8);
        // The loan id is 10 plus the goal id, so goal 3 gets loan 13. The loan paths find the goal
        // through this id.
        goal.goal_loan = { id: 10 + goal.id, max_loan_amount: Math.round(budget * 0.8), max_loan_tenure: 60, loan_applied: false, created_at: new Date().toISOString() };
      }
      // A new budget shifts the percentage: 500 saved is 50 of 1000 but 25 of 2000. The status is
      // not reconsidered here; add_money sets it.
      goal.progress = progressOf(goal);
      return { body: { goal } };
    }),
  );

  routes.add(
    'DELETE',
    '/goal_management/goals/:id',
    withGoals((req, store) => {
      const goal = goalById(store, req.params.id);
      // Smart goals cannot be deleted here and are answered as if they did not exist.
      if (!goal || !own(goal)) return notFound();
      store.goals = store.goals.filter((g) => g !== goal);
      return { body: { success: true, message: 'Goal deleted' } };
    }),
  );

  routes.add(
    'PUT',
    '/goal_management/goal/:id/complete',
    withGoals((req, store) => {
      const goal = goalById(store, req.params.id);
      if (!goal) return notFound();
      // Marks the end of the planning steps, not of the saving: "status" stays as it is, so the
      // goal can still be listed as active.
      goal.current_step = 'goal_created';
      return { body: { goal } };
    }),
  );

  routes.add(
    'GET',
    '/goal_management/goal/:id/validate',
    withGoals((req, store) => {
      const goal = goalById(store, req.params.id);
      if (!goal) return notFound();
      // A missing parameter is null, which Number turns into 0, so the check can run without a
      // lump sum.
      const lumpsum = Number(req.query.get('lumpsum'));
      if (!Number.isFinite(lumpsum) || lumpsum < 0) return refusal(422, 'Lumpsum is invalid');
      // A budget of 10000 with 1000 saved and a lump sum of 3000 leaves 6000, and dividing by 60
      // gives a "sip" of 100. Overpaying leaves 0, not a negative amount.
      const left = Math.max(0, (goal.budget ?? 0) - (goal.amount ?? 0) - lumpsum);
      const details = (goal.goal_details ?? {}) as Json;
      // Although this is a GET, the figures are stored in the goal, and the active goals summary
      // later reads "sip" from there. A goal already marked as not achievable keeps that mark; one
      // without a mark becomes achievable.
      goal.goal_details = { ...details, lumpsum, amount_left: left, sip: Math.ceil(left / 60), is_achievable: details.is_achievable ?? true };
      return { body: { goal } };
    }),
  );

  routes.add(
    'PUT',
    '/goal_management/goal_details/handle_inflation',
    withGoals((req, store) => {
      const body = (req.body as { goal?: Json } | undefined)?.goal;
      const goal = goalAt(store, body?.id);
      if (!goal) return notFound();
      // Only a literal true switches this on; the text "true" or a missing value stores false. The
      // other details are kept.
      goal.goal_details = { ...((goal.goal_details ?? {}) as Json), inflation_considered: body?.inflation_considered === true };
      return { body: { goal } };
    }),
  );

  routes.add(
    'PUT',
    '/goal_management/goal_details/priority',
    withGoals((req, store) => {
      const entries = (req.body as { goals?: { goal_id?: unknown; priority?: unknown }[] } | undefined)?.goals;
      if (!Array.isArray(entries)) return refusal(422, 'Goals are missing');
      for (const entry of entries) {
        const goal = goalAt(store, entry.goal_id);
        // Entries whose goal is not found are passed over, and goals not mentioned keep their
        // priority.
        if (goal) goal.priority = Number(entry.priority);
      }
      // Sorted after the changes, on the filtered copy, so the answer shows the new order while
      // the store keeps its own.
      return { body: { goals: store.goals.filter(own).sort(SORTS.priority) } };
    }),
  );

  routes.add(
    'PUT',
    '/goal_management/goal_details/loan/:loanId',
    withGoals((req, store) => {
      const loan = (req.body as { loan?: Json } | undefined)?.loan ?? {};
      // A goal without a loan yet gets one under the id the page sends (0 from a goal without a loan).
      const goal = loanGoal(store, req.params.loanId) ?? store.goals.find((g) => own(g) && !g.goal_loan && g.loan_required === 'yes');
      if (!goal) return notFound();
      const amount = Number(loan.amount);
      // parseInt reads the leading digits, so "24 months" gives 24; text without any gives NaN.
      const tenure = Number.parseInt(String(loan.tenure), 10);
      // A goal without a loan record gets one with the id 10 plus its own, the same rule as in the
      // goal edit, so later requests find it by that id.
      const existing = (goal.goal_loan ?? { id: 10 + goal.id }) as Json;
      // A figure that cannot be read leaves the earlier one in place and is not refused.
      goal.goal_loan = { ...existing, loan_amount: Number.isFinite(amount) ? amount : existing.loan_amount, loan_tenure: Number.isFinite(tenure) ? tenure : existing.loan_tenure };
      // The planner's figures of the chosen loan: its monthly instalment and when it ends.
      if (Number.isFinite(amount) && Number.isFinite(tenure) && tenure > 0) {
        // The instalment is the amount shared evenly over the months, with no interest: 12000 over
        // 24 gives 500. setMonth carries into the next year by itself, so November plus 3 is
        // February.
        const end = new Date();
        end.setMonth(end.getMonth() + tenure);
        Object.assign(goal.goal_loan as Json, { emi: Math.round(amount / tenure), loan_end_date: end.toISOString() });
      }
      return { body: { goal } };
    }),
  );

  routes.add(
    'PUT',
    '/goal_management/goal_details/edit_loan/:loanId',
    withGoals((req, store) => {
      const goal = loanGoal(store, req.params.loanId);
      if (!goal) return notFound();
      const changes = (req.body as { loan?: Json } | undefined)?.loan ?? {};
      // All changes go into a copy that replaces the stored loan at the very end, so a refusal
      // halfway leaves the stored loan unchanged.
      const loan = { ...(goal.goal_loan as Json) };
      if ('year' in changes && Array.isArray(changes.months)) {
        const months = changes.months.map(numberFromText);
        // One unreadable or out-of-range month refuses the whole request; months count from 1 to
        // 12.
        if (months.some((m) => m === undefined || !Number.isInteger(m) || m < 1 || m > 12)) return refusal(422, 'Months are invalid');
        // The year sent replaces its earlier record and other years stay. Years are compared as
        // text, so 2025 and "2025" are the same year.
        const details = ((loan.repayment_details ?? []) as Json[]).filter((d) => d.year !== String(changes.year));
        loan.repayment_details = [...details, { year: String(changes.year), months }];
      }
      // The repayment page sends its fields' texts: amounts are kept as numbers, the end date as a date.
      const typed: Record<string, (v: unknown) => unknown> = {
        loan_amount: numberFromText,
        emi: numberFromText,
        loan_end_date: dateFromText,
        loan_applied: flagFromText,
        loan_provider: (v) => (typeof v === 'string' ? v : undefined),
      };
      // Each reader returns undefined for a value it cannot accept, which refuses the request and
      // names the field, as in "loan end date is invalid". Fields outside this table are ignored.
      for (const [key, read] of Object.entries(typed)) {
        if (!(key in changes)) continue;
        const value = read(changes[key]);
        if (value === undefined) return refusal(422, `${key.replace(/_/g, ' ')} is invalid`);
        loan[key] = value;
      }
      goal.goal_loan = loan;
      return { body: { goal } };
    }),
  );

  routes.add(
    'POST',
    '/goal_management/goal/add_money',
    withGoals((req, store) => {
      const body = (req.body ?? {}) as Json;
      const goal = goalAt(store, body.goal_id);
      if (!goal) return notFound();
      const amount = Number(body.amount);
      if (!Number.isFinite(amount) || amount <= 0) return refusal(422, 'Amount must be greater than 0');
      // The amount is raised first because progressOf reads it from the goal for both the progress
      // and the status.
      goal.amount = (goal.amount ?? 0) + amount;
      goal.progress = progressOf(goal);
      // At 100 the goal becomes completed and so drops out of the active goals and their summary.
      goal.status = progressOf(goal) >= 100 ? 'completed' : 'in_progress';
      const saved = (store.amount_saveds[String(goal.id)] ??= []);
      // Added at the front, so the first page of transactions shows the latest movement. The month
      // is the first seven characters of the ISO date, in UTC.
      saved.unshift({ id: store.nextSavedId++, amount: String(amount), investment_type: String(body.investment_type ?? 'lumpsum'), investment_month: new Date().toISOString().slice(0, 7) });
      return { body: { goal } };
    }),
  );

  routes.add(
    'GET',
    '/goal_management/goal/transactions/:id',
    withGoals((req, store) => {
      const goal = goalById(store, req.params.id);
      if (!goal) return notFound();
      const { items, meta } = page(store.amount_saveds[String(goal.id)] ?? [], req.query.get('page'), TRANSACTIONS_PAGE_SIZE);
      // The money plan reads the same movements as "goal_transactions"; both keys are answered.
      return { body: { amount_saveds: items, goal_transactions: items, meta } };
    }),
  );

  routes.add(
    'GET',
    '/goal_management/goal/active_goals',
    withGoals((req, store) => {
      // An unknown "sort_by" falls back to priority, like a missing one.
      const sort = SORTS[req.query.get('sort_by') ?? 'priority'] ?? SORTS.priority;
      const { items, meta } = page(activeGoals(store, req.query.get('goal_type')).sort(sort), req.query.get('page'));
      return { body: { active_goals: items, meta } };
    }),
  );

  routes.add(
    'GET',
    '/goal_management/goal/active_goals/summary',
    withGoals((req, store) => {
      const goals = activeGoals(store, req.query.get('goal_type'));
      // Here "goal_amount" is the rounded "sip" from the goal's details and not its budget, and
      // goals without details count as 0. The total below adds these rounded values.
      const lines = goals.map((g) => ({
        id: g.id,
        goal_name: g.name,
        goal_amount: Math.round(((g.goal_details as Json | undefined)?.sip as number | undefined) ?? 0),
        achieved: (g.progress as number | undefined) === 100,
        sip: ((g.goal_details as Json | undefined)?.sip as number | undefined) ?? 0,
      }));
      return {
        body: {
          active_goal_summary: {
            goal_count: goals.length,
            total_invesment: lines.reduce((sum, l) => sum + l.goal_amount, 0),
            active_goals: { active_goals: lines },
          },
        },
      };
    }),
  );

  routes.add(
    'GET',
    '/goal_management/goal/summary',
    withGoals((req, store) => {
      const goalType = req.query.get('goal_type');
      // Smart goals stay out of both sums. Without a "goal_type" in the query no goal matches, and
      // the amounts and the percentage are 0.
      const all = store.goals.filter(own);
      const mine = all.filter((g) => g.goal_type === goalType);
      const total = all.reduce((sum, g) => sum + (g.budget ?? 0), 0);
      // The percentage is this horizon's share of all own budgets: 3000 out of 12000 gives 25.
      const budget = mine.reduce((sum, g) => sum + (g.budget ?? 0), 0);
      // A goal without a readable date gives NaN and is dropped, since a single NaN would make
      // Math.max return NaN.
      const years = mine.map((g) => new Date(String(g.estimated_date)).getUTCFullYear()).filter(Number.isFinite);
      // Also the lower bound of "end_year": when all dates lie in the past, or there are none, the
      // range starts and ends in the current year.
      const now = new Date().getUTCFullYear();
      return {
        body: {
          goals_summary: {
            goal_percent: total > 0 ? (budget / total) * 100 : 0,
            goal_amount: mine.reduce((sum, g) => sum + (g.amount ?? 0), 0),
            goal_budget: budget,
            start_year: now,
            end_year: years.length > 0 ? Math.max(now, ...years) : now,
          },
        },
      };
    }),
  );
}
