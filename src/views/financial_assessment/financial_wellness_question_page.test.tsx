/*
 * Exercises the question page through its rendered controls and checks what it dispatches. `show`
 * mounts the page over a store whose state never changes and records the actions, so a test
 * follows the page's own state from press to `SubmitAnswer`. Navigation is mocked and the platform
 * is a recording one, both reset before each test. The table at the end checks the picture rule
 * without rendering.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pushReplacement } from '../../core/navigation/navigation';
import { asset } from '../../core/values/assets';
import { closeAllOverlays, OverlayHost } from '../../global_widgets/overlay_host';
import { initialAppState, type AppState } from '../../models/app_state';
import type { FinancialAssessmentQuestion } from '../../models/financial_assessment/financial_assessment_question';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { FinancialWellnessQuestionPage } from './financial_wellness_question_page';
import { pictureFor } from './question_rules';

// The real module is kept apart from two functions, so its other exports still work while the
// tests can see page changes without making them.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  pushReplacement: jest.fn(),
  pop: jest.fn(),
}));

const multi: FinancialAssessmentQuestion = { id: 1, questionCode: 'Q1', question: 'When?', questionType: 'multi_select', dependentQuestion: false };
/**
 * `radioScore` "one" is what sends the slider to 1 when the radio is pressed, and
 * `dependentQuestion` is expected back in the submitted action.
 */
const slider: FinancialAssessmentQuestion = { id: 2, questionCode: 'Q2', question: 'How much?', questionType: 'slider', imageType: 'calender', sliderText: 'agree', radioQuestion: 'Never', radioScore: 'one', dependentQuestion: true };

/**
 * `state` is spread last, so a test can override a default such as `isLoading`.
 */
function show(question: FinancialAssessmentQuestion, index: number, list: FinancialAssessmentQuestion[], state: Partial<AppState> = {}) {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    // Returns its state untouched: a dispatched action is recorded but has no effect on the store,
    // which lets one mounted page submit several times.
    reducer: (s: AppState = { ...initialAppState({} as never), finTestQuestions: list, ...state }) => s,
    // The recorder is prepended so that it sees an action before the default middleware can handle
    // it.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }).prepend(recorder(actions)),
  });
  render(
    <Provider store={store}>
      <FinancialWellnessQuestionPage question={question} index={index} />
      <OverlayHost />
    </Provider>,
  );
  // A function and not a list, because the answers are sent after `show` has returned; each call
  // filters the actions recorded so far.
  const submitted = () => actions.filter((a) => a.type === 'SubmitAnswer').map((a) => a.payload as Record<string, unknown>);
  return { actions, submitted };
}

const recorder =
  (actions: UnknownAction[]): Middleware =>
  () =>
  (next) =>
  (a) => {
    // Recorded before being passed on, so an action is kept even if something further down stops
    // it.
    actions.push(a as UnknownAction);
    return next(a);
  };

const slide = (x: number) => {
  const track = screen.getByTestId('slider-track');
  // The layout event has to come first: with the width still 0, `sliderValueAt` would give 1 for
  // any x. At 600 wide, x = 599 gives 5.99, rounded to 6, and so the value 7.
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: 600, height: 44, x: 0, y: 0 } } });
  fireEvent(track, 'responderGrant', { nativeEvent: { locationX: x } });
  fireEvent(track, 'responderRelease', {});
};

beforeEach(() => {
  // Clears the recorded calls but leaves the mocks in place. The fresh platform and closed
  // overlays keep one test's events and sheets out of the next.
  jest.clearAllMocks();
  installRecordingPlatform();
  act(() => closeAllOverlays());
});

