/*
 * Runs the assessment handlers in a real Redux store and checks which screens, state, events and
 * coins follow. An action passes a recorder first, then the handler with its mocked service, then
 * the real auth and assessment reducers. Navigation and bottom sheets are jest mocks, while
 * alerts, rewards, events and profile values go to recording doubles that are renewed before every
 * test. The handlers start follow-up actions without awaiting them, so tests that look at such
 * later results call settle first.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import {
  GetPreviousQuestions,
  GetQuestions,
  GetReport,
  GetScoreBreakDown,
  SubmitAnswer,
} from '../../actions/financial_assessment/financial_assessment_actions';
import { push, pushAndRemoveUntil, pushReplacement, type NamedTarget } from '../../core/navigation/navigation';
import type { AppRepository } from '../../data/app_repository';
import type { FinancialAssessmentService } from '../../data/services/financial_assessment/financial_assessment_service';
import { showBottomSheet } from '../../global_widgets/overlay_host';
import { initialAppState, type AppState } from '../../models/app_state';
import type { FinancialAssessmentQuestion } from '../../models/financial_assessment/financial_assessment_question';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { authReducer } from '../../reducers/auth/auth_reducer';
import { financialAssessmentReducer } from '../../reducers/financial_assessment/financial_assessment_reducer';
import { actionRecorder, recordingUi, settle } from '../auth/auth_test_kit';
import { installSessionUi } from '../auth/session_ui';
import { FinancialAssessmentMiddleware, getScore, NO_NEXT_QUESTION_MESSAGE } from './financial_assessment_middleware';

// Jest moves these mock calls above the imports, so the handlers get the stubs too. The rest of
// the module stays real; the three functions that change the route stack are replaced, and their
// calls are read back below.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pushReplacement: jest.fn(),
  pushAndRemoveUntil: jest.fn(),
}));
jest.mock('../../global_widgets/overlay_host', () => ({
  ...jest.requireActual('../../global_widgets/overlay_host'),
  showBottomSheet: jest.fn(() => Promise.resolve()),
}));

/**
 * The section sits one level deeper than the question's own category:
 * finTestCategory.category.name is the section, finTestCategory.name the category. Without a
 * section the parent category is undefined.
 */
const q = (id: number, section?: string, category = 'c'): FinancialAssessmentQuestion => ({
  id,
  finTestCategory: { name: category, category: section ? { name: section } : undefined },
});
/**
 * The first question carries the category 'time & control', which makes a deep link choose the
 * start page for a customer who has not explored the assessment.
 */
const PSY = [q(1, 'psychology', 'time & control'), q(2, 'psychology')];
const KNOW = [q(3, 'knowledge'), q(4, 'knowledge')];
/**
 * The question_id must match a stored question for the answer to be written into it, and it is
 * part of the key that holds back a repeated send.
 */
const body = (id: number, options: number[] = [3]) => ({ response: { question_id: id, option_selected: options, radio_response: null } });

type Service = jest.Mocked<Pick<FinancialAssessmentService, 'getQuestions' | 'getPreviousQuestions' | 'submitAnswer' | 'getReport' | 'getInsight' | 'getScoreBreakDown'>>;

/**
 * Pass null, not undefined, for a customer without a token: a default parameter would replace
 * undefined with the stored token. Tests change single service replies after this call.
 */
function harness(preload: Partial<AppState> = {}, token: object | null = { accessToken: 't' }) {
  const service = {
    getQuestions: jest.fn(async () => []),
    getPreviousQuestions: jest.fn(async () => []),
    submitAnswer: jest.fn(async () => ({ id: 1, progress: 50 })),
    getReport: jest.fn(async () => ({ totalScore: 52, psychology: 18, knowledge: 16, behaviour: 18 })),
    getInsight: jest.fn(async () => ({ stress: 's' })),
    getScoreBreakDown: jest.fn(async () => [{ score: 6, finTestCategory: { name: 'saving' } }]),
  } as unknown as Service;
  // The service is handed to the constructor below, so its getService default is not evaluated and
  // the repository needs nothing but the token.
  const repository = { getUserAccessToken: async () => token } as unknown as AppRepository;
  const middleware = new FinancialAssessmentMiddleware(repository, service as unknown as FinancialAssessmentService);
  const actions: UnknownAction[] = [];
  // Both reducers get the whole state, the second working on the result of the first.
  const store = configureStore({
    reducer: ((s: AppState, a: UnknownAction) => financialAssessmentReducer(authReducer(s, a), a)) as never,
    preloadedState: { ...initialAppState({} as never), ...preload } as never,
    // The recorder comes first, so it also sees actions that a handler stops, such as a refused
    // GetReport that does not reach the reducers.
    middleware: (gdm) =>
      gdm({ serializableCheck: false, immutableCheck: false, thunk: false }).prepend(actionRecorder(actions), ...(middleware.createFinancialAssessmentMiddleware() as never[])),
  });
  const state = () => store.getState() as AppState;
  const types = () => actions.map((a) => a.type);
  return { service, store, state, actions, types };
}

