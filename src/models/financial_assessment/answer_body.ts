/**
 * The answer to one question as the back end receives it, and the stored question list with
 * the last answer sent written back into its question.
 */
import type { FinancialAssessmentQuestion } from './financial_assessment_question';

export const SLIDER_MIN = 1;
export const SLIDER_MAX = 7;

export interface AnswerFields {
  readonly questionId: number | undefined;
  readonly optionSelected: readonly number[];
  /** null when the question has no radio question. */
  readonly radioResponse: boolean | null;
}

/** A slider position as the whole number sent: truncated, then held to 1–7. */
export function sliderAnswer(value: number): number {
  const whole = Number.isFinite(value) ? Math.trunc(value) : SLIDER_MIN;
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, whole));
}

/** Ticked options without nulls, in ascending numeric order. */
export function sortedOptions(options: readonly (number | null | undefined)[]): number[] {
  return options.filter((o): o is number => typeof o === 'number' && Number.isFinite(o)).sort((a, b) => a - b);
}

/** {"response": {"question_id", "option_selected", "radio_response"}}, the three keys in this order. */
export function answerBody({ questionId, optionSelected, radioResponse }: AnswerFields): Record<string, unknown> {
  return { response: { question_id: questionId, option_selected: [...optionSelected], radio_response: radioResponse } };
}

function answerOf(body: Record<string, unknown> | undefined): { id?: unknown; options?: unknown; radio?: unknown } {
  const response = body?.response as Record<string, unknown> | undefined;
  return { id: response?.question_id, options: response?.option_selected, radio: response?.radio_response };
}

/** The id of the question an answer body names, when it names one. */
export function answeredQuestionId(body: Record<string, unknown> | undefined): number | undefined {
  const { id } = answerOf(body);
  return typeof id === 'number' ? id : undefined;
}

/**
 * The list with the answer written into the question it names, so that the question shows
 * the answer last sent when it is opened again. Any other list comes back unchanged.
 */
export function withAnswer(
  questions: readonly FinancialAssessmentQuestion[] | undefined,
  body: Record<string, unknown> | undefined,
): readonly FinancialAssessmentQuestion[] | undefined {
  const id = answeredQuestionId(body);
  if (!questions || id === undefined || !questions.some((q) => q.id === id)) return questions;
  const { options, radio } = answerOf(body);
  const optionSelected = Array.isArray(options) ? sortedOptions(options as (number | null)[]) : [];
  return questions.map((q) =>
    q.id !== id
      ? q
      : { ...q, response: { ...q.response, optionSelected, radioResponse: typeof radio === 'boolean' ? radio : undefined } },
  );
}
