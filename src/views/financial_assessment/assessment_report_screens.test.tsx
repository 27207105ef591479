/*
 * Checks the assessment's result screens together with the plain functions behind them. Screens
 * are rendered over a fixed store state and judged by their texts, the routes they push and the
 * events that reach the recording platform. The rules for bands, arcs, comments, goals and the
 * slider are called directly with values at and beyond their limits. Navigation is mocked, so a
 * press leaves a record instead of changing the screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { push } from '../../core/navigation/navigation';
import { initialAppState, type AppState } from '../../models/app_state';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { getText, getValueColor } from './common_widgets/progress_bars';
import { sliderValueAt } from './common_widgets/slider_widget';
import { FinancialAssessmentSummary } from './financial_assessment_summary';
import { FinancialWellDonePage, sectionDone } from './financial_well_done_page';
import { FinancialWellnessInsights } from './financial_wellness_insights';
import { arcPath, bandOf, scoreValue } from './gauge_math';
import { addCustomGoal, goalPills, tapGoal } from './goal_rules';
import { ScoreBreakdownPage } from './score_breakdown_page';

// The rest of the navigation module stays real; only push and pop are replaced. Jest lifts this
// call above the imports, so the push imported here is the same mock that the screens call.
jest.mock('../../core/navigation/navigation', () => ({ ...jest.requireActual('../../core/navigation/navigation'), push: jest.fn(), pop: jest.fn() }));

/**
 * Renders an element over a store whose reducer returns its state unchanged, so dispatched actions
 * have no effect and the screen sees exactly the initial state with the given fields laid over it.
 */