let ui: ReturnType<typeof recordingUi>;
/**
 * The first argument of recordEvent is the event's name, so the tests compare names and leave the
 * properties out.
 */
const events = () => recordingPlatform().engagement.callsTo('recordEvent').map((c) => c[0]);
const profiles = () => recordingPlatform().engagement.callsTo('profileSet').map((c) => c[0]);
const replaced = () => (pushReplacement as jest.Mock).mock.calls.map((c) => c[0] as NamedTarget);
const pushed = () => (push as jest.Mock).mock.calls.map((c) => c[0] as NamedTarget);

// clearAllMocks forgets calls but keeps implementations, so showBottomSheet still answers with a
// promise. The fresh platform and session UI keep one test's events and alerts out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  installRecordingPlatform();
  ui = recordingUi();
  installSessionUi(ui);
});

describe('open questions after sign-in and from a link', () => {
  // The action has no payload, so neither navigation nor a section is set. The empty list leads to
  // a report request with isNavigation false, which stores the score 52 and returns before any
  // page, coin or event.
  test('sign-in loading with nothing open loads the report quietly and marks the assessment completed', async () => {
    const h = harness();
    await h.store.dispatch(GetQuestions());
    await settle();
    expect(h.state().finTestQuestions).toEqual([]);
    expect(h.actions).toContainEqual(GetReport({ isNavigation: false }));
    expect(profiles()).toContainEqual({ 'PT Completed': true });
    expect(events()).toEqual([]);
    expect([...pushed(), ...replaced()]).toEqual([]);
    expect(h.state().score).toBe(52);
  });

  // [what, open questions, explored, screen pushed]
  test.each([
    ['nothing open: the summary', [], undefined, 'FinancialAssessmentSummary'],
    ['"time & control" first, not explored: the start page', PSY, undefined, 'FinancialWellnessStartPage'],
    ['"time & control" first, explored: the first question', PSY, true, 'FinancialWellnessQuestionPage'],
    ['another category first: the first question', KNOW, false, 'FinancialWellnessQuestionPage'],
  ])('a deep link, %s', async (_, open, explored, screen) => {
    const h = harness({ assessmentExplored: explored, deepLinkProduct: 'Behavioral Assessment' } as Partial<AppState>);
    h.service.getQuestions.mockResolvedValue(open);
    // 'deepLinked' is a marker, not a section. isNavigation stays unset, so the screen comes from
    // the deep link step alone, and it is pushed instead of replacing the current page.
    await h.store.dispatch(GetQuestions({ currentSection: 'deepLinked' }));
    expect(pushed().map((t) => t.name)).toEqual([screen]);
    expect((h.state() as { deepLinkProduct?: string }).deepLinkProduct).toBeUndefined();
  });
});

