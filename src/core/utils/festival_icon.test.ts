/*
 * Checks which icon a local time selects, then which requests checkAppLogo makes of the icon
 * switcher, seen through a recording platform.
 */
import { installRecordingPlatform } from '../../platform';
import { checkAppLogo, festivalIconAt, FESTIVAL_ICONS } from './festival_icon';

/**
 * Months count from 1 here, and a time left out means midnight, which is exactly where the windows
 * begin and end.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('festival icon windows (local time, bounds excluded)', () => {
  // Midnight of 11 February is still outside its window and one millisecond later is inside.
  // Holi's window is fixed to 2024, so 20 March 2025 falls back to the default.
  test.each([
    [at(2024, 2, 11), 'DefaultIcon'],
    [at(2024, 2, 11, 0, 0, 0, 1), 'ValentineIcon'],
    [at(2024, 2, 18, 23, 59, 59, 999), 'ValentineIcon'],
    [at(2024, 2, 19), 'DefaultIcon'],
    [at(2027, 2, 14, 12), 'ValentineIcon'],
    [at(2024, 3, 20), 'HoliIcon'],
    [at(2025, 3, 20), 'DefaultIcon'],
    [at(2024, 4, 10), 'EidIcon'],
    [at(2026, 8, 3), 'FriendshipIcon'],
    [at(2026, 8, 7), 'DefaultIcon'],
    [at(2026, 8, 15), 'IndependenceIcon'],
    [at(2024, 11, 1), 'DiwaliIcon'],
    [at(2024, 12, 31, 23), 'ChristmasIcon'],
    [at(2025, 1, 1), 'DefaultIcon'],
    [at(2025, 12, 25), 'DefaultIcon'],
  ])('%s → %s', (now, icon) => {
    expect(festivalIconAt(now)).toBe(icon);
  });
});

describe('checkAppLogo', () => {
  test('registers the eight icons and sets the chosen one when it differs', async () => {
    const rec = installRecordingPlatform();
    await checkAppLogo(() => at(2026, 8, 15, 10));
    expect(rec.iconSwitcher.callsTo('initialize')).toEqual([[[...FESTIVAL_ICONS], 'DefaultIcon']]);
    expect(rec.iconSwitcher.callsTo('setIcon')).toEqual([['IndependenceIcon']]);
  });

  test('makes no set request when the switcher already shows the chosen icon', async () => {
    const rec = installRecordingPlatform();
    // 1 May lies in no window, so the chosen icon equals this answer and the function returns
    // before setIcon.
    rec.iconSwitcher.answer('getCurrentIcon', async () => 'DefaultIcon');
    await checkAppLogo(() => at(2026, 5, 1));
    expect(rec.iconSwitcher.callsTo('setIcon')).toEqual([]);
  });
});
