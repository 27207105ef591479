/**
 * The action types the financial assessment handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  GetInsight,
  GetPreviousQuestions,
  GetQuestions,
  GetReport,
  GetScoreBreakDown,
  SubmitAnswer,
} from '../../actions/financial_assessment/financial_assessment_actions';

export const FINANCIAL_ASSESSMENT_HANDLES: readonly string[] = [
  GetQuestions,
  GetPreviousQuestions,
  SubmitAnswer,
  GetReport,
  GetInsight,
  GetScoreBreakDown,
].map((a) => a.type);
