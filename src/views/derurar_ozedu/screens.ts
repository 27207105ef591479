// The money map's chunk: its route components by route name.
export { BlogBrowser, ExploreOptions } from './blog_browser';
export { DavoderQuestions } from './davoder_questions';
export { DerurarOzeduHomepage } from './derurar_ozedu_homepage';
export { DavoderGoalsHomePage } from './davoder_goals_homepage';
export { GoalTransactionPage } from './goal_transaction/goal_transaction_page';
export { OneTimeInvestmentPage } from './goal_transaction/one_time_investment_page';
export { OneTimeOrRecurringPage } from './goal_transaction/one_time_or_recurring_page';
export { RecurringInvestmentPage } from './goal_transaction/recurring_investment_page';
export { DetailedEmergencyFundPage } from './detailed_page/emergency_fund_detailed_page';
export { DetailedRetirementFundPage } from './detailed_page/retirement_fund_detailed_page';
export { DetailedHealthInsurancePage } from './detailed_page/health_insurance_detailed_page';
export { DetailedLifeInsurancePage } from './detailed_page/life_insurance_detailed_page';
export { EditGoalPage } from './detailed_page/edit_goal_page';