describe('the question page', () => {
  test('options ticked 5, 2, 7 are sent sorted, and the largest becomes the profile value', () => {
    const { submitted } = show(multi, 0, [multi, slider]);
    // Pressed out of order on purpose, so that the expected [2, 5, 7] proves the sorting.
    for (const v of [5, 2, 7]) fireEvent.press(screen.getByTestId(`option:${v}`));
    fireEvent.press(screen.getByTestId('blue:Next'));
    const [answer] = submitted();
    expect(answer.body).toEqual({ response: { question_id: 1, option_selected: [2, 5, 7], radio_response: null } });
    expect((answer.nextPage as { params: { index: number } }).params.index).toBe(1);
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves that the profile was set once.
    expect(recordingPlatform().engagement.callsTo('profileSet')).toEqual([[{ Q1: 7 }]]);
  });

  test('an untouched slider asks for an answer and sends nothing', () => {
    const { submitted } = show(slider, 1, [multi, slider]);
    // The thumb is drawn for an answered slider alone, so its absence shows that no starting value
    // is taken as an answer.
    expect(screen.queryByTestId('slider-thumb')).toBeNull();
    fireEvent.press(screen.getByTestId('blue:Next'));
    expect(screen.getByText('Please select an option to proceed')).toBeTruthy();
    expect(submitted()).toEqual([]);
  });

  test('the radio moves the slider to its end; a slider move turns it off; the last question passes no next page', () => {
    const { submitted } = show(slider, 1, [multi, slider]);
    fireEvent.press(screen.getByTestId('radio-pill'));
    // The picture is hidden from accessibility queries, hence the option. Value 1 for "calender"
    // gives `calender3.png`, as in the table at the end.
    expect(screen.getByTestId('question-picture', { includeHiddenElements: true }).props.source).toEqual(asset('assets1/financial_assessment/calender3.png'));
    fireEvent.press(screen.getByTestId('blue:Next'));
    slide(599);
    fireEvent.press(screen.getByTestId('blue:Next'));
    // The same mounted page submits twice: first with the radio on and value 1, then after the
    // slide with value 7 and the radio off.
    const [on, off] = submitted();
    expect(on).toEqual({ body: { response: { question_id: 2, option_selected: [1], radio_response: true } }, nextPage: undefined, dependentQuestion: true, radioResponse: true });
    expect(off.body).toEqual({ response: { question_id: 2, option_selected: [7], radio_response: false } });
  });

  test('a saved answer is where the page starts: out of range and null options are not sent as they were', () => {
    // The saved 9 lies above the slider's range and is expected back as 7.
    const saved = { ...slider, radioQuestion: '', response: { optionSelected: [9] } };
    const { submitted } = show(saved, 0, [saved]);
    fireEvent.press(screen.getByTestId('blue:Next'));
    expect(submitted()[0].body).toEqual({ response: { question_id: 2, option_selected: [7], radio_response: null } });
    // Unmounted so that the second page starts from its own saved answer; `screen` then refers to
    // the latest render.
    screen.unmount();
    // The null is dropped and 3 alone is sent, without a new tick.
    const savedMulti = { ...multi, response: { optionSelected: [null, 3] } };
    const second = show(savedMulti, 0, [savedMulti]);
    fireEvent.press(screen.getByTestId('blue:Next'));
    expect(second.submitted()[0].body).toEqual({ response: { question_id: 1, option_selected: [3], radio_response: null } });
  });

  test('"Previous" opens the question before; at the first question it only asks for the previous step', () => {
    const first = show(multi, 0, [multi, slider]);
    fireEvent.press(screen.getByTestId('outline:Previous'));
    expect(first.actions.map((a) => a.type)).toContain('GetPreviousQuestions');
    // The first question has none before it in the list, so an action is dispatched and no page is
    // opened.
    expect(pushReplacement).not.toHaveBeenCalled();
    screen.unmount();
    show(slider, 1, [multi, slider]);
    fireEvent.press(screen.getByTestId('outline:Previous'));
    expect(pushReplacement).toHaveBeenCalledWith({ name: 'FinancialWellnessQuestionPage', params: { question: multi, index: 0 } });
  });

  test('while loading neither button reacts', () => {
    const { actions } = show(multi, 0, [multi], { isLoading: true });
    // An option is pressed before "Next", so the empty action list is not simply down to a missing
    // answer.
    fireEvent.press(screen.getByTestId('option:3'));
    fireEvent.press(screen.getByTestId('blue:Next'));
    fireEvent.press(screen.getByTestId('outline:Previous'));
    // An empty list also requires that the page dispatches nothing on mounting.
    expect(actions.map((a) => a.type)).toEqual([]);
  });
});

// One value is tried for each known type; an unknown type and a missing one share the same
// fallback picture.
test.each([
  ['calender', 1, 'assets1/financial_assessment/calender3.png'],
  ['heart', 2, 'assets1/financial_assessment/heart1.png'],
  ['piggy_bank', 4, 'assets1/financial_assessment/money2.png'],
  ['coin', 7, 'assets1/financial_assessment/fireCoin3.png'],
  ['unknown', 3, 'assets1/png_icons/burger.png'],
  [undefined, 3, 'assets1/png_icons/burger.png'],
])('picture of %s at %d is %s', (type, value, path) => {
  expect(pictureFor(type, value)).toBe(path);
});
