/*
 * Checks the coin badge in both forms: the text and pill colours stay the same, and the shadow
 * appears just on request.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coinWithValue } from './coin_with_value';

test.each([
  ['plain', {}, false],
  ['with its shadow', { shadow: true }, true],
])('the coin badge %s: the coin and "150" in a gold-bordered pill', (_name, options, shadow) => {
  render(coinWithValue(options));
  expect(screen.getByText('150')).toBeTruthy();
  // The badge's style is an array that may hold null, so it is flattened before single properties
  // are compared.
  const style = StyleSheet.flatten(screen.getByTestId('coin-badge').props.style);
  expect(style).toMatchObject({ borderRadius: 25, borderColor: '#D0A201', backgroundColor: '#FFFFFF' });
  expect(style.shadowOpacity !== undefined).toBe(shadow);
});
