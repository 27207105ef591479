import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';
import { FundScheme } from './fund_scheme';

const FundsListCodec = defineRecord('FundsList', {
  /** true on the final page. */
  last: field.bool('last'),
  totalPages: field.int('total_pages'),
  /** The page number of a plain catalogue page (the first is 1). */
  number: field.int('number'),
  /** The page number of a filtered or curated listing (the first is 1). */
  pageNumber: field.int('page_number'),
  fundSchemes: field.list('fund_schemes', FundScheme),
});
export type FundsList = RecordType<typeof FundsListCodec>;

/** One page of a scheme listing. Plain and filtered listings count their pages under different keys. */
export const FundsList = withMembers(FundsListCodec, {
  /** A first page replaces the stored schemes of its listing; any other page is appended. */
  isFirstPage: (page: FundsList): boolean => page.number === 1 || page.pageNumber === 1,
  /**
   * The page to ask for after this one, or undefined when there is none. A plain catalogue goes on
   * from `number`; a filtered listing from `pageNumber`, and only while both fit `totalPages`.
   */
  nextPage: (page: FundsList, listing: 'catalogue' | 'filtered'): number | undefined => {
    if (page.last === true) return undefined;
    const totalPages = page.totalPages ?? 1;
    const next = (page.number ?? 0) + 1;
    if (totalPages < next) return undefined;
    if (listing === 'catalogue') return next;
    const nextFiltered = (page.pageNumber ?? 0) + 1;
    return totalPages < nextFiltered ? undefined : nextFiltered;
  },
});
