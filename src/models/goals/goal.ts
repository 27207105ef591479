/**
 * A money goal as the back end keeps it, with the records inside it: the plan figures and
 * their ideal split over asset classes, the planned loan and its repayment calendar. The back
 * end computes every figure; the client shows them.
 *
 * Wire quirks kept as the back end sends them: the loan eligibility is "max_eligibility", the
 * inflation choice is "inflation_considered", `budget` is whole rupees while `amount` is real,
 * `loanRequired` is the text "yes", "no" or "later", and a repayment year is text.
 */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { GoalCategories } from './goal_categories';

/** The ideal split of a goal's investment, each a share in percent. */
export const IdealAssetAllocationPCT = defineRecord('IdealAssetAllocationPCT', {
  commodity: field.real('commodity'),
  equity: field.real('equity'),
  debt: field.real('debt'),
  liquid: field.real('liquid'),
  realEstate: field.real('real_estate'),
  total: field.real('total'),
});
export type IdealAssetAllocationPCT = RecordType<typeof IdealAssetAllocationPCT>;

/** The plan figures of a goal. */
export const GoalDetails = defineRecord('GoalDetails', {
  amountLeft: field.real('amount_left'),
  lumpsum: field.real('lumpsum'),
  sip: field.real('sip'),
  inflation: field.bool('inflation_considered'),
  isAchievable: field.bool('is_achievable'),
  idealAssetAllocationPCT: field.record('ideal_asset_allocation_in_pct', IdealAssetAllocationPCT),
});
export type GoalDetails = RecordType<typeof GoalDetails>;

/** The paid instalments of a goal loan in one calendar year (the year as decimal text). */
export const RepaymentDetail = defineRecord('RepaymentDetail', {
  year: field.text('year'),
  months: field.list('months', 'int'),
});
export type RepaymentDetail = RecordType<typeof RepaymentDetail>;

/** The loan planned for a goal; its id goes into the loan paths. */
export const GoalLoan = defineRecord('GoalLoan', {
  id: field.int('id'),
  maxLoanAmount: field.real('max_loan_amount'),
  loanAmount: field.real('loan_amount'),
  maxLoanTenure: field.int('max_loan_tenure'),
  loanTenure: field.int('loan_tenure'),
  loanProvider: field.text('loan_provider'),
  loanApplied: field.bool('loan_applied'),
  loanEndDate: field.text('loan_end_date'),
  createdAt: field.text('created_at'),
  repaymentDetails: field.list('repayment_details', RepaymentDetail),
  emi: field.real('emi'),
  status: field.text('status'),
});
export type GoalLoan = RecordType<typeof GoalLoan>;

/** One money goal of the customer. */
export const Goal = defineRecord('Goal', {
  id: field.int('id'),
  budget: field.int('budget'),
  amount: field.real('amount'),
  /** A tag, "_" and the title: "G<number>" for the customer's goals, "S1" to "S4" for the smart goals. */
  name: field.text('name'),
  link: field.text('link'),
  progress: field.int('progress'),
  description: field.text('description'),
  priority: field.int('priority'),
  /** "goal_info", "money_marathon" or "goal_created". */
  currentStep: field.text('current_step'),
  maxLoanEligibility: field.real('max_eligibility'),
  goalDetails: field.record('goal_details', GoalDetails),
  goalLoan: field.record('goal_loan', GoalLoan),
  investmentAmountLeft: field.real('amount_left_with_investments'),
  loanRequired: field.text('loan_required'),
  goalDeepLink: field.text('goal_deeplink'),
  estimatedDate: field.text('estimated_date'),
  completedAt: field.text('completed_at'),
  goalCategory: field.record('goal_category', GoalCategories),
  inviteStatus: field.text('invite_status'),
  createdAt: field.text('created_at'),
  /** "short", "mid", "long", or "smart" for the smart goals. */
  goalType: field.text('goal_type'),
  status: field.text('status'),
});
export type Goal = RecordType<typeof Goal>;
