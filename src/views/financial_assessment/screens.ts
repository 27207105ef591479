/** The assessment's screens by route name: the one entry of the feature's chunk. */
export { FinancialAssessmentSummary } from './financial_assessment_summary';
export { FinancialWellDonePage } from './financial_well_done_page';
export { FinancialWellnessGoalsPage } from './financial_wellness_goals_page';
export { FinancialWellnessInsights } from './financial_wellness_insights';
export { FinancialWellnessQuestionPage } from './financial_wellness_question_page';
export { FinancialWellnessStartPage } from './financial_wellness_start_page';
export { ScoreBreakdownPage } from './score_breakdown_page';
