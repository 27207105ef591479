// The goal planning chunk: its route components by route name.
export { ApplyPriorityPage } from './apply_priority_page';
export { GoalCreation } from './goal_creation';
export { GoalCreationPopupPage } from './goal_creation_popup_page';
export { GoalDetailsPage } from './goal_details_page';
export { GoalLoansPage } from './goal_loans_page';
export { GoalPriorityPage } from './goal_priority_page';
export { GoalSettingsPage } from './goal_settings_page';
export { GoalSummaryPage } from './goal_summary_page';
export { GoalsOverViewPage } from './goals_overview_page';
export { LoanProposalPage } from './loan_proposal_page';
export { LoanRepaymentEditPage } from './loan_repayment_edit_page';
export { LoanRequirementDetails } from './loan_requirement_page';
export { LoaderScreen, SipFundLinkPage } from './select_fund';
export { SIPPage } from './sip_page';
