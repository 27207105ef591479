import { platformLog } from '../platform_log';

/** The argument map of the analyser start: client credentials and the customer's public id. */
export interface DigiTapAnalyserArgs {
  digiTapClientId: string;
  digiTapClientSecret: string;
  /** The customer's public id; null without a signed-in customer. */
  userId: string | null;
}

/**
 * The SMS expense analyser (the app's own "/digitap" method channel): starts the
 * analyser, which works on the customer's transactional SMS outside the app.
 */
export interface SmsAnalyser {
  /** Starts the analyser; the result is whatever the native side answers (only printed). */
  initDigiTapExpenseAnalyser(args: DigiTapAnalyserArgs): Promise<unknown>;
}

/**
 * No analyser runs here: the start is remembered without the client secret and
 * answered with null.
 */
export class DefaultSmsAnalyser implements SmsAnalyser {
  readonly starts: { userId: string | null; hasClientId: boolean; hasClientSecret: boolean }[] = [];

  async initDigiTapExpenseAnalyser(args: DigiTapAnalyserArgs): Promise<unknown> {
    const hasClientId = Boolean(args.digiTapClientId) && args.digiTapClientId !== 'null';
    const hasClientSecret = Boolean(args.digiTapClientSecret) && args.digiTapClientSecret !== 'null';
    this.starts.push({ userId: args.userId, hasClientId, hasClientSecret });
    platformLog('smsAnalyser', `analyser start asked (client id ${hasClientId ? 'set' : 'missing'})`);
    return null;
  }
}
