/**
 * Linking investments to goals: mutual-fund folios, fixed deposits and investments made
 * elsewhere (one-time or recurring, whose instalments bring reminders). Request actions are
 * carried out by the link middleware; Save actions are stored by the link reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { FixedDeposit } from '../../models/link/fixed_deposit';
import type { FolioReport } from '../../models/link/folio_report';
import type { LinkedFund } from '../../models/link/linked_fund';
import type { OutsideInvestment } from '../../models/link/outside_investment';
import type { Remainder } from '../../models/link/remainder';
import type { Pagination } from '../../models/pagination';

// The session's bulk loads dispatch these two, so they live with the other loading actions.
export { GetFixedDeposits, GetFolioReports } from '../goals/goals_actions';

/**
 * The three lists travel separately, and the type neither requires any of them nor ties their
 * lengths together; a caller that means entries to match by position has to build them in the same
 * order.
 */
export const LinkFunds = createAction(
  'LinkFunds',
  (fields: { isin?: readonly string[]; folios?: readonly string[]; currentValues?: readonly number[]; id?: number } = {}) => ({ payload: fields }),
);

/**
 * Takes one `isin` and one `folioNumber`, where `LinkFunds` takes lists, so removing several funds
 * needs one dispatch for each.
 */
export const UnlinkFund = createAction(
  'UnlinkFund',
  (fields: { isin?: string; folioNumber?: string; id?: number } = {}) => ({ payload: fields }),
);

/**
 * `goalID` is optional but the payload object is not: without a goal the call is
 * `GetGoalWiseReport({})`, whereas `GetRemainders()` may be called bare because its prepare
 * function supplies `{}`.
 */
export const GetGoalWiseReport = createAction<{ goalID?: number }>('GetGoalWiseReport');

export const LinkOneTimeInvestment = createAction(
  'LinkOneTimeInvestment',
  (fields: { fundName?: string; investmentType?: string; investmentMonth?: string; amount?: number; goalID?: number } = {}) => ({
    payload: fields,
  }),
);

export const DeleteOneTimeInvestment = createAction(
  'DeleteOneTimeInvestment',
  (fields: { investmentID?: number } = {}) => ({ payload: fields }),
);

export const LinkRecurringInvestment = createAction(
  'LinkRecurringInvestment',
  (
    fields: {
      investmentCategory?: string;
      investmentMode?: string;
      startDate?: string;
      endDate?: string;
      contribution?: number;
      /**
       * A number, while `startDate` and `endDate` are strings.
       */
      installmentDate?: number;
      goalID?: number;
    } = {},
  ) => ({ payload: fields }),
);

/**
 * The investment can be named by numeric id, by string code or by both; the type demands neither.
 * `deleteAllInstallment` left out reaches the handler as undefined, not false.
 */
export const DeleteRecurringInvestment = createAction(
  'DeleteRecurringInvestment',
  (fields: { recurringInvestmentID?: number; recurringInvestmentCode?: string; deleteAllInstallment?: boolean } = {}) => ({
    payload: fields,
  }),
);

export const GetOutsideInvestments = createAction<{ goalID?: number }>('GetOutsideInvestments');

export const GetRemainders = createAction(
  'GetRemainders',
  (fields: { goalID?: number } = {}) => ({ payload: fields }),
);

export const UpdateRemainders = createAction(
  'UpdateRemainders',
  (fields: { status?: string; remainderID?: number } = {}) => ({ payload: fields }),
);

export const LinkFixedDeposits = createAction(
  'LinkFixedDeposits',
  (fields: { goalID?: number; fixedDepositIDs?: readonly number[] } = {}) => ({ payload: fields }),
);

/**
 * One deposit at a time, although `LinkFixedDeposits` takes a list: undoing a link of three
 * deposits takes three dispatches.
 */
export const UnLinkFixedDeposits = createAction(
  'UnLinkFixedDeposits',
  (fields: { fixedDepositID?: number } = {}) => ({ payload: fields }),
);

// Result actions: each replaces one state field whole; an absent value clears it.

export const SaveFolioReports = createAction<{ folioReports?: readonly FolioReport[] }>('SaveFolioReports');

/**
 * To clear the field, dispatch `SaveLinkedFunds({})`; an empty list is a value of its own and is
 * stored as `[]`, so readers can tell "no list" from "a list with nothing in it".
 */
export const SaveLinkedFunds = createAction<{ linkedFunds?: readonly LinkedFund[] }>('SaveLinkedFunds');

export const SaveGoalWiseReport = createAction<{ goalWiseReports?: readonly FolioReport[] }>('SaveGoalWiseReport');

export const SaveOutsideInvestments = createAction<{ outsideInvestments?: readonly OutsideInvestment[] }>('SaveOutsideInvestments');

/**
 * The page record travels apart from the rows, as `SaveFolioReports` has no room for it; a handler
 * that loads a page has to dispatch both to keep them in step.
 */
export const SaveFolioReportPagination = createAction<{ pagination?: Pagination }>('SaveFolioReportPagination');

export const SaveRemainders = createAction<{ remainders?: readonly Remainder[] }>('SaveRemainders');

export const SaveFixedDeposits = createAction<{ fixedDeposits?: readonly FixedDeposit[] }>('SaveFixedDeposits');
