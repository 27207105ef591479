/** The fund-scheme catalogue. */
import type { Middleware } from '@reduxjs/toolkit';

import { GetFundsList, SaveFilteredFundSchemes, SaveFundSchemes, SaveFundsList } from '../../actions/mutual_funds/fund_scheme_actions';
import type { AppRepository } from '../../data/app_repository';
import { FundSchemeService } from '../../data/services/mutual_funds/fund_scheme_service';
import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { FundsList } from '../../models/mutual_funds/funds_list';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';

type Payload<C extends (...a: never[]) => { payload: unknown }> = ReturnType<C>['payload'];

/**
 * One page of a paged fund list onto the list stored so far: a first page replaces it, any
 * other page is appended (nothing de-duplicated); a later page with no list stored gives none.
 */
export function mergeFundPage(stored: readonly FundScheme[] | undefined, page: FundsList | undefined): readonly FundScheme[] | undefined {
  if (page !== undefined && FundsList.isFirstPage(page)) return page.fundSchemes;
  if (stored === undefined) return undefined;
  return page?.fundSchemes ? [...stored, ...page.fundSchemes] : stored;
}

/** The text a query value of a number takes: a decimal keeps its fraction (5000 → "5000.0"); absent → "null". */
export function decimalText(value: number | undefined): string {
  if (value === undefined || value === null) return 'null';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The text of a whole number or a text in a query; absent → "null". */
export const queryText = (value: number | string | undefined): string => (value === undefined || value === null ? 'null' : String(value));

export class FundSchemeMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly fundSchemeService: FundSchemeService = repository.getService(FundSchemeService),
  ) {}

  createFundSchemeMiddleware(): Middleware[] {
    return [typedMiddleware(GetFundsList, (s, a, n) => this.getFundsList(s, a, n))] as Middleware[];
  }

  getFundsList(store: HandlerStore, action: { type: string; payload: Payload<typeof GetFundsList> }, next: Next): Promise<void> {
    const { page, amcId } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: '============ get funds list catch block ========== ' }, async ({ headers }) => {
      const query: Record<string, string> = { page: queryText(page) };
      if (amcId !== undefined && amcId !== null) Object.assign(query, { amc_id: String(amcId), type: 'switch' });
      const fundsList = await this.fundSchemeService.getFundsList(headers, query);
      await store.dispatch(SaveFundsList({ fundsList }));
      const state = store.getState();
      if (amcId === undefined || amcId === null) {
        await store.dispatch(SaveFundSchemes({ fundSchemes: mergeFundPage(state.fundSchemes, fundsList) }));
      } else {
        await store.dispatch(SaveFilteredFundSchemes({ fundSchemes: mergeFundPage(state.filteredFundSchemes, fundsList) }));
      }
    });
  }
}
