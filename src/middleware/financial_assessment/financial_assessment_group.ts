/** The financial assessment handlers, built per store with the repository; they load with this chunk on first use. */
import { FinancialAssessmentService } from '../../data/services/financial_assessment/financial_assessment_service';
import { FinancialAssessmentMiddleware } from './financial_assessment_middleware';
import type { MiddlewareGroup } from '../middleware';

export const financialAssessmentGroup: MiddlewareGroup = (r) => new FinancialAssessmentMiddleware(r, r.getService(FinancialAssessmentService)).createFinancialAssessmentMiddleware();
