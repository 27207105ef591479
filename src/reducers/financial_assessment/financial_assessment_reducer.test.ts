/*
 * Feeds each result action to the assessment reducer directly, without the root reducer, starting
 * from a state whose five assessment fields are all filled. One table checks that a save changes
 * its own field and no other; a second checks that request actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GetQuestions,
  GetReport,
  SaveFinancialAssessmentProgress,
  SaveInsight,
  SaveQuestions,
  SaveReport,
  SaveScoreBreakDown,
} from '../../actions/financial_assessment/financial_assessment_actions';
import { initialAppState, type AppState } from '../../models/app_state';
import { financialAssessmentReducer } from './financial_assessment_reducer';

/**
 * The filled values differ from the ones saved below, so a write is visible: `score`, for example,
 * goes from 40 to 52.
 */
const filled: AppState = {
  ...initialAppState({} as never),
  finTestQuestions: [{ id: 1 }],
  score: 40,
  insight: { risk: 'r' },
  scoreBreakdown: [{ score: 3 }],
  financialAssessmentProgress: { progress: 20 },
};

// [action, field, value after]
test.each([
  [SaveQuestions({ questions: [] }), 'finTestQuestions', []],
  [SaveQuestions(), 'finTestQuestions', undefined],
  [SaveReport({ score: 52 }), 'score', 52],
  [SaveInsight(), 'insight', undefined],
  [SaveScoreBreakDown({ scoreBreakDown: [{ score: 7 }] }), 'scoreBreakdown', [{ score: 7 }]],
  [SaveFinancialAssessmentProgress(), 'financialAssessmentProgress', undefined],
] as [UnknownAction, keyof AppState, unknown][])('%o sets only its field', (action, fieldName, value) => {
  const next = financialAssessmentReducer(filled, action);
  expect(next[fieldName]).toEqual(value);
  // With the tested field blanked on both sides, any other difference from `filled` fails the
  // case.
  expect({ ...next, [fieldName]: undefined }).toEqual({ ...filled, [fieldName]: undefined });
});

test.each([GetQuestions(), GetReport({ isNavigation: true })])('the intent %o changes nothing', (action) => {
  expect(financialAssessmentReducer(filled, action)).toBe(filled);
});
