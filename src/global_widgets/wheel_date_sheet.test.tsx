/*
 * Checks the date wheel at two levels: the pure functions that clamp and turn a date, then the
 * sheet itself, opened through the overlay host and driven by taps. Both levels share one allowed
 * range, from 15 March 2024 to 1 January 2109.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllOverlays, OverlayHost } from './overlay_host';
import { clampDay, showDateSheet, turnWheel, wheelRows } from './wheel_date_sheet';

/**
 * Takes the month as 1–12 and shifts it to the 0–11 of Date, so d(2028, 2, 29) is 29 February.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const min = d(2024, 3, 15);
const max = d(2109, 1, 1);

describe('wheel arithmetic', () => {
  it.each([
    ['a day the month lacks lands on its last day', d(2028, 1, 31), 'month', 1, d(2028, 2, 29)],
    ['a year before the earliest lands on the earliest', d(2025, 2, 10), 'year', 2024, min],
    ['a day beyond the latest lands on the latest', d(2108, 12, 31), 'year', 2109, max],
    ['an ordinary turn', d(2025, 6, 10), 'day', 21, d(2025, 6, 21)],
  ] as const)('%s', (_what, date, part, value, expected) => {
    // Turning 31 January 2028 to month 1 first cuts the day to min(31, 29), giving 29 February;
    // the range is applied after that.
    expect(turnWheel(date, part, value, min, max)).toEqual(expected);
  });

  it('a start before the earliest opens on the earliest (an edit of a past date starts today)', () => {
    expect(clampDay(d(2020, 1, 1), min, max)).toEqual(min);
  });

  it('rows offer only what lies in range', () => {
    const rows = wheelRows(min, min, max);
    expect(rows.days[0]).toBe(15);
    // Months are zero-based, so 2 is March, the month of the earliest day.
    expect(rows.months[0]).toBe(2);
    expect(rows.years[0]).toBe(2024);
    expect(rows.years.at(-1)).toBe(2109);
  });
});

describe('the date sheet', () => {
  afterEach(() => act(() => closeAllOverlays()));
  it.each([
    ['Done without a turn hands over the start day', [], d(2025, 6, 10)],
    ['Done after a turn hands over the turned day', ['wheel-year-2026', 'wheel-day-7'], d(2026, 6, 7)],
  ])('%s', (_what, taps, expected) => {
    const onDone = jest.fn();
    render(<OverlayHost />);
    act(() => showDateSheet({ initial: d(2025, 6, 10), min, max, onDone }));
    // Each tap works on the date the previous one left: 10 June 2025, then 10 June 2026, then 7
    // June 2026.
    for (const t of taps) fireEvent.press(screen.getByTestId(t));
    fireEvent.press(screen.getByTestId('date-sheet-done'));
    expect(onDone).toHaveBeenCalledWith(expected);
  });

  it('Cancel changes nothing', () => {
    const onDone = jest.fn();
    render(<OverlayHost />);
    act(() => showDateSheet({ initial: d(2025, 6, 10), min, max, onDone }));
    fireEvent.press(screen.getByTestId('date-sheet-cancel'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-sheet')).toBeNull();
  });
});
