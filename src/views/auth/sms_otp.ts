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

/** The word an Aadhaar code message carries besides the product name. */
export const AADHAAR_SMS_MARKER = 'Aadhaar';

/**
 * The 6-digit Aadhaar code of an incoming SMS: only a message naming both the product and
 * Aadhaar counts; its digits are taken together and the fifth to the tenth of them are the
 * code (the message leads with four other digits). Fewer than ten digits give nothing.
 */
export function aadhaarOtpFromSms(message: unknown): string | undefined {
  const text = typeof message === 'string' ? message : String(message ?? '');
  if (!text.includes(OTP_SMS_MARKER) || !text.includes(AADHAAR_SMS_MARKER)) return undefined;
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length >= 10 ? digits.slice(4, 10) : undefined;
}