describe('what follows an answer', () => {
  test('a next loaded question replaces the page; the answer is written into the stored question', async () => {
    const h = harness({ finTestQuestions: PSY });
    const nextPage: NamedTarget = { name: 'FinancialWellnessQuestionPage', params: { question: PSY[1], index: 1 } };
    // With both flags false the given page is used as it is and no new list is fetched. Options
    // [2, 5] become the optionSelected of question 1, while question 2 stays the same object,
    // which toBe checks below.
    await h.store.dispatch(SubmitAnswer({ body: body(1, [2, 5]), nextPage, dependentQuestion: false, radioResponse: false }));
    expect(replaced()).toEqual([nextPage]);
    expect(h.state().financialAssessmentProgress).toEqual({ id: 1, progress: 50 });
    expect(h.state().finTestQuestions![0].response).toEqual({ optionSelected: [2, 5] });
    expect(h.state().finTestQuestions![1]).toBe(PSY[1]);
  });

  // No next page is given, so the answer triggers a reload. The section is taken from the first
  // stored question, 'psychology'; the new list starts with 'knowledge', so the section counts as
  // finished.
  test('the last answer of a section: section done page, its event, the coin balance and the coins sheet', async () => {
    const h = harness({ finTestQuestions: PSY });
    h.service.getQuestions.mockResolvedValue(KNOW);
    await h.store.dispatch(SubmitAnswer({ body: body(2) }));
    await settle();
    expect(h.actions).toContainEqual(GetQuestions({ isNavigation: true, currentSection: 'psychology' }));
    const done = replaced()[0];
    expect(done.name).toBe('FinancialWellDonePage');
    expect((done.params as { section: string }).section).toBe('psychology');
    // The progress of 50 that this very answer brought is cleared again when the section closes.
    expect(h.state().financialAssessmentProgress).toBeUndefined();
    expect(events()).toEqual(['Behavioral Assessment Section A Completed']);
    expect(h.types()).toContain('GetWixoPoints');
    expect(ui.callsTo('showRewardsPopUp')).toEqual([['Congratulations!\nYou have just earned', '25']]);
    expect(profiles()).toContainEqual({ 'PT Completed': false });
    // its "Next" opens the first question stored at the moment of the press
    (done.params as { onNext: () => void }).onNext();
    expect(replaced()[1]).toEqual({ name: 'FinancialWellnessQuestionPage', params: { question: KNOW[0], index: 0 } });
  });

  // The reply belongs to a third section, 'other', so both rows count as finished. 'knowledge' has
  // its own entry in the event table; 'behaviour' has none and gets the section C event by
  // fallback.
  test.each([
    ['knowledge', 'Behavioral Assessment Section B Completed'],
    ['behaviour', 'Behavioral Assessment Section C Completed'],
  ])('a finished %s section records %s', async (section, eventName) => {
    const h = harness();
    h.service.getQuestions.mockResolvedValue([q(9, 'other')]);
    await h.store.dispatch(GetQuestions({ isNavigation: true, currentSection: section }));
    expect(events()).toEqual([eventName]);
  });

  // 'knowledge' was the section asked for and question 3 still belongs to it, so the section
  // continues at index 0.
  test('the same section goes on with its first question and no event', async () => {
    const h = harness();
    h.service.getQuestions.mockResolvedValue(KNOW);
    await h.store.dispatch(GetQuestions({ isNavigation: true, currentSection: 'knowledge' }));
    expect(replaced()).toEqual([{ name: 'FinancialWellnessQuestionPage', params: { question: KNOW[0], index: 0 } }]);
    expect(events()).toEqual([]);
  });

  // Runs the whole chain: the answer reloads the questions, the empty list asks for the report
  // with navigation, and the report opens the pages.
  test('nothing left open: home, the last section done page, coins and the completion records', async () => {
    const h = harness({ finTestQuestions: KNOW, currentUser: { uid: 'u1' } } as Partial<AppState>);
    h.service.getQuestions.mockResolvedValue([]);
    await h.store.dispatch(SubmitAnswer({ body: body(4) }));
    await settle(10);
    expect(pushAndRemoveUntil).toHaveBeenCalledWith({ name: 'NavBar', params: { index: 0 } }, '/');
    const done = pushed()[0];
    expect(done.name).toBe('FinancialWellDonePage');
    expect((done.params as { section: string }).section).toBe('behaviour');
    // The section event is sent while the report is still loading, the completion event after its
    // reply, hence this order.
    expect(events()).toEqual(['Behavioral Assessment Section C Completed', 'Behavioral Assessment Completed']);
    expect(profiles()).toContainEqual({ 'PT Overall Score': 52, 'PT Section 1 Score': 18, 'PT Section 2 Score': 16, 'PT Section 3 Score': 18, 'PT Completed': true });
    // One sheet, not two: the empty branch of getQuestions leaves the coins to getReport.
    expect(ui.callsTo('showRewardsPopUp')).toHaveLength(1);
    expect(h.types()).toEqual(expect.arrayContaining(['GetInsight', 'GetScoreBreakDown', 'GetWixoPoints']));
    // Home and the done page went through the other two navigation functions, so this press makes
    // the first replacement.
    (done.params as { onNext: () => void }).onNext();
    expect(replaced()).toEqual([{ name: 'FinancialAssessmentSummary', params: { score: 52 } }]);
  });

  // [what, next page, dependent, radio, reloads]
  test.each([
    ['a dependent question with the radio off shows the next page', true, false, false],
    ['a dependent question with the radio on reloads', true, true, true],
    ['the radio does not matter without a dependent question', undefined, true, false],
  ])('%s', async (_, dependentQuestion, radioResponse, reloads) => {
    const h = harness({ finTestQuestions: KNOW });
    h.service.getQuestions.mockResolvedValue(KNOW);
    const nextPage: NamedTarget = { name: 'FinancialWellnessQuestionPage', params: { question: KNOW[1], index: 1 } };
    await h.store.dispatch(SubmitAnswer({ body: body(3), nextPage, dependentQuestion, radioResponse }));
    // The recorder notes the reload at the moment it is dispatched, so no settle is needed. The
    // reload may open a question page of its own, but includes compares by identity and finds
    // nothing but the nextPage object itself.
    expect(h.types().includes('GetQuestions')).toBe(reloads);
    expect(replaced().includes(nextPage)).toBe(!reloads);
  });

  // The handler saves the undefined progress, which clears the earlier 20, and returns before it
  // touches the questions or the next page. toBe proves that the list was not even copied.
  test('a reply without progress clears it and stays on the page', async () => {
    const h = harness({ finTestQuestions: PSY, financialAssessmentProgress: { progress: 20 } });
    h.service.submitAnswer.mockResolvedValue(undefined);
    await h.store.dispatch(SubmitAnswer({ body: body(1), nextPage: { name: 'ScoreBreakdownPage' } }));
    expect(h.state().financialAssessmentProgress).toBeUndefined();
    expect(replaced()).toEqual([]);
    expect(h.state().isLoading).toBe(false);
    expect(h.state().finTestQuestions).toBe(PSY);
  });

  test('a reply without the question list after an answer keeps the page and the list, shows the error sheet and awards nothing', async () => {
    const h = harness({ finTestQuestions: PSY });
    // undefined is a reply without a list, unlike [], which means that no question is open. The
    // handler returns before saving, so PSY stays the same object.
    h.service.getQuestions.mockResolvedValue(undefined);
    await h.store.dispatch(GetQuestions({ isNavigation: true, currentSection: 'psychology' }));
    expect(ui.callsTo('globalErrorAlert')).toEqual([[NO_NEXT_QUESTION_MESSAGE]]);
    expect(h.state().finTestQuestions).toBe(PSY);
    expect([...replaced(), ...pushed()]).toEqual([]);
    expect(ui.callsTo('showRewardsPopUp')).toEqual([]);
    expect(h.types()).not.toContain('GetWixoPoints');
    expect(events()).toEqual([]);
    expect(h.state().isLoading).toBe(false);
  });

  test('a second answer to the same question while the first is on its way sends nothing', async () => {
    const h = harness({ finTestQuestions: PSY });
    // Assigned when the service is called, which happens after the loader and token steps, so the
    // settle below must come before release.
    let release!: (v: { progress: number }) => void;
    h.service.submitAnswer.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const nextPage: NamedTarget = { name: 'FinancialWellnessQuestionPage', params: { question: PSY[1], index: 1 } };
    const first = h.store.dispatch(SubmitAnswer({ body: body(1), nextPage }));
    await settle();
    // Awaited while the first send is still pending, so the test would hang if a repeat waited for
    // it.
    await h.store.dispatch(SubmitAnswer({ body: body(1), nextPage }));
    release({ progress: 50 });
    await first;
    expect(h.service.submitAnswer).toHaveBeenCalledTimes(1);
    expect(replaced()).toEqual([nextPage]);
    // Once the first send has finished, its key is free and the same question can be sent again,
    // now with the default reply.
    await h.store.dispatch(SubmitAnswer({ body: body(1), nextPage }));
    expect(h.service.submitAnswer).toHaveBeenCalledTimes(2);
  });
});

