/**
 * The financial wellness assessment's handlers. The back end decides which questions are
 * still open; from the list it returns after an answer these handlers decide what the
 * customer sees next: the next question, the page closing a finished section (with the
 * coins it earned), or the report with its completion screens.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createElement } from 'react';

import { SaveDeepLinkProduct, SetLoader } from '../../actions/auth/auth_actions';
import {
  GetInsight,
  GetPreviousQuestions,
  GetQuestions,
  GetReport,
  GetScoreBreakDown,
  SaveFinancialAssessmentProgress,
  SaveInsight,
  SaveQuestions,
  SaveReport,
  SaveScoreBreakDown,
  SubmitAnswer,
} from '../../actions/financial_assessment/financial_assessment_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { donePage, questionPage, summaryPage } from '../../connector/financial_assessment/assessment_routes';
import { push, pushAndRemoveUntil, pushReplacement } from '../../core/navigation/navigation';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { isApiError } from '../../data/services/auth/auth_service';
import { FinancialAssessmentService } from '../../data/services/financial_assessment/financial_assessment_service';
import { ErrorPopUp, OopsPopUp } from '../../global_widgets/error_popup';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { showBottomSheet } from '../../global_widgets/overlay_host';
import { ApiError } from '../../models/api_error';
import { answeredQuestionId, withAnswer } from '../../models/financial_assessment/answer_body';
import { sectionOf } from '../../models/financial_assessment/financial_assessment_question';
import type { ScoreBreakDown } from '../../models/financial_assessment/score_break_down';
import { platform } from '../../platform';
import { assessmentTarget } from '../../views/home/home_navigation';
import { handlerFailure, sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

type Action<P> = { type: string; payload: P };
/**
 * Taken from the action creators, so a changed payload shows up here as a type error instead of
 * drifting apart.
 */
type SubmitPayload = ReturnType<typeof SubmitAnswer>['payload'];
type QuestionsPayload = ReturnType<typeof GetQuestions>['payload'];

/**
 * A marker passed in currentSection in place of a section name; getQuestions then also opens the
 * screen the link asks for.
 */
export const DEEP_LINKED = 'deepLinked';
/**
 * Compared with the back end's refusal by strict equality. If either text changes, the refusal
 * falls through to the shared failure path.
 */
const NO_PREVIOUS_STEP = 'Unable to get previous question.';
const NO_PREVIOUS_MESSAGE = "You can't go back to the previous step kindly continue the survey and submit.";
/** Shown when the reply after an answer carries no question list: the customer stays and tries again. */
export const NO_NEXT_QUESTION_MESSAGE = 'We could not load the next question. Please try again';
const REWARDS_TITLE = 'Congratulations!\nYou have just earned';
/** The coins shown for a finished section; the balance itself is the back end's. */
export const SECTION_COINS = '25';
const SHEET_HEIGHT = 450;

/**
 * The third section has no entry: 'behaviour', like an unknown or absent section, falls back to
 * SECTION_C_EVENT.
 */
const SECTION_EVENT: Readonly<Record<string, string>> = {
  psychology: 'Behavioral Assessment Section A Completed',
  knowledge: 'Behavioral Assessment Section B Completed',
};
const SECTION_C_EVENT = 'Behavioral Assessment Section C Completed';

/**
 * Pairs of profile property and category name. The category must equal the back end's name
 * exactly, as getScore does not normalise case or spaces.
 */
const BEHAVIOUR_PROPERTIES = [
  ['Behaviour Savings Score', 'saving'],
  ['Behaviour Planning Score', 'planning'],
  ['Behaviour Investing Score', 'investing'],
  ['Behaviour Budgeting Score', 'budgeting'],
  ['Behaviour Debt Management Score', 'debt management'],
] as const;

/** The score of the first breakdown whose category has that name. */
export function getScore(list: readonly ScoreBreakDown[] | null | undefined, categoryName: string): number | undefined {
  // A missing list, a missing category and a missing score all give undefined, so callers need no
  // checks of their own.
  return list?.find((b) => b.finTestCategory?.name === categoryName)?.score;
}

