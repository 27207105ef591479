/** The fund detail page's figures and the decision an invest button takes. */
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../core/utils/money_format';
import type { AppUser } from '../../models/app_user';
import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { FundReturn, type MutualFundDetail } from '../../models/mutual_funds/mutual_fund_detail';
import type { NavData } from '../../models/mutual_funds/nav_data';
import type { WatchList } from '../../models/mutual_funds/watch_list';
import type { GraphPeriod } from './nav_graph_math';

export const annualisedReturns = (detail: MutualFundDetail | undefined): FundReturn | undefined =>
  detail?.returnRanking?.annualizedReturns?.fundReturns;

/** The returns row's value: "12.34 %", or "-". */
export function periodReturnText(detail: MutualFundDetail | undefined, period: GraphPeriod): string {
  const value = FundReturn.forPeriod(annualisedReturns(detail), period);
  return value === undefined || value === null ? '-' : `${value.toFixed(2)} %`;
}

export const periodCaption = (period: GraphPeriod): string => (period === 'ALL' ? ' ' : `${period} annualised`);

export interface Tile {
  readonly label: string;
  readonly value: string;
  readonly star?: boolean;
}

/** The six key-figure tiles; the lock-in tile is absent when the fund has no lock-in period. */
export function fundOptics(detail: MutualFundDetail | undefined, navData: readonly NavData[], fund: FundScheme | undefined): (Tile | undefined)[] {
  const last = navData.length > 0 ? navData[navData.length - 1] : undefined;
  const minInstalments = fund?.sipData?.monthly?.minInstallments;
  return [
    {
      label: last ? `NAV- ${DateFormatHelper.formatMFOrderDate(last.navDate)}` : 'NAV- ',
      value: last?.nav == null ? '-' : formatIndianMoney(last.nav, { decimals: 2 }),
    },
    { label: 'Fund Size', value: detail?.fundSize == null ? '-' : `${formatIndianMoney(detail.fundSize, { symbol: '₹ ' })} Cr` },
    { label: 'Min. Number of SIP Installment', value: minInstalments == null ? '-' : String(Math.trunc(minInstalments)) },
    { label: 'Min. SIP amount', value: detail?.minSIP == null ? '-' : formatIndianMoney(detail.minSIP) },
    detail?.rating == null ? { label: 'Rating', value: '-' } : { label: 'Rating', value: String(Math.trunc(detail.rating)), star: true },
    fund?.lockInPeriod == null ? undefined : { label: 'Lock-in Period', value: `${fund.lockInPeriod} Months` },
  ];
}

export type InvestOutcome =
  | { readonly kind: 'open' }
  | { readonly kind: 'sheet'; readonly sheet: 'failure' | 'warning'; readonly title: string; readonly message: string };

/** What an invest button does for this customer and fund. */
export function investOutcome(user: AppUser | undefined, fund: FundScheme | undefined): InvestOutcome {
  const kyc = user?.mfPreference?.kycStatus;
  const investor = user?.mfPreference?.investorStatus;
  if (kyc === 'verified' && investor === 'investor_account_created') {
    return fund?.active === true
      ? { kind: 'open' }
      : { kind: 'sheet', sheet: 'failure', title: 'Fund Inactive', message: 'The Selected Fund is Inactive.' };
  }
  if (kyc === 'in_progress' && investor === 'investor_account_created') {
    return {
      kind: 'sheet',
      sheet: 'warning',
      title: 'Pending',
      message: 'Your KYC is under process. You can start investing once your KYC is approved.',
    };
  }
  return { kind: 'sheet', sheet: 'failure', title: 'KYC not completed', message: 'Please complete the KYC to start your investment journey.' };
}

/**
 * Whether this page's fund is on the watch list. The stored scheme is the fund loaded last, which
 * may be another fund opened on top of this page, so the watch list is read by ISIN; the stored
 * scheme serves only until a watch list is loaded, and only when it is this fund.
 */
export function isWatched(fund: FundScheme | undefined, watchLists: readonly WatchList[] | undefined, current: FundScheme | undefined): boolean {
  const isin = fund?.isin;
  if (isin === undefined) return false;
  if (watchLists !== undefined) return watchLists.some((w) => w.fundISIN === isin);
  return current?.isin === isin && current.watchFundEnabled === true;
}
