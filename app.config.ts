import type { ExpoConfig } from 'expo/config';

/**
 * The build-time variables the app reads by name. They are copied from the build
 * environment into `extra` under their own names; a name missing from the
 * environment is left out, and the app's reader answers it as "null".
 */
export const ENV_NAMES = [
  'SCHEME',
  'HOST',
  'EXPENSE_SCHEME',
  'EXPENSE_HOST',
  'EXPENSE_TOKEN',
  'ZAGGLE_SCHEME',
  'ZAGGLE_HOST',
  'ZAGGLE_ADMIN_ID',
  'ZAGGLE_CLIENT_ID',
  'ZAGGLE_TOKEN',
  'REVU_FREE_APP_ID',
  'REVU_FREE_APP_STAGE',
  'REVU_FREE_APP_NOTIFY_URL',
  'REVU_FREE_APP_NOTIFY_URL_ZAGGLE',
  'DIGITAP_CLIENT_ID',
  'DIGITAP_CLIENT_SECRET',
  'CLEVERTAP_ACCOUNT_ID',
  'ENVIRONMENT',
  'SUPPORT_EMAIL',
  'SUPPORT_PHONE',
  'HEALTH_PARTNER_MEDICINE_PHONE',
  'HEALTH_PARTNER_CARE_PHONE',
  'WEBSITE_URL',
  'FD_PARTNER_PAGE_1',
  'FD_PARTNER_PAGE_2',
  'VOUCHER_ICON_PLACEHOLDER_URL',
  'VOUCHER_BANNER_PLACEHOLDER_URL',
  'MF_INFO_PAGES_URL',
  'SAME_ORIGIN',
] as const;

/**
 * The settings that name a back end's address. "SAME_ORIGIN=1" (local builds: `npm start`, the
 * browser tests) leaves them all out: the app then talks to the page's own origin, so one build
 * serves any stand-in on any port. A build for real hosts names them and leaves SAME_ORIGIN unset.
 */
export const HOST_NAMES = [
  'SCHEME',
  'HOST',
  'EXPENSE_SCHEME',
  'EXPENSE_HOST',
  'ZAGGLE_SCHEME',
  'ZAGGLE_HOST',
  'REVU_FREE_APP_NOTIFY_URL',
  'REVU_FREE_APP_NOTIFY_URL_ZAGGLE',
] as const;

/** Refuses a same-origin build that also names a host: which one wins would be a guess. */
function checkSameOrigin(env: NodeJS.ProcessEnv): void {
  const value = env.SAME_ORIGIN;
  if (value === undefined || value === '') return;
  if (value !== '1') throw new Error(`SAME_ORIGIN must be 1 or unset, not ${JSON.stringify(value)}`);
  const named = HOST_NAMES.filter((name) => env[name] !== undefined);
  if (named.length) {
    throw new Error(`SAME_ORIGIN=1 takes every host from the page's origin; unset ${named.join(', ')} (or unset SAME_ORIGIN for a build against real hosts)`);
  }
}

export function envExtra(env: NodeJS.ProcessEnv): Record<string, string> {
  checkSameOrigin(env);
  const extra: Record<string, string> = {};
  for (const name of ENV_NAMES) {
    const value = env[name];
    if (value !== undefined) extra[name] = value;
  }
  return extra;
}

const config = (): ExpoConfig => ({
  name: 'Zentavo',
  slug: 'wealth-client',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'wealth',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  android: { package: 'in.wealth.client' },
  ios: { bundleIdentifier: 'in.wealth.client' },
  web: { bundler: 'metro', output: 'single' },
  extra: { env: envExtra(process.env) },
});

export default config;
