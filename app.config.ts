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
] as const;

export function envExtra(env: NodeJS.ProcessEnv): Record<string, string> {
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
