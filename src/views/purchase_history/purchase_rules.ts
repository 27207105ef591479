/** What the purchase history shows of an order: badges, coins, detail rows and their figures. */
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../core/utils/money_format';
import type { Orders } from '../../models/order/orders';

/** Product category to badge colour and icon. */
export const details: Record<string, { colour: number; icon: string }> = {
  lifestyle: { colour: 0xff735751, icon: 'assets1/history_icons/will_services.png' },
  education: { colour: 0xfff77546, icon: 'assets1/history_icons/career_coach.png' },
  health: { colour: 0xfff55252, icon: 'assets1/history_icons/health_pass_white.png' },
  credit_services: { colour: 0xff333333, icon: 'assets1/history_icons/credit_score.png' },
  investments: { colour: 0xff028090, icon: 'assets1/history_icons/fixed_deposit.png' },
};

export const paymentImage: Record<string, string> = {
  wallet: 'assets1/png_icons/wallet_service_icon.png',
  upi: 'assets1/png_icons/upi_icon.png',
  'net banking': 'assets1/png_icons/net_banking_icon.png',
  card: 'assets1/png_icons/card_service_icon.png',
};

/** An order counts as completed only once it carries a payment. */
export const isCompleted = (order: Orders): boolean => (order.payments ?? []).length > 0;

export function getWixoCoin(order: Orders): number {
  switch (order.product?.productType?.productCategory) {
    case 'health':
      return 100;
    case 'education':
      return order.orderDetails?.guidanceSessionRequired === true ? 200 : 100;
    case 'investments':
      return 50;
    case 'credit_services':
      return 20;
    case 'lifestyle':
      return order.product?.name === 'Standard Will Writing' ? 150 : order.product?.name === 'Zuzad Erud Writing' ? 100 : 0;
    default:
      return 0;
  }
}

const wholeNumber = (text: string | undefined): number => {
  const n = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(n) ? n : 0;
};

export function getAdult(code: string | undefined): number {
  if (!code || !code.includes('A')) return 0;
  return wholeNumber(code.slice(0, code.indexOf('A')));
}

export function getChild(code: string | undefined): number {
  if (!code || !code.includes('A')) return 0;
  const rest = code.slice(code.indexOf('A') + 1);
  return rest.includes('C') ? wholeNumber(rest.slice(0, rest.indexOf('C'))) : 0;
}

const firstWord = (text: string | undefined) => (text ?? '').trim().split(/\s+/)[0] ?? '';

/** The maturity amount: yearly compounding when paid out on maturity, else the principal. */
export function getMaturityAmount(principal?: string, payout?: string, rate?: string, tenure?: string): string {
  const p = principal ?? '0';
  if (payout !== undefined && payout.toLowerCase() !== 'on maturity') return p;
  const P = Number(principal ?? '0');
  const r = Number(firstWord(rate) || '0');
  const t = Number(tenure ?? '0');
  if (![P, r, t].every(Number.isFinite)) return p;
  return String(P * Math.pow(1 + r / 100, t / 12));
}

/** The creation date plus `months` (days past the month's end carry into the next), as a purchase date. */
export function dateAfterMonths(createdAt: string | undefined, months: number): string {
  let base: Date;
  if (createdAt === undefined) base = new Date();
  else {
    const zoned = /(Z|[+-]\d\d:?\d\d)$/.test(createdAt);
    const d = new Date(createdAt);
    base = zoned ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) : new Date(d.getFullYear(), d.getMonth(), d.getDate());
  }
  // Days past the month's end carry over: 31 January + 1 month is 3 March (2 March in a leap year).
  const target = new Date(base.getFullYear(), base.getMonth() + months, base.getDate());
  return DateFormatHelper.formatDatePurchaseHistory(target.toISOString());
}

const rs = (n: number) => formatIndianMoney(n, { symbol: 'Rs.', decimals: 2 });

/** The detail rows of an order, by its product category. */
export function getPurchaseDetail(order: Orders): [string, string][] {
  const category = order.product?.productType?.productCategory;
  const date = DateFormatHelper.formatDatePurchaseHistory(order.createdAt);
  const od = order.orderDetails;
  const common: [string, string][] = [
    ['Transaction ID', order.payments?.[0]?.transactionID ?? '-'],
    ['Product Name', order.product?.productType?.name ?? '-'],
  ];
  const coverage = order.product?.detailsVersion2?.coverage;
  switch (category) {
    case 'health':
      return [
        ...common,
        ['Plan', order.product?.name ?? '-'],
        ['Purchase Date', date],
        ['Child Pass', String(getChild(coverage))],
        ['Adult Pass', String(getAdult(coverage))],
        ['Expiry Date', dateAfterMonths(order.createdAt, wholeNumber(firstWord(order.product?.detailsVersion2?.validity)))],
      ];
    case 'education':
      return [...common, ['Test', order.product?.name ?? '-'], ['Purchase Date', date], ['Opted for Guidance Session', od?.guidanceSessionRequired === true ? 'Yes' : 'No']];
    case 'investments':
      return [
        ...common,
        ['Tenure', `${od?.tenure ?? '0'} months`],
        ['Interest Rate', `${firstWord(od?.interestRate)} %`],
        ['Interest pay-out option', od?.interestPayoutFrequency ?? ''],
        ['Created Date', date],
        ['Maturity Date', dateAfterMonths(order.createdAt, wholeNumber(od?.tenure))],
        ['Maturity Amount', rs(Number(getMaturityAmount(od?.amount, od?.interestPayoutFrequency, od?.interestRate, od?.tenure)))],
      ];
    case 'credit_services':
      return [...common, ['Report Generation Date', date]];
    case 'lifestyle':
      return [...common, ['Plan', order.product?.name ?? '-'], ['Purchase Date', date]];
    default:
      return [];
  }
}

/** The total of a career order's session booking: the original price plus the session's. */
export function sessionTotal(order: Orders): string {
  return String(Number(order.orderDetails?.originalAmount ?? '0') + Number(order.orderDetails?.guidanceAmount ?? '0'));
}

/** What the product panel of a purchase offers: the partner portal, the test, or the will application. */
export type PanelAction = 'portal' | 'test' | 'will';
export interface ProductPanel {
  heading: string;
  text?: string;
  button: string;
  action: PanelAction;
}

/** The product panel of an order of `category`; none for a category without a next step. */
export function productPanel(category: string | undefined, order: Orders): ProductPanel | undefined {
  switch (category) {
    case 'health':
      return { heading: 'Vozavu Ziro Portal', text: 'Access your pass and enjoy the benefits', button: 'Vozavu Ziro Portal', action: 'portal' };
    case 'education':
      return { heading: 'Take your Test', text: 'Discover your true potential and interests, take a test now', button: 'Take test', action: 'test' };
    case 'lifestyle':
      // a submitted application is read back; any other is continued where it was left
      return order.willServiceStatus === 'requested'
        ? { heading: 'Your Application', button: 'View', action: 'will' }
        : { heading: 'Complete Application', text: 'Complete your application process', button: 'Resume', action: 'will' };
    default:
      return undefined;
  }
}
