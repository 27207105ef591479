/** The assessment's screens as route targets: opened by name, so their chunk loads on first use. */
import type { NamedTarget } from '../../core/navigation/navigation';
import type { FinancialAssessmentQuestion } from '../../models/financial_assessment/financial_assessment_question';

export function questionPage(question: FinancialAssessmentQuestion, index: number): NamedTarget {
  return { name: 'FinancialWellnessQuestionPage', params: { question, index } };
}

export function summaryPage(score: number | undefined): NamedTarget {
  return { name: 'FinancialAssessmentSummary', params: { score } };
}

export function donePage(section: string | undefined, onNext: () => void): NamedTarget {
  return { name: 'FinancialWellDonePage', params: { section, onNext } };
}
