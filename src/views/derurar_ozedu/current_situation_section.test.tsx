/*
 * Renders the section with a single answered question and checks that its text appears only after
 * the Summary header is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CurrentSituationSection } from './current_situation_section';

/**
 * The cast lets a partial model through the type check; without an asset allocation the ring falls
 * back to equal shares.
 */
const mmp = { mmpQuestions: [{ question: 'How old are you?', responseKey: 'age', answer: '32' }], isLoading: false } as never;
const display = { vadDisplayContents: [] } as never;

test('the "Summary" of the answers is collapsed at first and opens on a tap', () => {
  render(<CurrentSituationSection mmp={mmp} display={display} />);
  expect(screen.getByTestId('expansion-header:Summary')).toBeCollapsed();
  expect(screen.queryByText('How old are you?')).toBeNull();
  fireEvent.press(screen.getByTestId('expansion-header:Summary'));
  expect(screen.getByText('How old are you?')).toBeTruthy();
});
