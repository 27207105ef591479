/** The product name an OTP message must carry before anything is read from it. */
export const OTP_SMS_MARKER = 'Zentavo';

/**
 * The 4-digit code of an incoming SMS: only a message that names the product counts, and
 * only a run of exactly four digits (not part of a longer number such as a phone number or
 * an amount) is taken. The first such run wins; a message without one gives nothing.
 */
export function otpFromSms(message: unknown): string | undefined {
  const text = typeof message === 'string' ? message : String(message ?? '');
  if (!text.includes(OTP_SMS_MARKER)) return undefined;
  const match = /(?<!\d)\d{4}(?!\d)/.exec(text);
  return match ? match[0] : undefined;
}
