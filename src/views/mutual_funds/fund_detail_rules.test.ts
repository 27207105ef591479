/*
 * Checks the rules behind the fund page on decoded wire objects, without rendering: what an invest
 * tap leads to, the returns text and caption for a period, the six key-figure places and the
 * bookmark. Two small builders supply the user and the fund, so a case names just the fields it
 * depends on. Texts are compared literally, so a change of wording or number format fails here.
 */
import { AppUser } from '../../models/app_user';
import { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { MutualFundDetail } from '../../models/mutual_funds/mutual_fund_detail';
import { NavData } from '../../models/mutual_funds/nav_data';
import { WatchList } from '../../models/mutual_funds/watch_list';
import { fundOptics, investOutcome, isWatched, periodCaption, periodReturnText } from './fund_detail_rules';

/**
 * Called without arguments it still gives a user, one whose preference holds no status; nobody
 * signed in is a separate case that passes undefined.
 */
const user = (kyc?: string, investor?: string) => AppUser.decode({ mf_preference: { kyc_status: kyc, investor_account_status: investor } });
/**
 * Every fund built here has the isin INF1 unless a case overrides it, and the bookmark cases rely
 * on that match.
 */
const fund = (wire: object = {}) => FundScheme.decode({ isin: 'INF1', ...wire });

describe('invest buttons', () => {
  // Opening takes both statuses and an active fund; a fund with no active field is treated as
  // inactive.
  it.each([
    ['verified', 'investor_account_created', { active: true }, 'open'],
    ['verified', 'investor_account_created', { active: false }, 'Fund Inactive'],
    ['verified', 'investor_account_created', {}, 'Fund Inactive'],
    ['in_progress', 'investor_account_created', { active: true }, 'Pending'],
    ['verified', 'not_started', { active: true }, 'KYC not completed'],
    [undefined, undefined, { active: true }, 'KYC not completed'],
  ])('KYC %s, investor %s, fund %j: %s', (kyc, investor, wire, expected) => {
    const outcome = investOutcome(user(kyc, investor), fund(wire));
    expect(outcome.kind === 'open' ? 'open' : outcome.title).toBe(expected);
  });
  it('nobody signed in: KYC not completed', () => expect(investOutcome(undefined, fund())).toMatchObject({ title: 'KYC not completed' }));
});

describe('returns row', () => {
  // Values get two decimals: 1.234 becomes 1.23 and 14.2 becomes 14.20. ALL has no annualised
  // figure, hence the dash and the blank caption.
  const detail = MutualFundDetail.decode({ return_and_ranking: { annualized_returns: { fund_returns: { ret_1month: 1.234, ret_1year: 14.2 } } } });
  it.each([
    ['1M', '1.23 %', '1M annualised'],
    ['1Y', '14.20 %', '1Y annualised'],
    ['ALL', '-', ' '],
  ] as const)('%s', (period, value, caption) => {
    expect(periodReturnText(detail, period)).toBe(value);
    expect(periodCaption(period)).toBe(caption);
  });
});

describe('key figures', () => {
  it('an empty history and an empty detail', () => {
    const tiles = fundOptics(undefined, [], fund());
    // Five places fall back to a dash, while the sixth, the lock-in period, stays undefined so
    // that no tile is drawn.
    expect(tiles.map((t) => t && [t.label, t.value])).toEqual([
      ['NAV- ', '-'],
      ['Fund Size', '-'],
      ['Min. Number of SIP Installment', '-'],
      ['Min. SIP amount', '-'],
      ['Rating', '-'],
      undefined,
    ]);
  });
  it('filled in', () => {
    // The size is rounded, 25340.5 to 25,341, but the rating is cut down, 4.7 to 4.
    const detail = MutualFundDetail.decode({ fund_size: 25340.5, min_sip: 500, rating: 4.7 });
    const nav = [NavData.decode({ nav_date: '2024-12-01', nav: 1234.5 })];
    const tiles = fundOptics(detail, nav, fund({ lock_in_period: 36, sip_frequency_specific_data: { monthly: { min_installments: 6 } } }));
    expect(tiles.map((t) => t?.value)).toEqual(['₹1,234.50', '₹ 25,341 Cr', '6', '₹500', '4', '36 Months']);
    expect(tiles[0]?.label).toBe('NAV- 01 December 2024');
  });
});

describe('the bookmark', () => {
  // Once a watch list exists it decides alone, even when empty. The stored scheme counts only
  // before that, and only if its isin is the fund's.
  const watched = [WatchList.decode({ fund_isin: 'INF1' })];
  it.each([
    ['on the watch list', watched, undefined, true],
    ['not on it, whatever another stored scheme says', [], fund({ watch_fund_enabled: true }), false],
    ['before any watch list, the stored scheme of this fund', undefined, fund({ watch_fund_enabled: true }), true],
    ['before any watch list, another fund stored', undefined, FundScheme.decode({ isin: 'X', watch_fund_enabled: true }), false],
  ])('%s', (_name, lists, current, expected) => expect(isWatched(fund(), lists, current)).toBe(expected));
});
