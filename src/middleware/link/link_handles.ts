/**
 * The action types the link handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  DeleteOneTimeInvestment,
  DeleteRecurringInvestment,
  GetFixedDeposits,
  GetFolioReports,
  GetGoalWiseReport,
  GetOutsideInvestments,
  GetRemainders,
  LinkFixedDeposits,
  LinkFunds,
  LinkOneTimeInvestment,
  LinkRecurringInvestment,
  UnLinkFixedDeposits,
  UnlinkFund,
  UpdateRemainders,
} from '../../actions/link/link_actions';

export const LINK_HANDLES: readonly string[] = [
  GetFolioReports,
  LinkFunds,
  UnlinkFund,
  GetGoalWiseReport,
  LinkOneTimeInvestment,
  DeleteOneTimeInvestment,
  LinkRecurringInvestment,
  DeleteRecurringInvestment,
  GetOutsideInvestments,
  GetRemainders,
  UpdateRemainders,
  GetFixedDeposits,
  LinkFixedDeposits,
  UnLinkFixedDeposits,
].map((a) => a.type);
