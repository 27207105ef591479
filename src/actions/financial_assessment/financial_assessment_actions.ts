/**
 * The financial wellness assessment's actions: Get and Submit intents for its handlers,
 * Save actions that carry results to its reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NamedTarget } from '../../core/navigation/navigation';
import type { FinancialAssessmentProgress } from '../../models/financial_assessment/financial_assessment_progress';
import type { FinancialAssessmentQuestion } from '../../models/financial_assessment/financial_assessment_question';
import type { Insight } from '../../models/financial_assessment/insight';
import type { ScoreBreakDown } from '../../models/financial_assessment/score_break_down';

/** The answer body of one question: {"response": {"question_id", "option_selected", "radio_response"}}. */
export type AnswerBody = Record<string, unknown>;

/**
 * The `{}` default gives a bare `GetQuestions()` the payload `{}` instead of undefined, so a
 * handler can read `payload.currentSection` without a guard and simply finds it absent.
 */
export const GetQuestions = createAction(
  'GetQuestions',
  (fields: { isNavigation?: boolean; currentSection?: string } = {}) => ({ payload: fields }),
);

export const GetPreviousQuestions = createAction('GetPreviousQuestions');

/**
 * Flags left out stay undefined and are not turned into false: after `SubmitAnswer({ body })`, a
 * test such as `payload.dependentQuestion === false` does not match.
 */
export const SubmitAnswer = createAction(
  'SubmitAnswer',
  (fields: { body?: AnswerBody; nextPage?: NamedTarget; dependentQuestion?: boolean; radioResponse?: boolean } = {}) => ({ payload: fields }),
);

/**
 * Has no default, unlike its neighbours: each caller must say whether `isNavigation` holds.
 */
export const GetReport = createAction('GetReport', (fields: { isNavigation: boolean }) => ({ payload: fields }));

export const GetInsight = createAction('GetInsight');

export const GetScoreBreakDown = createAction('GetScoreBreakDown');

export const SaveQuestions = createAction(
  'SaveQuestions',
  (fields: { questions?: readonly FinancialAssessmentQuestion[] } = {}) => ({ payload: fields }),
);

export const SaveFinancialAssessmentProgress = createAction(
  'SaveFinancialAssessmentProgress',
  (fields: { progress?: FinancialAssessmentProgress } = {}) => ({ payload: fields }),
);

/**
 * A score of 0 and a missing score are different payloads: `SaveReport({ score: 0 })` carries 0,
 * `SaveReport()` carries `{}`. Code reading it must compare with undefined, since a truthiness
 * test would treat both alike.
 */
export const SaveReport = createAction('SaveReport', (fields: { score?: number } = {}) => ({ payload: fields }));

export const SaveInsight = createAction('SaveInsight', (fields: { insight?: Insight } = {}) => ({ payload: fields }));

export const SaveScoreBreakDown = createAction(
  'SaveScoreBreakDown',
  (fields: { scoreBreakDown?: readonly ScoreBreakDown[] } = {}) => ({ payload: fields }),
);
