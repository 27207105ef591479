/*
 * Checks the questionnaire from prefill to posting: what the fields show at first, which typed
 * texts they accept, what a save sends and when a draft comes back. Typing goes through the page's
 * own input filters, so a refused text is seen as an unchanged field value. Drafts sit in module
 * state that outlives a rendered page, so they are cleared before each test, and the draft tests
 * unmount one page and render a second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingPlatform } from '../../platform';
import type { MMPQuestion } from '../../models/mmp/mmp_question';
import { renderWithStore } from '../home/home_test_support';
import { DavoderQuestions } from './davoder_questions';
import { answerDraft } from './questionnaire_draft';

/**
 * One question per field kind that these tests type into, plus a choice question for which the
 * page draws no field. Two entries have no saved response and start empty, so a test has to fill
 * them before a save can pass.
 */
const questions: MMPQuestion[] = [
  { question: 'At what age do you plan to retire?', questionType: 'int', placeholder: 'Age', responseKey: 'retirement_age', response: 60 },
  { question: 'What is your annual income?', questionType: 'rupees', placeholder: 'Rs', responseKey: 'annual_income', response: 1200000 },
  { question: 'How fast will it grow?', questionType: 'percentage', placeholder: '%', responseKey: 'rate_income_grow' },
  { question: 'Years of savings?', questionType: 'float', placeholder: 'Years', responseKey: 'savings1' },
  { question: 'Anything else?', questionType: 'choice', placeholder: 'x', responseKey: 'other', response: 3 },
] as MMPQuestion[];
/**
 * Kept out of the shared list, so the exact answer set expected from a save stays at five entries.
 */
const DEPENDENTS = { question: 'How many depend on you?', questionType: 'int', placeholder: 'Dependents', responseKey: 'no_of_dependent' } as MMPQuestion;

const posted = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((a) => a.type === 'PostMMPAnswers').map((a) => a.payload as { answers: Record<string, string>; goalCreation?: boolean });

beforeEach(() => answerDraft.clear());

describe('the money-plan questionnaire', () => {
  test('prefills saved answers and posts the texts unchanged', () => {
    const { dispatched } = renderWithStore(<DavoderQuestions questions={questions} isDark goalCreation />);
    expect(screen.getByTestId('field:Age-input').props.value).toBe('60');
    // The rupee answer is prefilled with one decimal, unlike the whole-number age, and goes out in
    // that same form.
    expect(screen.getByTestId('field:Rs-input').props.value).toBe('1200000.0');
    fireEvent.changeText(screen.getByTestId('field:%-input'), '8.5');
    fireEvent.changeText(screen.getByTestId('field:Years-input'), '2.5');
    fireEvent.press(screen.getByText('SAVE'));
    // The choice question has no field, yet its prefilled text 3.0 is posted with the rest.
    expect(posted(dispatched)).toEqual([
      { answers: { retirement_age: '60', annual_income: '1200000.0', rate_income_grow: '8.5', savings1: '2.5', other: '3.0' }, goalCreation: true },
    ]);
    const events = recordingPlatform().engagement.callsTo('recordEvent').map((c) => c[0]);
    expect(events).toEqual(expect.arrayContaining(['Section Visited', 'VAD Profile Completed']));
  });

  // Every number field reads its text as the amount fields do: grouping goes, a text that is
  // not a number is refused and the field keeps what it had.
  test.each([
    ['a decimal: a pasted grouped number', 'field:Years-input', '', '5,000', '5000'],
    ['a decimal: an exponent is not a number', 'field:Years-input', '', '1e9', ''],
    ['a decimal: two points are not a number, the answer stays', 'field:Years-input', '2.5', '1.2.3', '2.5'],
    ['a percentage: a letter is refused, the answer stays', 'field:%-input', '8', '8a', '8'],
    ['a percentage: an exponent is not a number', 'field:%-input', '', '1e9', ''],
    ['a whole number: a pasted grouped number', 'field:Dependents-input', '', '5,000', '5000'],
    ['a whole number: an exponent is not a number', 'field:Dependents-input', '2', '1e9', '2'],
    ['a whole number: the decimals fall away', 'field:Dependents-input', '', '3.5', '3'],
    ['the retirement age: an exponent is not a number', 'field:Age-input', '60', '6e1', '60'],
  ])('%s', (_name, id, before, typed, kept) => {
    renderWithStore(<DavoderQuestions questions={[...questions, DEPENDENTS]} />);
    // The first change sets the answer the second one is tried against: after 2.5, the text 1.2.3
    // is refused and 2.5 stays.
    fireEvent.changeText(screen.getByTestId(id), before);
    fireEvent.changeText(screen.getByTestId(id), typed);
    expect(screen.getByTestId(id).props.value).toBe(kept);
  });

  test('a failed check sends nothing; a percentage above 100 is refused', () => {
    const { dispatched } = renderWithStore(<DavoderQuestions questions={questions} />);
    fireEvent.changeText(screen.getByTestId('field:%-input'), '100.5');
    // A valid number here leaves the percentage as the one failing field.
    fireEvent.changeText(screen.getByTestId('field:Years-input'), '1');
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByText('Percentage should lie between 0 to 100')).toBeTruthy();
    expect(posted(dispatched)).toEqual([]);
  });

  test('answers typed before going back are there when the page opens again', () => {
    const first = renderWithStore(<DavoderQuestions questions={questions} />);
    fireEvent.changeText(screen.getByTestId('field:Age-input'), '55');
    first.unmount();
    renderWithStore(<DavoderQuestions questions={questions} />);
    expect(screen.getByTestId('field:Age-input').props.value).toBe('55');
  });

  test('a saved customer record makes the draft stale', () => {
    const first = renderWithStore(<DavoderQuestions questions={questions} />);
    fireEvent.changeText(screen.getByTestId('field:Age-input'), '55');
    first.unmount();
    // The draft was kept while there was no saved record; the record present now no longer matches
    // it, so the field falls back to the saved answer 60.
    renderWithStore(<DavoderQuestions questions={questions} user={{ mmpResponse: { retirementAge: 60 } }} />);
    expect(screen.getByTestId('field:Age-input').props.value).toBe('60');
  });
});