function renderWith(element: React.ReactElement, state: Partial<AppState> = {}) {
  const store = configureStore({
    reducer: (s: AppState = { ...initialAppState({} as never), ...state }) => s,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  return render(<Provider store={store}>{element}</Provider>);
}

// Both records have to start empty: a push or an event left from an earlier test would satisfy or
// spoil the expectations of the next one.
beforeEach(() => {
  jest.clearAllMocks();
  installRecordingPlatform();
});

describe('the summary', () => {
  // the gauge grows frame by frame; these tests look at what the screen shows, not its growth
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back so that the fake clock does not reach the tests outside this block.
  afterEach(() => jest.useRealTimers());

  // The pairs 23 and 24, and 46 and 47, sit on either side of the limits, which fixes 24 and 47 as
  // the first scores of the middle and upper bands.
  test.each([
    [0, 'Financially vulnerable', '#FF0000'],
    [23, 'Financially vulnerable', '#FF0000'],
    [24, 'Financially coping', '#FBE62B'],
    [46, 'Financially coping', '#FBE62B'],
    [47, 'Financially healthy', '#9CEAAE'],
  ])('stored score %d: %s', (score, title, colour) => {
    expect(bandOf(score)).toEqual(expect.objectContaining({ title, colour }));
  });

  // A score of 70 already fills the track of 3.14, so 35 gives half of it, 1.57. Scores above 70
  // stay at 3.14 and negative ones at 0, which keeps the arc within the gauge.
  test.each([
    [70, 3.14],
    [35, 1.57],
    [100, 3.14],
    [-5, 0],
  ])('argument %d grows the inner arc to %d of the track (held to the gauge)', (score, value) => {
    expect(scoreValue(score)).toBeCloseTo(value, 6);
  });

  // A quarter turn at radius 10 runs from (10, 0) to (0, 10). In SVG y grows downwards, so this is
  // clockwise, matching the last flag of 1. Without a sweep the path is an empty string, which the
  // gauge treats as nothing to draw.
  test('an arc is drawn clockwise from its start; nothing for no sweep', () => {
    expect(arcPath(0, 0, 10, 0, Math.PI / 2)).toBe('M 10.000 0.000 A 10 10 0 0 1 0.000 10.000');
    expect(arcPath(0, 0, 10, 0, 0)).toBe('');
  });

  // The two scores differ on purpose: the argument 10 would fall in the vulnerable band, so the
  // healthy title can come only from the stored 60.
  test('the band follows the stored score; the message carries the names; the cards open the details', () => {
    renderWith(<FinancialAssessmentSummary score={10} />, { score: 60, currentUser: { firstName: 'Ravi' } as never });
    expect(screen.getByTestId('band-title')).toHaveTextContent('Financially healthy');
    expect(screen.getByText('Ravi , You are doing great, keep going - we have some features that will interest you!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-button:Show mine'));
    fireEvent.press(screen.getByTestId('card-button:More info'));
    expect((push as jest.Mock).mock.calls.map((c) => c[0].name)).toEqual(['FinancialWellnessInsights', 'ScoreBreakdownPage']);
    // Takes the second argument of each recorded call. The list is in order of the presses, like
    // the routes above it.
    expect(recordingPlatform().engagement.callsTo('recordEvent').map((c) => c[1])).toEqual([
      { Name: 'Show Psychological Insight', Module: 'Behavioral Assessment' },
      { Name: 'Breakdown Of Score', Module: 'Behavioral Assessment' },
    ]);
  });

  test('without a stored score a spinner stands in for the gauge and the cards still work', () => {
    renderWith(<FinancialAssessmentSummary />);
    expect(screen.getByTestId('summary-spinner')).toBeTruthy();
    expect(screen.queryByTestId('band-title')).toBeNull();
    expect(screen.getByText('Breakdown of your score')).toBeTruthy();
  });
});

describe('insights and the breakdown', () => {
  test('without an insight the three cards show empty texts and "More info" still opens the breakdown', () => {
    renderWith(<FinancialWellnessInsights />);
    for (const title of ['Security', 'Risk appetite', 'Time orientation']) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-button:More info'));
    expect(push).toHaveBeenCalledWith({ name: 'ScoreBreakdownPage' });
  });

  // The third row's key "luck" has no title, so its test id ends right after the colon. The
  // pending row still has a full bar: its score of 6 reads as 100, and only its comment differs
  // from that of a completed row.
  test('rows in the listed order: a completed one comments its band, another says to save first, an unknown key has no title', () => {
    renderWith(<ScoreBreakdownPage />, {
      scoreBreakdown: [
        { status: 'completed', score: 6, finTestCategory: { name: 'saving' } },
        { status: 'pending', score: 6, finTestCategory: { name: 'investing' } },
        { status: 'completed', score: 1, finTestCategory: { name: 'luck' } },
      ],
    });
    expect(screen.getByText("You are doing great! Let's make it happen!")).toBeTruthy();
    expect(screen.getByText('Focus on accumulating savings first!')).toBeTruthy();
    expect(screen.getByTestId('behaviour:')).toBeTruthy();
    expect(screen.getByTestId('assets1/png_icons/burger.png', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('behaviour-bar:Investing')).toHaveAccessibilityValue({ now: 100 });
  });

  // The comment depends on the title as well as the score, and a title outside the known ones
  // gives an empty text instead of failing.
  test.each([
    [2, 'Savings', "You can do it! Let's work to make this better..."],
    [6, 'Debt Management', "Way to go.. You're on the right track..."],
    [4, 'Luck', ''],
  ])('the comment for %d and %s', (score, title, text) => {
    expect(getText(score, title)).toBe(text);
  });

  // The two rows with 7 show that completion comes first: an unfinished row stays grey however
  // high its score is.
  test.each([
    [0, true, '#FC0000'],
    [5, true, '#FFEE43'],
    [7, true, '#9CEAAE'],
    [7, false, '#F1F1F1'],
  ])('bar colour for %d (completed %s)', (score, completed, colour) => {
    expect(getValueColor(score, completed)).toBe(colour);
  });
});

describe('the goals and the section done page', () => {
  // The check with toBe asks for the very same array, so a fourth goal is refused without making a
  // copy. Tapping a goal already chosen removes it even when the list is full.
  test('three goals at most; a selected one frees its place', () => {
    const three = ['a', 'b', 'c'];
    expect(tapGoal(three, 'd')).toBe(three);
    expect(tapGoal(three, 'b')).toEqual(['a', 'c']);
  });

  // Blanks decide only whether the goal is accepted; the accepted text keeps its outer spaces.
  test.each([
    ['blanks only', '   ', []],
    ['kept as typed', ' mine ', [' mine ']],
  ])('a custom goal of %s', (_, typed, expected) => {
    expect(addCustomGoal([], typed)).toEqual(expected);
  });

  // The user's own goals come after the fixed ones, and a text already in the fixed list is not
  // added again.
  test('a custom goal equal to a fixed one gives no second pill', () => {
    expect(goalPills(['Manage my debt', 'own']).filter((g) => g === 'Manage my debt')).toHaveLength(1);
    expect(goalPills(['own']).at(-1)).toBe('own');
  });

  // An empty section name is treated like the last section, number 3.
  test.each([
    ['psychology', 1, 'Part A'],
    ['knowledge', 2, 'Part B'],
    ['behaviour', 3, 'Part C'],
    ['', 3, 'Part C'],
  ])('section %s is number %d, %s', (section, number, label) => {
    expect(sectionDone(section)).toEqual(expect.objectContaining({ number, label }));
  });

  // The back arrow is pressed first, while onNext has no calls yet, so the single call at the end
  // can come only from "Next".
  test('"Next" runs its action; the back arrow records its event without it', () => {
    const onNext = jest.fn();
    renderWith(<FinancialWellDonePage section="knowledge" onNext={onNext} />);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assessment-back'));
    expect(onNext).not.toHaveBeenCalled();
    expect(recordingPlatform().engagement.callsTo('recordEvent')).toEqual([['Back Button Clicked', { Section: 'Behavioral Assessment' }]]);
    fireEvent.press(screen.getByTestId('blue:Next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

// Positions run from 1 at the left edge to 7 at the right, with 299 near the middle reading 4. A
// drag past either end, such as 900 or -4, is held to 7 or 1.
test.each([
  [0, 1],
  [299, 4],
  [600, 7],
  [900, 7],
  [-4, 1],
])('the slider at x %d of 600 reads %d', (x, value) => {
  expect(sliderValueAt(x, 600)).toBe(value);
});