describe('the previous step', () => {
  // The last entry of the list is the step to return to: with five questions that is index 4,
  // question 5.
  test('five previous questions replace the list and open the fifth', async () => {
    const five = [1, 2, 3, 4, 5].map((id) => q(id, 'psychology'));
    const h = harness({ finTestQuestions: KNOW });
    h.service.getPreviousQuestions.mockResolvedValue(five);
    await h.store.dispatch(GetPreviousQuestions());
    expect(h.state().finTestQuestions).toEqual(five);
    expect(replaced()).toEqual([{ name: 'FinancialWellnessQuestionPage', params: { question: five[4], index: 4 } }]);
  });

  // The rows reach their sheets by different ways, the empty list inside the try and the refusal
  // in the catch by its exact text, hence the two components.
  test.each([
    ['an empty list', async (s: Service) => s.getPreviousQuestions.mockResolvedValue([]), 'ErrorPopUp'],
    ['the refusal "Unable to get previous question."', async (s: Service) => s.getPreviousQuestions.mockRejectedValue({ error: 'Unable to get previous question.' }), 'OopsPopUp'],
  ])('%s shows the "Oops!" sheet and keeps the list', async (_, answer, sheet) => {
    const h = harness({ finTestQuestions: KNOW });
    await answer(h.service);
    await h.store.dispatch(GetPreviousQuestions());
    // Takes the arguments of the first call. The component's function name tells which sheet was
    // built without rendering it.
    const [[element, options]] = (showBottomSheet as jest.Mock).mock.calls;
    expect((element as { type: { name: string } }).type.name).toBe(sheet);
    expect(options).toEqual({ height: 450 });
    expect(h.state().finTestQuestions).toBe(KNOW);
    expect(ui.callsTo('globalErrorAlert')).toEqual([]);
  });
});

