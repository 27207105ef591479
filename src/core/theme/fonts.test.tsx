/*
 * Checks the device build's font table against the face names shared with the browser build, then
 * renders a small probe to see the hook report success.
 */
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { appFonts, useAppFonts } from './fonts';
import { POPPINS_FACES } from './fonts_table';

function Probe() {
  const [loaded, error] = useAppFonts();
  return <Text>{loaded ? 'loaded' : error ? 'failed' : 'loading'}</Text>;
}

test('the eight families are registered under the style names and load', async () => {
  // Comparing key arrays checks the order as well as the names.
  expect(Object.keys(appFonts)).toEqual(['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Light', 'Italic', 'LightItalic']);
  // the browser build cuts the same faces (scripts/web_fonts.ts)
  expect(Object.keys(POPPINS_FACES)).toEqual(Object.keys(appFonts));
  for (const [family, face] of Object.entries(POPPINS_FACES)) {
    // Reads the face straight from the font package, past any jest mock, and compares the asset
    // itself, so two swapped weights would fail.
    expect(appFonts[family as keyof typeof appFonts]).toBe(jest.requireActual<Record<string, number>>(`@expo-google-fonts/poppins/${face}`)[`Poppins_${face}`]);
  }
  render(<Probe />);
  await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
});
