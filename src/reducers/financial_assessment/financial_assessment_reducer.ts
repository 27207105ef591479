/** Copies the assessment's five results into the state; a Save without a value clears its field. */
import {
  SaveFinancialAssessmentProgress,
  SaveInsight,
  SaveQuestions,
  SaveReport,
  SaveScoreBreakDown,
} from '../../actions/financial_assessment/financial_assessment_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * Payload keys and state fields don't always match: `questions` goes to `finTestQuestions`,
 * `progress` to `financialAssessmentProgress`, and `scoreBreakDown` to `scoreBreakdown`, which has
 * a small d. `SaveReport` carries only the score. Values are passed on without a check, so an
 * empty question list stays empty while an absent one clears the field.
 */
export const financialAssessmentReducer = combineReducers([
  typedReducer(SaveQuestions, (state, { payload }) => setAppStateFields(state, { finTestQuestions: payload.questions })),
  typedReducer(SaveReport, (state, { payload }) => setAppStateFields(state, { score: payload.score })),
  typedReducer(SaveInsight, (state, { payload }) => setAppStateFields(state, { insight: payload.insight })),
  typedReducer(SaveScoreBreakDown, (state, { payload }) => setAppStateFields(state, { scoreBreakdown: payload.scoreBreakDown })),
  typedReducer(SaveFinancialAssessmentProgress, (state, { payload }) =>
    setAppStateFields(state, { financialAssessmentProgress: payload.progress }),
  ),
]);
