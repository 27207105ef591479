/**
 * The ways the home screens lead into other features. Screens of other features are
 * opened by their route name with their constructor arguments, so a feature that is
 * not registered yet simply does not open.
 */
import type { FinancialAssessmentModel, FinancialAssessmentQuestionLike } from '../../connector/financial_assessment/financial_assessment_model';
import type { GoalLike } from '../../connector/goals/goals_model';
import type { MMPViewModel } from '../../connector/goals/mmp_view_model';
import { push, pushReplacement, type NamedTarget } from '../../core/navigation/navigation';

/** The goal horizons of the money map, by the goal term the back end uses. */
export const horizonOfTerm = { short: 'sprinter', mid: 'vedudoreredu', long: 'zozodudav' } as const;
export type GoalTerm = keyof typeof horizonOfTerm;
export type DavoderSection = (typeof horizonOfTerm)[GoalTerm];

export interface NavBarArgs {
  readonly index?: number;
  readonly expenseIndex?: number;
  readonly isOverview?: boolean;
  readonly showHighlight?: boolean;
  readonly signUpFlow?: boolean;
}

export function navBarTarget(args: NavBarArgs): NamedTarget {
  return { name: 'NavBar', params: args };
}

export function pushNavBar(args: NavBarArgs): void {
  push(navBarTarget(args));
}

export function replaceWithNavBar(args: NavBarArgs): void {
  pushReplacement(navBarTarget(args));
}

interface CustomerLike {
  readonly mmpResponse?: unknown;
}

/** The money map opens directly only for a customer with a money-plan profile and no assessment left. */
export function moneyMapReady(
  user: CustomerLike | null | undefined,
  finTestQuestions: readonly unknown[] | null | undefined,
): boolean {
  return user?.mmpResponse !== undefined && user?.mmpResponse !== null && (finTestQuestions?.length ?? 0) === 0;
}

export interface GoalCreationContext {
  readonly user: CustomerLike | null | undefined;
  readonly financialAssessmentModel: FinancialAssessmentModel;
  readonly mmpViewModel: MMPViewModel;
}

export function goalCreationTarget(type: DavoderSection): NamedTarget {
  return { name: 'GoalCreation', params: { referrer: 'Standalone', isEdit: false, type } };
}

/** The explanation page that leads through the assessment and the money-plan profile to `nextPage`. */
export function goalCreationPopupTarget(context: GoalCreationContext, nextPage: NamedTarget, showSkip: boolean): NamedTarget {
  return {
    name: 'GoalCreationPopupPage',
    params: {
      mmpViewModel: context.mmpViewModel,
      financialAssessmentModel: context.financialAssessmentModel,
      nextPage,
      showSkip,
    },
  };
}

/** Start a goal of the given horizon: the form itself when the money map is ready, else the explanation first. */
export function openGoalCreation(type: DavoderSection, context: GoalCreationContext): void {
  const form = goalCreationTarget(type);
  if (moneyMapReady(context.user, context.financialAssessmentModel.finTestQuestions)) push(form);
  else push(goalCreationPopupTarget(context, form, true));
}

/** The first horizon the customer has no goal of, or undefined when every horizon has one. */
export function firstTermWithoutGoal(goals: readonly GoalLike[] | null | undefined): GoalTerm | undefined {
  for (const term of ['short', 'mid', 'long'] as const) {
    if (!goals?.some((g) => g.goalType === term)) return term;
  }
  return undefined;
}

export const assessmentStart = {
  introTexts: [
    'Behavioural Assessment',
    'The first step.',
    'Some of our biases, attitudes and opinions will influence how we think and act about our finances. Understand better what you excel at and what you could do better.',
    'Before you begin, few tips to get you ready:',
  ],
  tips: [
    'Sit in a calm environment that will help you focus. Take a moment to get focused before you begin.',
    'Try to finish the whole assessment at one go so that your frame of mind is unchanged.',
    'There is no right or wrong.',
    'Don’t overthink – just be yourself and answer as objectively as you can!',
  ],
  tipImages: [
    'assets1/financial_assessment/yoga.png',
    'assets1/financial_assessment/sandTime.png',
    'assets1/financial_assessment/x.png',
    'assets1/financial_assessment/cloudX.png',
  ],
} as const;

/** Where the behavioural assessment opens: its summary, its start page or its first open question. */
export function assessmentTarget(
  finTestQuestions: readonly FinancialAssessmentQuestionLike[] | null | undefined,
  score: number | null | undefined,
  assessmentExplored: boolean | null | undefined,
): NamedTarget {
  if (!finTestQuestions || finTestQuestions.length === 0) {
    return { name: 'FinancialAssessmentSummary', params: { score } };
  }
  const first = finTestQuestions[0];
  if (first.finTestCategory?.name === 'time & control' && assessmentExplored !== true) {
    return {
      name: 'FinancialWellnessStartPage',
      params: { introTexts: assessmentStart.introTexts, tips: assessmentStart.tips, tipImages: assessmentStart.tipImages },
    };
  }
  return { name: 'FinancialWellnessQuestionPage', params: { question: first, index: 0 } };
}