/**
 * Not awaited, so a slow profile update does not hold up the handler.
 */
function profile(properties: Record<string, unknown>): void {
  void platform.engagement.profileSet(properties);
}

/**
 * Takes the name first, while the wrapped call takes the properties first; keep the swap when
 * editing.
 */
function event(name: string, properties: Record<string, unknown> = {}): void {
  CleverTapMMP.customCleverTapEvent(properties, name);
}

/**
 * Not an API refusal, so handlerFailure treats it differently from one: the customer is signed out
 * and no refusal text is shown.
 */
class NoTokenError extends Error {
  constructor() {
    super('No access token is stored');
    this.name = 'NoTokenError';
  }
}

/**
 * Keeps no assessment state of its own; what one step leaves for the next lies in the store. The
 * handlers call each other by dispatching: SubmitAnswer can lead to GetQuestions, that to
 * GetReport, and that to GetInsight and GetScoreBreakDown.
 */
export class FinancialAssessmentMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly service: FinancialAssessmentService = repository.getService(FinancialAssessmentService),
  ) {}

  createFinancialAssessmentMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetQuestions, (s, a, n) => this.getQuestions(s, a, n)),
      typedMiddleware(GetPreviousQuestions, (s, a, n) => this.getPreviousQuestions(s, a as Action<undefined>, n)),
      typedMiddleware(SubmitAnswer, (s, a, n) => this.submitAnswer(s, a, n)),
      typedMiddleware(GetReport, (s, a, n) => this.getReport(s, a, n)),
      typedMiddleware(GetInsight, (s, a, n) => this.getInsight(s, a as Action<undefined>, n)),
      typedMiddleware(GetScoreBreakDown, (s, a, n) => this.getScoreBreakDown(s, a as Action<undefined>, n)),
    ] as Middleware[];
  }

  /**
   * The token is read anew for each request. Call this inside a try that ends in handlerFailure,
   * because it throws when no token is stored.
   */
  private async headers(): Promise<Record<string, string>> {
    const token = await this.repository.getUserAccessToken();
    if (!token) throw new NoTokenError();
    return Utils.getHeader(token);
  }

  /** Loader on, the handler's own steps, loader off, the action passed on; failures as every handler's. */
  private async frame<P>(store: HandlerStore, action: Action<P>, next: Next, words: string, steps: (headers: Record<string, string>) => Promise<void>) {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The headers are resolved before steps is entered, so without a token no request is made. A
      // plain return inside steps still reaches the two lines below; a throw skips them and leaves
      // the rest to handlerFailure.
      await steps(await this.headers());
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words });
    }
  }

  async getQuestions(store: HandlerStore, action: Action<QuestionsPayload>, next: Next): Promise<void> {
    const { isNavigation, currentSection } = action.payload ?? {};
    await this.frame(store, action, next, 'getQuestions', async (headers) => {
      const questions = await this.service.getQuestions(headers);
      // undefined means that the reply had no list, [] that nothing is left open. Mixing them up
      // would end the assessment for a customer who still has questions.
      if (isNavigation === true && questions === undefined) {
        // Without the list nothing can be decided: the customer stays on the question and may send again.
        sessionUi().globalErrorAlert(store.getState(), NO_NEXT_QUESTION_MESSAGE);
        return;
      }
      // Saved before any page is chosen, because the steps below and the done page's "Next" read
      // the first question back from the store.
      await store.dispatch(SaveQuestions({ questions }));
      const empty = questions !== undefined && questions.length === 0;

      if (isNavigation === true) {
        if (empty) {
          // getReport opens home and the done page and shows the coins, so none of that happens
          // here; doing it in both places would show the coins twice.
          void store.dispatch(GetReport({ isNavigation: true }));
          profile({ 'PT Completed': true });
          event(SECTION_C_EVENT);
        } else {
          // The list has an entry here, as undefined and empty were handled above. With
          // currentSection 'psychology', a first question in 'psychology' goes on with the section
          // and one in 'knowledge' closes it.
          if (currentSection === sectionOf(questions![0])) {
            const first = store.getState().finTestQuestions?.[0];
            if (first) pushReplacement(questionPage(first, 0));
          } else {
            // No progress in the payload clears the stored value, so the finished section's
            // progress is not carried into the next one.
            await store.dispatch(SaveFinancialAssessmentProgress({}));
            // The callback looks up the question when it is pressed, not now, so it follows a list
            // that was saved in the meantime.
            pushReplacement(donePage(currentSection, () => this.openFirstQuestion(store)));
            event(SECTION_EVENT[currentSection ?? ''] ?? SECTION_C_EVENT);
            void store.dispatch(GetWixoPoints());
            sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, SECTION_COINS);
          }
          profile({ 'PT Completed': false });
        }
      } else if (empty) {
        // Without navigation the report handler refreshes the score and its details but opens no
        // page and shows no coins.
        void store.dispatch(GetReport({ isNavigation: false }));
        profile({ 'PT Completed': true });
      } else {
        profile({ 'PT Completed': false });
      }

      // Runs after the branches above, so the state already holds the new list. An empty list
      // leads to the summary; otherwise the first question's category and assessmentExplored
      // decide between the start page and the question.
      if (currentSection === DEEP_LINKED) {
        const state = store.getState();
        const target = assessmentTarget(questions, state.score, state.assessmentExplored);
        push(target);
        profile({ 'PT Completed': target.name === 'FinancialAssessmentSummary' });
        // Dispatched without a payload to clear the stored product, as the link has now been
        // followed.
        void store.dispatch(SaveDeepLinkProduct());
      }
    });
  }

  /** The "Next" of a finished section: the first open question, or the report when none is left. */
  private openFirstQuestion(store: HandlerStore): void {
    const state = store.getState();
    const first = state.finTestQuestions?.[0];
    pushReplacement(first ? questionPage(first, 0) : summaryPage(state.score));
  }

  async getPreviousQuestions(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    // Has its own try instead of frame because one refusal gets a sheet here rather than the
    // shared alert.
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const questions = await this.service.getPreviousQuestions({ headersToApi: await this.headers() });
      if (!questions || questions.length === 0) {
        void showBottomSheet(
          createElement(ErrorPopUp, { title: 'Oops!', message: NO_PREVIOUS_MESSAGE, buttonText: 'Okay!', onPressed: closeTopOverlay }),
          { height: SHEET_HEIGHT },
        );
      } else {
        await store.dispatch(SaveQuestions({ questions }));
        // The last entry is the step to go back to: five questions give index 4. The page gets the
        // stored object, not the one from the reply.
        const index = questions.length - 1;
        const last = store.getState().finTestQuestions?.[index];
        if (last) pushReplacement(questionPage(last, index));
      }
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      if (isApiError(e) && ApiError.errorMessage(e) === NO_PREVIOUS_STEP) {
        // This path bypasses handlerFailure, so it must turn the loader off itself. The return
        // stops the action, whereas an empty list passes it on.
        await store.dispatch(SetLoader({ isLoading: false }));
        void showBottomSheet(createElement(OopsPopUp, { onPressed: closeTopOverlay }), { height: SHEET_HEIGHT });
        return;
      }
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'getPreviousQuestions' });
    }
  }

  /**
   * The key holds the question's id, as in "SubmitAnswer:1", so answers to different questions do
   * not block each other. Bodies without an id share one key.
   */
  async submitAnswer(store: HandlerStore, action: Action<SubmitPayload>, next: Next): Promise<void> {
    const { body } = action.payload ?? {};
    // One answer per question at a time: a second "Next" while the first is on its way sends nothing.
    await singleFlight(`SubmitAnswer:${answeredQuestionId(body) ?? ''}`, () => this.sendAnswer(store, action, next));
  }

  private async sendAnswer(store: HandlerStore, action: Action<SubmitPayload>, next: Next): Promise<void> {
    const { body, nextPage, dependentQuestion, radioResponse } = action.payload ?? {};
    await this.frame(store, action, next, 'submit Answer', async (headers) => {
      const progress = await this.service.submitAnswer({ headersToApi: headers, bodyToApi: body });
      // Saved before the check, so a reply without progress clears the old value; the return then
      // leaves the customer on the page.
      await store.dispatch(SaveFinancialAssessmentProgress({ progress }));
      if (progress === undefined) return;
      const loaded = store.getState().finTestQuestions;
      const answered = withAnswer(loaded, body);
      // Compares identity, not content: getting the same list back means there is nothing to save.
      if (answered !== loaded) await store.dispatch(SaveQuestions({ questions: answered }));
      // The section comes from the list as it was before the reload; getQuestions compares it with
      // the new first question to see whether the section is finished.
      const reload = GetQuestions({ isNavigation: true, currentSection: sectionOf(loaded?.[0]) });
      // Reloads when no page was given, or when a dependent question was answered with the radio
      // on, since the answer may change what is open. With the radio off, or without a dependent
      // question, the given page opens.
      if (nextPage === undefined || (dependentQuestion === true && radioResponse === true)) void store.dispatch(reload);
      else pushReplacement(nextPage);
    });
  }

  async getReport(store: HandlerStore, action: Action<{ isNavigation: boolean }>, next: Next): Promise<void> {
    await this.frame(store, action, next, 'GetReport', async (headers) => {
      const report = await this.service.getReport(headers);
      await store.dispatch(SaveReport({ score: report?.totalScore }));
      // Both detail requests start before the return below, so a quiet refresh and a reply without
      // a report load them too.
      void store.dispatch(GetInsight());
      void store.dispatch(GetScoreBreakDown());
      if (action.payload.isNavigation !== true || report === undefined) return;
      // Home is placed first and the done page on top of it; keep this order.
      pushAndRemoveUntil({ name: 'NavBar', params: { index: 0 } }, '/');
      // The section is fixed because this point is reached when no question is left. The summary
      // gets this report's score, not whatever the store holds at the press.
      push(donePage('behaviour', () => pushReplacement(summaryPage(report.totalScore))));
      void store.dispatch(GetWixoPoints());
      sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, SECTION_COINS);
      // The score goes out as text here, 52 as "52", while the event below sends the number
      // itself.
      BranchMMP.customCustomBranchEvent(
        { Score: String(report.totalScore ?? '') },
        'nuvexa Completed',
        'br_eve_nuvexa_score',
        store.getState().currentUser as never,
      );
      event('Behavioral Assessment Completed', { OverallScore: report.totalScore });
      // Sections 1, 2 and 3 are psychology, knowledge and behaviour: scores of 18, 16 and 18 go
      // with a total of 52.
      profile({
        'PT Overall Score': report.totalScore,
        'PT Section 1 Score': report.psychology,
        'PT Section 2 Score': report.knowledge,
        'PT Section 3 Score': report.behaviour,
        'PT Completed': true,
      });
    });
  }

  async getInsight(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    await this.frame(store, action, next, 'getInsight', async (headers) => {
      await store.dispatch(SaveInsight({ insight: await this.service.getInsight(headers) }));
    });
  }

  async getScoreBreakDown(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    await this.frame(store, action, next, 'getScoreBreakDown', async (headers) => {
      const list = await this.service.getScoreBreakDown(headers);
      // Every listed property is sent, with undefined where the category is missing. A list
      // holding just 'saving' with 6 sets the savings score to 6 and leaves the other four
      // undefined.
      profile(Object.fromEntries(BEHAVIOUR_PROPERTIES.map(([property, category]) => [property, getScore(list, category)])));
      await store.dispatch(SaveScoreBreakDown({ scoreBreakDown: list }));
    });
  }
}
