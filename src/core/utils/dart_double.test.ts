/*
 * Pins the text form of whole, fractional, exponent and non-finite numbers, with -0 kept apart
 * from 0.
 */
import { doubleText } from './dart_double';

describe('doubleText', () => {
  test.each([
    [2500, '2500.0'],
    [150000, '150000.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-75, '-75.0'],
    [2500.5, '2500.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p is written %p', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
