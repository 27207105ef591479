/** Fund details and the fund lists by filter and category. */
import type { Middleware } from '@reduxjs/toolkit';

import {
  GetAMCFilterCategories,
  GetCuratedCategories,
  GetFilteredFundSchemes,
  GetHoldingAnalysis,
  GetMFFilterCategories,
  GetMutualFundDetails,
  GetPopularFunds,
  ReturnCalculator,
  SaveAMCFilterCategories,
  SaveCuratedFundSchemes,
  SaveCuratedFundsList,
  SaveMFFilterCategories,
  SaveMaturityAmount,
  SaveMutualFundDetails,
  SavePopularFunds,
} from '../../actions/mutual_funds/fund_details_actions';
import { SaveCurrentFundScheme, SaveFundSchemes, SaveFundsList } from '../../actions/mutual_funds/fund_scheme_actions';
import { popResult, push } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import { pathText } from '../../core/utils/path_id';
import type { AppRepository } from '../../data/app_repository';
import { FundDetailsService } from '../../data/services/mutual_funds/fund_details_service';
import { FundSchemeService } from '../../data/services/mutual_funds/fund_scheme_service';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { decimalText, mergeFundPage, queryText } from './fund_scheme_middleware';
import { mfFrame } from './mf_handler_frame';

/**
 * The never[] parameter list lets a creator with any arguments satisfy the constraint; the payload
 * type is then read from what the creator returns.
 */
type Payload<C extends (...a: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
type Act<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: Payload<C> };

const debugText = (words: string) => `============ ${words} catch block ========== `;

/**
 * Every handler has the same shape: it unpacks the payload, then gives mfFrame a callback that
 * receives the request headers. Answers leave the callback as Save actions for the store, as a
 * pushed screen, or both. A bare return inside a callback ends that work early without raising a
 * failure.
 */
export class MutualFundDetailMiddleware {
  /**
   * The two services default to the repository's own and can be passed in instead. The repository
   * has to stay the first parameter because the defaults of the others read it.
   */
  constructor(
    private readonly repository: AppRepository,
    private readonly fundDetailsService: FundDetailsService = repository.getService(FundDetailsService),
    private readonly fundSchemeService: FundSchemeService = repository.getService(FundSchemeService),
  ) {}