describe('failures', () => {
  // The rejected value is a plain object with an error text, which counts as an API refusal, so
  // its text is shown and the action goes no further.
  test('a refusal (a 401 too) shows its text and stops the action; nobody is signed out', async () => {
    const h = harness();
    h.service.getReport.mockRejectedValue({ error: 'Unauthorised' });
    await h.store.dispatch(GetReport({ isNavigation: true }));
    expect(ui.callsTo('globalErrorAlert')).toEqual([['Unauthorised']]);
    expect(h.types()).not.toContain('ForceLogOutUser');
    expect(h.state().isLoading).toBe(false);
  });

  // The headers are built before the service call and throw without a token. That error is no API
  // refusal, so the shared path signs the customer out.
  test('without a stored token the handler takes the shared failure path', async () => {
    const h = harness({}, null);
    await h.store.dispatch(GetQuestions());
    await settle();
    expect(h.service.getQuestions).not.toHaveBeenCalled();
    expect(h.types()).toContain('ForceLogOutUser');
  });

  // The old score of 40 is overwritten with undefined. Both detail requests go out before the
  // check that stops navigation, so they are expected although no report came.
  test('a report without a score clears it, still loads the details and shows nothing', async () => {
    const h = harness({ score: 40 });
    h.service.getReport.mockResolvedValue(undefined);
    await h.store.dispatch(GetReport({ isNavigation: true }));
    await settle();
    expect(h.state().score).toBeUndefined();
    expect(h.types()).toEqual(expect.arrayContaining(['GetInsight', 'GetScoreBreakDown']));
    expect([...pushed(), ...replaced()]).toEqual([]);
  });
});

// The mocked reply holds one entry, 'saving' with 6, so the other four lookups find nothing.
// toEqual treats an undefined property like a missing one.
test('the breakdown sets the five behaviour scores, absent for a missing category, and is stored', async () => {
  const h = harness();
  await h.store.dispatch(GetScoreBreakDown());
  expect(profiles()).toEqual([
    {
      'Behaviour Savings Score': 6,
      'Behaviour Planning Score': undefined,
      'Behaviour Investing Score': undefined,
      'Behaviour Budgeting Score': undefined,
      'Behaviour Debt Management Score': undefined,
    },
  ]);
  expect(h.state().scoreBreakdown).toHaveLength(1);
  expect(getScore(undefined, 'saving')).toBeUndefined();
});
