import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { FONT_TIMEOUT_MS, resetFontsForTesting, useAppFonts } from './fonts.web';
import { FIRST_SCREEN_FAMILIES } from './fonts_table';

function Probe() {
  const [loaded, error] = useAppFonts();
  return <Text>{loaded ? 'loaded' : error ? 'failed' : 'loading'}</Text>;
}

/** The page's font loading API, answering each `load` as the case says. */
function pageFonts(answer: (font: string) => Promise<unknown>) {
  const load = jest.fn(answer);
  (globalThis as { document?: unknown }).document = { fonts: { load } };
  return load;
}

// Without the reset, a test would get the promise an earlier one had already settled.
beforeEach(() => resetFontsForTesting());
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

test("asks for the first screen's faces alone and is loaded once they are in", async () => {
  const load = pageFonts(() => Promise.resolve([]));
  render(<Probe />);
  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(load.mock.calls.map(([font]) => font)).toEqual(FIRST_SCREEN_FAMILIES.map((f) => `16px "${f}"`));
});

test.each([
  ['a face fails to load', () => Promise.reject(new Error('NetworkError'))],
  ['a face never comes', () => new Promise(() => undefined)],
])('%s: the error is set, so screens go on in the system font', async (_name, answer) => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  pageFonts(answer);
  render(<Probe />);
  expect(screen.getByText('loading')).toBeTruthy();
  // The async `act` also lets promise callbacks run, so both the immediate rejection and the one
  // fired by the timer reach the probe's state.
  await act(async () => {
    jest.advanceTimersByTime(FONT_TIMEOUT_MS);
  });
  expect(screen.getByText('failed')).toBeTruthy();
});

// No `document` is installed here, so the loader resolves without starting a timer.
test('a browser without the font loading API draws at once', async () => {
  render(<Probe />);
  expect(await screen.findByText('loaded')).toBeTruthy();
});
