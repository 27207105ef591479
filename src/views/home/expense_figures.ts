/**
 * The figures of the home expense carousel, computed on the device from the expense
 * report carried in the signed-in customer record. Nothing here is fetched.
 */

export interface ExpenseTransactionLike {
  readonly amount?: number | null;
  readonly category?: string | null;
}

export interface ExpenseMonthLike {
  readonly monthlyTransactions?: readonly ExpenseTransactionLike[] | null;
  readonly totalExpense?: number | null;
  readonly totalInflow?: number | null;
}

/** The part of the customer record the carousel reads. */
export interface ExpenseReportHolder {
  readonly customerInfo?: {
    readonly expenseAnalyserReport?: {
      readonly expenseJson?: { readonly byMonth?: readonly ExpenseMonthLike[] | null } | null;
    } | null;
  } | null;
}

export const sliderText = [
  'Total Balance',
  'Food & Alcohol',
  'Travel',
  'Groceries',
  'Medical',
  'Online Shopping',
  'Insurance',
  'Investment',
  'Entertainment',
  'Others',
] as const;

export const sliderColors = [
  0xffffd4d5, 0xffa2e5df, 0xff9ceaae, 0xffffcbb2, 0xffe7d1ff, 0xffffd4d5, 0xffa2e5df, 0xff9ceaae, 0xffffcbb2, 0xffe7d1ff,
] as const;

export const sliderImages = [
  'assets1/png_icons/burger.png',
  'assets1/png_icons/burger.png',
  'assets1/png_icons/taxi.png',
  'assets1/png_icons/cucumber.png',
  'assets1/png_icons/tablet.png',
  'assets1/png_icons/category_shopping.png',
  'assets1/png_icons/onlineShopping.png',
  'assets1/png_icons/bills.png',
  'assets1/png_icons/entertainmentCategory.png',
  'assets1/png_icons/others.png',
] as const;

const ZERO = '0.00';

class NoMonth extends Error {}

/** A real number written the shortest way that reads back the same, always with a decimal point. */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function guarded(compute: () => string): string {
  try {
    return compute();
  } catch {
    return ZERO;
  }
}

export interface ExpenseFigures {
  readonly income: string;
  readonly expense: string;
  /** The sums of slides 1 to 9, in slide order. */
  readonly categories: readonly string[];
}

export function expenseFigures(user: ExpenseReportHolder | null | undefined): ExpenseFigures {
  const json = user?.customerInfo?.expenseAnalyserReport?.expenseJson;
  if (!json) return { income: ZERO, expense: ZERO, categories: sliderText.slice(1).map(() => ZERO) };
  const byMonth = json.byMonth;
  // Each figure is worked out on its own: an empty month list fails the figure, not the slide.
  const month = (): ExpenseMonthLike | undefined => {
    if (byMonth === null || byMonth === undefined) return undefined;
    if (byMonth.length === 0) throw new NoMonth();
    return byMonth[byMonth.length - 1];
  };
  const total = (pick: (m: ExpenseMonthLike) => number | null | undefined) =>
    guarded(() => {
      const m = month();
      return (m ? (pick(m) ?? 0) : 0).toFixed(2);
    });
  const category = (name: string) =>
    guarded(() => {
      let sum = 0.0;
      for (const t of month()?.monthlyTransactions ?? []) {
        const amount = t.amount ?? 0;
        if (t.category === name && amount < 0) sum += -amount;
      }
      return shortestDecimal(sum);
    });
  return {
    income: total((m) => m.totalInflow),
    expense: total((m) => m.totalExpense),
    categories: sliderText.slice(1).map(category),
  };
}

/** The ten amount texts of the slides: income at 0, the category sums at 1 to 9. */
export function slideAmounts(figures: ExpenseFigures): string[] {
  return [`₹ ${figures.income}`, ...figures.categories.map((c) => `₹ ${c}`)];
}