  /**
   * Pairs each action creator with its method; the arrow functions keep `this` bound to the
   * instance. MUTUAL_FUND_DETAIL_HANDLES names the same eight types, so a handler added or removed
   * here needs the same change there.
   */
  createMutualFundsMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetMutualFundDetails, (s, a, n) => this.getMutualFundsDetail(s, a, n)),
      typedMiddleware(GetHoldingAnalysis, (s, a, n) => this.getHoldingAnalysis(s, a, n)),
      typedMiddleware(GetPopularFunds, (s, a, n) => this.getPopularFunds(s, a, n)),
      typedMiddleware(ReturnCalculator, (s, a, n) => this.returnCalculator(s, a, n)),
      typedMiddleware(GetCuratedCategories, (s, a, n) => this.getCuratedCategories(s, a, n)),
      typedMiddleware(GetMFFilterCategories, (s, a, n) => this.getMFFilterCategories(s, a, n)),
      typedMiddleware(GetAMCFilterCategories, (s, a, n) => this.getAMCFilterCategories(s, a, n)),
      typedMiddleware(GetFilteredFundSchemes, (s, a, n) => this.getFilteredFundSchemes(s, a, n)),
    ] as Middleware[];
  }

  /** The fund's detail, then its scheme, then its NAV history, each only after the one before came back. */
  getMutualFundsDetail(store: HandlerStore, action: Act<typeof GetMutualFundDetails>, next: Next): Promise<void> {
    const { isin, redirect, amount, skipEvent } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('get mutual fund detail') }, async ({ headers }) => {
      const segment = pathText(isin);
      // Without a usable path segment the work stops before the first request: nothing is saved,
      // no event is sent and no screen opens.
      if (segment === undefined) return;
      const detail = await this.fundDetailsService.getMutualFundDetail(headers, segment);
      if (!detail) return;
      // Saved before the next request, so the new detail stays in the state even if the scheme or
      // the NAV history then comes back empty.
      await store.dispatch(SaveMutualFundDetails({ mutualFundDetail: detail }));
      const scheme = await this.fundSchemeService.getFundDetail(headers, segment);
      if (!scheme) return;
      await store.dispatch(SaveCurrentFundScheme({ fundScheme: scheme }));
      const navData = await this.fundDetailsService.getNav(headers, segment);
      // The history is required for every redirect, including 'lumpsumPayment', which does not
      // pass it on. An empty array would still get through, since only a falsy answer stops here.
      if (!navData) return;
      // Only an explicit true silences the event; an omitted flag sends it.
      if (skipEvent !== true) {
        // A missing name or ISIN is sent as the text "null", because String(undefined ?? null)
        // gives "null".
        CleverTapMMP.customCleverTapEvent({ FundName: String(detail.fundName ?? null), ISIN: String(scheme.isin ?? null) }, 'MF Fund Viewed');
      }
      // The last branch is the default: an omitted redirect opens the full detail page, and only
      // 'none' leaves the customer on the current screen with the store updated.
      if (redirect === 'lumpsumPayment') push({ name: 'LumpsumAmount', params: { mode: 'lumpsumPayment', fund: scheme, amount } });
      else if (redirect === 'viewOnly') push({ name: 'FundDetailPage', params: { fund: scheme, detail, viewOnly: true, navData } });
      else if (redirect !== 'none') push({ name: 'FundDetailPage', params: { fund: scheme, detail, navData } });
    });
  }

  /**
   * The answer goes straight to the screen as a parameter and is not saved in the store; an empty
   * answer opens nothing.
   */
  getHoldingAnalysis(store: HandlerStore, action: Act<typeof GetHoldingAnalysis>, next: Next): Promise<void> {
    const { isin, fundName } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('get holdings analysis') }, async ({ headers }) => {
      const holdingData = await this.fundDetailsService.getHoldingAnalysis(headers, { isin: queryText(isin) });
      if (holdingData) push({ name: 'HoldingAnalysis', params: { holdingData, fundName } });
    });
  }

  getPopularFunds(store: HandlerStore, action: Act<typeof GetPopularFunds>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('get popular funds') }, async ({ headers }) => {
      const popularFunds = await this.fundDetailsService.getPopularFunds(headers);
      // A null or undefined answer keeps the funds already in the state, whereas an empty array is
      // truthy and replaces them.
      if (popularFunds) await store.dispatch(SavePopularFunds({ popularFunds }));
    });
  }

  returnCalculator(store: HandlerStore, action: Act<typeof ReturnCalculator>, next: Next): Promise<void> {
    const { principal, rateOfReturn, holdingPeriod, type } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('return calculator') }, async ({ headers }) => {
      const maturityAmount = await this.fundDetailsService.returnCalculator(headers, {
        principal: decimalText(principal),
        rate_of_return: decimalText(rateOfReturn),
        holding_period: decimalText(holdingPeriod),
        type: queryText(type),
      });
      // Compared with undefined and null rather than tested for truth, so that a calculated amount
      // of 0 is still saved.
      if (maturityAmount !== undefined && maturityAmount !== null) await store.dispatch(SaveMaturityAmount({ maturityAmount }));
    });
  }

  getCuratedCategories(store: HandlerStore, action: Act<typeof GetCuratedCategories>, next: Next): Promise<void> {
    // The payload's push flag is renamed because push is also the navigation function called at
    // the end.
    const { body, name, push: open, page } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('get curated categories') }, async ({ headers }) => {
      const fundsList = await this.fundDetailsService.getCuratedCategories(headers, body, { page: queryText(page) });
      // The page as received is saved first, then the running list merged from it. getState is
      // read after the request, so the merge starts from the list as it stands now, not as it was
      // when the action was dispatched.
      await store.dispatch(SaveCuratedFundsList({ fundsList }));
      await store.dispatch(SaveCuratedFundSchemes({ fundSchemes: mergeFundPage(store.getState().curatedFundSchemes, fundsList) }));
      // Opened after both saves, so the category page finds its funds in the state.
      if (open === true) push({ name: 'DetailedCategoryPage', params: { title: name ?? '', body } });
    });
  }

  getMFFilterCategories(store: HandlerStore, action: Act<typeof GetMFFilterCategories>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('get mf filter categories') }, async ({ headers }) => {
      const categories = await this.fundDetailsService.getMFFilterCategories(headers);
      // A falsy answer leaves the categories saved earlier in place.
      if (categories) await store.dispatch(SaveMFFilterCategories({ categories }));
    });
  }

  getAMCFilterCategories(store: HandlerStore, action: Act<typeof GetAMCFilterCategories>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('get amc filter categories') }, async ({ headers }) => {
      const categories = await this.fundDetailsService.getAMCFilterCategories(headers);
      if (categories) await store.dispatch(SaveAMCFilterCategories({ categories }));
    });
  }

  /** With `pop`, the filter screen closes and hands its opener [filter body, sort key]. */
  getFilteredFundSchemes(store: HandlerStore, action: Act<typeof GetFilteredFundSchemes>, next: Next): Promise<void> {
    // Renamed to close, since here pop is a request to shut the filter screen once the funds are
    // saved.
    const { body, page, pop: close, sortBy } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('get filtered fund schemes') }, async ({ headers }) => {
      const fundsList = await this.fundDetailsService.getFilteredFundSchemes(headers, body, { page: queryText(page), sort_by: sortBy ?? '' });
      await store.dispatch(SaveFundsList({ fundsList }));
      // Sent only after the request has succeeded, and again for each further page, since the page
      // number is not looked at.
      CleverTapMMP.customCleverTapEvent({}, 'MF Filter Applied');
      // Merges into the list held at this moment, so anything saved to fundSchemes during the
      // request is taken into account.
      await store.dispatch(SaveFundSchemes({ fundSchemes: mergeFundPage(store.getState().fundSchemes, fundsList) }));
      // Comes last so that the opener gets its result when the new funds are already saved. The
      // sort key is handed over as it came in the payload, undefined included, not as the text
      // sent in the request.
      if (close === true) popResult([body, sortBy]);
    });
  }
}
