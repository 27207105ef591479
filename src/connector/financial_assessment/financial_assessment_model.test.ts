/*
 * Checks the assessment's view model against a small fake store whose dispatch is a mock. The
 * cases follow one model through its life: built from a fresh state, used to send answers,
 * compared with another model and printed as text. They also fix that a missing loading flag stops
 * the conversion.
 */
import { SubmitAnswer } from '../../actions/financial_assessment/financial_assessment_actions';
import { initialAppState, type AppState } from '../../models/app_state';
import { NullFieldError } from '../auth/auth_view_model';
import { FinancialAssessmentModel } from './financial_assessment_model';

/**
 * The overrides are spread last, so an explicit `isLoading: undefined` wipes the initial flag; the
 * refusal case below depends on that.
 */
const storeOf = (state: Partial<AppState>) => {
  const dispatch = jest.fn();
  return { dispatch, getState: () => ({ ...initialAppState({} as never), ...state }) as AppState };
};

describe('FinancialAssessmentModel', () => {
  test('right after start every value but the loading flag is absent and both commands are set', () => {
    const model = FinancialAssessmentModel.fromStore(storeOf({}));
    // The exact key list proves two things: absent values leave no key behind, and the rest keep
    // the declared order.
    expect(Object.keys(model)).toEqual(['getPreviousQuestions', 'submitAnswer', 'isLoading']);
    expect(model.isLoading).toBe(false);
  });

  test('carries the stored score and dispatches the answer with its four values in order', () => {
    const store = storeOf({ score: 52 });
    const model = FinancialAssessmentModel.fromStore(store);
    expect(model.score).toBe(52);
    // Called bare, the command must still dispatch, with all four values undefined.
    model.submitAnswer();
    model.submitAnswer({ a: 1 }, { name: 'ScoreBreakdownPage' }, true, false);
    expect(store.dispatch.mock.calls).toEqual([
      [SubmitAnswer({ body: undefined, nextPage: undefined, dependentQuestion: undefined, radioResponse: undefined })],
      [SubmitAnswer({ body: { a: 1 }, nextPage: { name: 'ScoreBreakdownPage' }, dependentQuestion: true, radioResponse: false })],
    ]);
  });

  test('two conversions of one state are unequal (their commands differ); a model equals itself', () => {
    const store = storeOf({ score: 1 });
    const a = FinancialAssessmentModel.fromStore(store);
    // Both models share one store and one score, so only the freshly made commands can tell them
    // apart.
    expect(FinancialAssessmentModel.equals(a, FinancialAssessmentModel.fromStore(store))).toBe(false);
    expect(FinancialAssessmentModel.equals(a, a)).toBe(true);
  });

  test('a missing loading flag is refused by name; the text form never spells out the customer', () => {
    expect(() => FinancialAssessmentModel.fromStore(storeOf({ isLoading: undefined }))).toThrow(NullFieldError);
    const text = FinancialAssessmentModel.toString(FinancialAssessmentModel.fromStore(storeOf({ currentUser: { firstName: 'Ravi' } as never })));
    expect(text).toContain('currentUser=AppUser');
    expect(text).not.toContain('Ravi');
  });
});
