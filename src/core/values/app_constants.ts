import { env, optionalEnv } from './env';

const kept = new Map<string, unknown>();

function once<T>(key: string, read: () => T): T {
  if (!kept.has(key)) kept.set(key, read());
  return kept.get(key) as T;
}

/** Values shared by several features, each read from the configuration at its first use. */
export class AppConstants {
  /** The test back end numbers some product types differently. */
  static get uat(): boolean {
    return once('uat', () => env('ENVIRONMENT') === 'uat');
  }
  static get revuFreeAppID(): string {
    return once('revuFreeAppID', () => env('REVU_FREE_APP_ID'));
  }
  static get revuFreeAppStage(): string {
    return once('revuFreeAppStage', () => env('REVU_FREE_APP_STAGE'));
  }
  static get revuFreeAppNotifyURL(): string {
    return once('revuFreeAppNotifyURL', () => env('REVU_FREE_APP_NOTIFY_URL'));
  }
  static get revuFreeAppNotifyURLZaggle(): string {
    return once('revuFreeAppNotifyURLZaggle', () => env('REVU_FREE_APP_NOTIFY_URL_ZAGGLE'));
  }
  /** The support address: the checkout's e-mail when the customer has none ("SUPPORT_EMAIL"). */
  static get supportEmail(): string {
    return once('supportEmail', () => env('SUPPORT_EMAIL'));
  }
  /** The support phone number shown on the support page ("SUPPORT_PHONE"). */
  static get supportPhone(): string {
    return once('supportPhone', () => env('SUPPORT_PHONE'));
  }
  static get zaggleAdminUserID(): string {
    return once('zaggleAdminUserID', () => env('ZAGGLE_ADMIN_ID'));
  }
  static get zaggleClientID(): string {
    return once('zaggleClientID', () => env('ZAGGLE_CLIENT_ID'));
  }
  static get zaggleToken(): string {
    return once('zaggleToken', () => env('ZAGGLE_TOKEN'));
  }
  /** Remote placeholder pictures of the voucher screens; absent ("null") means the local one. */
  static get voucherIconPlaceholderUrl(): string | undefined {
    return once('voucherIconPlaceholderUrl', () => optionalEnv('VOUCHER_ICON_PLACEHOLDER_URL'));
  }
  static get voucherBannerPlaceholderUrl(): string | undefined {
    return once('voucherBannerPlaceholderUrl', () => optionalEnv('VOUCHER_BANNER_PLACEHOLDER_URL'));
  }
  static get expenseToken(): string {
    return once('expenseToken', () => env('EXPENSE_TOKEN'));
  }
  static get digiTapClientSecret(): string {
    return once('digiTapClientSecret', () => env('DIGITAP_CLIENT_SECRET'));
  }
  static get digiTapClientId(): string {
    return once('digiTapClientId', () => env('DIGITAP_CLIENT_ID'));
  }

  /** Ids of the reminders put off with "Remind Later" during this run; never stored. */
  static remindLater: (number | undefined)[] = [];

  /** Forgets the kept values so a test can read them under other settings. */
  static resetForTesting(): void {
    kept.clear();
    AppConstants.remindLater = [];
  }
}
