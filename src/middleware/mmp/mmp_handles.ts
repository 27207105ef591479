/**
 * The action types the money-plan handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import { GetAllTransactions, GetAssetAllocation, GetMMPInsights, GetMMPQuestions, PostMMPAnswers } from '../../actions/mmp/mmp_actions';

export const MMP_HANDLES: readonly string[] = [
  GetMMPQuestions,
  PostMMPAnswers,
  GetMMPInsights,
  GetAssetAllocation,
  GetAllTransactions,
].map((a) => a.type);
