/**
 * The launcher icon of the festival seasons: once per start, the icon of the window
 * that holds the current local time (both bounds excluded), else the default icon.
 */
import { platform } from '../../platform';
import { reportZoneError } from './app_zone';

export const FESTIVAL_ICONS = [
  'DefaultIcon',
  'ValentineIcon',
  'ChristmasIcon',
  'DiwaliIcon',
  'EidIcon',
  'FriendshipIcon',
  'HoliIcon',
  'IndependenceIcon',
] as const;

export const DEFAULT_ICON = 'DefaultIcon';

/** Local midnight of a day; months count from 1. */
function midnight(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day, 0, 0, 0, 0);
}

interface FestivalWindow {
  icon: (typeof FESTIVAL_ICONS)[number];
  start: Date;
  end: Date;
}

/** The windows in the order they are tried; rows without a fixed year use the current one. */
export function festivalWindows(year: number): FestivalWindow[] {
  return [
    { icon: 'ValentineIcon', start: midnight(year, 2, 11), end: midnight(year, 2, 19) },
    { icon: 'HoliIcon', start: midnight(2024, 3, 18), end: midnight(2024, 3, 27) },
    { icon: 'EidIcon', start: midnight(2024, 4, 4), end: midnight(2024, 4, 13) },
    { icon: 'FriendshipIcon', start: midnight(year, 8, 1), end: midnight(year, 8, 7) },
    { icon: 'IndependenceIcon', start: midnight(year, 8, 13), end: midnight(year, 8, 17) },
    { icon: 'DiwaliIcon', start: midnight(2024, 10, 25), end: midnight(2024, 11, 6) },
    { icon: 'ChristmasIcon', start: midnight(2024, 12, 20), end: midnight(2025, 1, 1) },
  ];
}

export function festivalIconAt(now: Date): string {
  const t = now.getTime();
  const hit = festivalWindows(now.getFullYear()).find((w) => t > w.start.getTime() && t < w.end.getTime());
  return hit?.icon ?? DEFAULT_ICON;
}

/** Picks and sets the festival icon; a failing request of the switcher is an error of the app's zone. */
export async function checkAppLogo(now: () => Date = () => new Date()): Promise<void> {
  const at = now();
  platform.iconSwitcher.initialize([...FESTIVAL_ICONS], DEFAULT_ICON).catch((e: unknown) => reportZoneError(e));
  const current = await platform.iconSwitcher.getCurrentIcon();
  const chosen = festivalIconAt(at);
  if (chosen === current) return;
  platform.iconSwitcher.setIcon(chosen).catch((e: unknown) => reportZoneError(e));
}
