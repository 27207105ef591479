/**
 * The assessment's view model: its values of the state and the two commands of its screens.
 * The home screens and the other entry points read the same model to choose which
 * assessment screen to open.
 */
import type { ReactNode } from 'react';

import { GetPreviousQuestions, SubmitAnswer, type AnswerBody } from '../../actions/financial_assessment/financial_assessment_actions';
import type { NamedTarget } from '../../core/navigation/navigation';
import { sameValues } from '../../core/utils/same_values';
import type { AppUser } from '../../models/app_user';
import type { FinancialAssessmentProgress } from '../../models/financial_assessment/financial_assessment_progress';
import type { FinancialAssessmentQuestion } from '../../models/financial_assessment/financial_assessment_question';
import type { Insight } from '../../models/financial_assessment/insight';
import type { ScoreBreakDown } from '../../models/financial_assessment/score_break_down';
import { NullFieldError } from '../auth/auth_view_model';
import { useViewModel } from '../store_connector';
import type { ViewModelStore } from '../view_model_store';

/** What the entry points read of a question. */
export type FinancialAssessmentQuestionLike = Pick<FinancialAssessmentQuestion, 'finTestCategory'>;

/**
 * Optional values are left out of the model when the state lacks them, so read them as possibly
 * undefined; `null` in the state never reaches a screen as a top-level value.
 */
export interface FinancialAssessmentModel {
  readonly getPreviousQuestions: () => void;
  readonly submitAnswer: (body?: AnswerBody, nextPage?: NamedTarget, dependentQuestion?: boolean, radioResponse?: boolean) => void;
  readonly currentUser?: AppUser;
  readonly score?: number;
  readonly finTestQuestions?: readonly FinancialAssessmentQuestion[];
  readonly insight?: Insight;
  readonly scoreBreakdown?: readonly ScoreBreakDown[];
  readonly financialAssessmentProgress?: FinancialAssessmentProgress;
  readonly isLoading: boolean;
}

/** The nine fields in declared order: the order of equality, hash and the text form. */
export const FINANCIAL_ASSESSMENT_MODEL_FIELDS = [
  'getPreviousQuestions',
  'submitAnswer',
  'currentUser',
  'score',
  'finTestQuestions',
  'insight',
  'scoreBreakdown',
  'financialAssessmentProgress',
  'isLoading',
] as const satisfies readonly (keyof FinancialAssessmentModel)[];

/**
 * These three must be present for a model to exist. A field made required in the interface has to
 * be added here too, or its absence would pass silently.
 */
const REQUIRED = new Set<string>(['getPreviousQuestions', 'submitAnswer', 'isLoading']);

export const FinancialAssessmentModel = {
  name: 'FinancialAssessmentModel',

  // Works in two steps: gather every value by name, then copy them in declared order while
  // dropping the absent ones.
  fromStore(store: ViewModelStore): FinancialAssessmentModel {
    const s = store.getState();
    // The order of entries here has no effect, since the loop below sets the key order. A name
    // missing from this object would be treated as an absent value.
    const all: Record<string, unknown> = {
      isLoading: s.isLoading,
      currentUser: s.currentUser,
      finTestQuestions: s.finTestQuestions,
      insight: s.insight,
      scoreBreakdown: s.scoreBreakdown,
      score: s.score,
      financialAssessmentProgress: s.financialAssessmentProgress,
      // Both commands are new closures on every conversion, and `void` discards the dispatch
      // result, so callers have nothing to wait for.
      getPreviousQuestions: () => void store.dispatch(GetPreviousQuestions()),
      submitAnswer: (body?: AnswerBody, nextPage?: NamedTarget, dependentQuestion?: boolean, radioResponse?: boolean) =>
        void store.dispatch(SubmitAnswer({ body, nextPage, dependentQuestion, radioResponse })),
    };
    const model: Record<string, unknown> = {};
    for (const name of FINANCIAL_ASSESSMENT_MODEL_FIELDS) {
      const value = all[name];
      // Only `undefined` and `null` count as absent. A score of 0, an empty list and `isLoading:
      // false` are all kept, which a plain truthiness test would lose.
      if (value === undefined || value === null) {
        // Unlike view models that fall back to `false`, this one refuses a state without a loading
        // flag.
        if (REQUIRED.has(name)) throw new NullFieldError('FinancialAssessmentModel', name);
        continue;
      }
      model[name] = value;
    }
    // The freeze is shallow: fields cannot be reassigned, but the objects and lists they refer to
    // are not frozen by it.
    return Object.freeze(model) as unknown as FinancialAssessmentModel;
  },

  /** All nine fields, the commands by identity: models of two conversions are never equal. */
  equals(a: FinancialAssessmentModel, b: FinancialAssessmentModel): boolean {
    // `every` stops at the first difference. `getPreviousQuestions` comes first, so models from
    // two conversions are told apart before any question list is compared.
    return FINANCIAL_ASSESSMENT_MODEL_FIELDS.every((name) =>
      typeof a[name] === 'function' || typeof b[name] === 'function' ? a[name] === b[name] : sameValues(a[name], b[name]),
    );
  },

  toString(model: FinancialAssessmentModel): string {
    // Absent fields get no line. A score of 52 prints as `  score=52,` and a command as `Closure`.
    const lines = FINANCIAL_ASSESSMENT_MODEL_FIELDS.filter((n) => model[n] !== undefined).map((n) => {
      const v = model[n];
      // The customer is printed as a fixed word, which keeps personal details out of the text. Any
      // other value is written out in full as JSON, so a new field with personal data needs the
      // same treatment.
      return `  ${n}=${typeof v === 'function' ? 'Closure' : n === 'currentUser' ? 'AppUser' : JSON.stringify(v)},`;
    });
    return ['FinancialAssessmentModel {', ...lines, '}'].join('\n');
  },
};

export function useFinancialAssessmentModel(): FinancialAssessmentModel {
  // Screens can call this hook directly; the connector below goes through it too, so both get
  // their model the same way.
  return useViewModel(FinancialAssessmentModel.fromStore);
}

/** Hands its child the current `FinancialAssessmentModel`; rebuilt when its values change. */
export function FinancialAssessmentConnector({ builder }: { builder: (viewModel: FinancialAssessmentModel) => ReactNode }) {
  const viewModel = useFinancialAssessmentModel();
  return <>{builder(viewModel)}</>;
}
