/**
 * One redaction step for everything that leaves the device in a diagnostic report:
 * values under keys that name a secret (OTP, password, PAN, Aadhaar, account
 * numbers, tokens (the gateway's order token too), voucher codes and pins, the credit-bureau report with its names, birth dates and e-mails,
 * the SMS expense analysis with its counterparties) or the
 * customer's contact and birth data (mobile and phone numbers, e-mail, date of birth) are masked, in parsed
 * JSON and in raw text alike, and so is the phone book.
 */
export const MASK = '****';

// Voucher codes are money in hand; phone numbers are contact data like mobile. A voucher's pin is
// masked by its whole key ("pin", "voucher_pin"), so that a postal "pin_code" is not.
const SECRET_WORDS = new Set(['otp', 'password', 'passwd', 'pwd', 'pan', 'aadhaar', 'aadhar', 'token', 'secret', 'mpin', 'cvv', 'signature', 'base64', 'mobile', 'email', 'coupon', 'phone']);
/**
 * Personal data that crash reports never carry: the career form (its whole "order_details"),
 * request chat, and the phone book sent for matching or matched ("contacts": names and numbers).
 */
const PERSONAL = /^(orderdetails|fullname|dob|dateofbirth|birthdate|institutionname|classname|updatetext|contacts)$/;
const ACCOUNT_NUMBER_WORDS = new Set(['number', 'no', 'num']);
const JOINED = /^(accountnumber|accountno|accno|acno|pannumber|pancard|aadhaarnumber|aadharnumber|accesstoken|refreshtoken|newpassword|oldpassword|bankaccountnumber|bureaureport|mobilenumber|mobileno|email|emailid|emailaddress|cftoken|phonenumber|couponcode|pin|voucherpin|expenseanalyzerreport|processedexpensejson)$/;
/** The will's numbers: accounts, demat and DP ids, folios, lockers, unique ids and policies. */
const WILL_NUMBERS = /^(acctnumber|dematacctnumber|dematnumber|acctfolionumber|accountfolionumber|folionumber|foliono|lockernos|lockernumber|lockerno|dpid|uniqueidnos|uniqueidnumber|policynumber|policyno)$/;
/** Inside a beneficiary, names are personal data too. */
const BENEFICIARY = /^(beneficiary|beneficiaries)$/;
const NAME = /^(name|guardianname)$/;

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a key (snake, camel or kebab case) names a secret value. */
export function isSecretKey(key: string): boolean {
  const joined = key.replace(/[^a-zA-Z0-9]/g, '').toLowerCase();
  if (JOINED.test(joined) || PERSONAL.test(joined) || WILL_NUMBERS.test(joined)) return true;
  const w = words(key);
  for (let i = 0; i < w.length; i++) {
    if (SECRET_WORDS.has(w[i])) return true;
    if ((w[i] === 'account' || w[i] === 'acct' || w[i] === 'acc' || w[i] === 'ac') && ACCOUNT_NUMBER_WORDS.has(w[i + 1] ?? '')) return true;
  }
  return false;
}

const joinedKey = (key: string) => key.replace(/[^a-zA-Z0-9]/g, '').toLowerCase();

/** A copy of a JSON-like value with every secret value masked. */
export function redact(value: unknown, inBeneficiary = false): unknown {
  const masked = (k: unknown) => typeof k === 'string' && (isSecretKey(k) || (inBeneficiary && NAME.test(joinedKey(k))));
  const inner = (k: unknown, v: unknown) => redact(v, inBeneficiary || (typeof k === 'string' && BENEFICIARY.test(joinedKey(k))));
  if (Array.isArray(value)) return value.map((v) => redact(v, inBeneficiary));
  if (value instanceof Map) {
    return new Map([...value.entries()].map(([k, v]) => [k, masked(k) ? MASK : inner(k, v)]));
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = masked(k) ? MASK : inner(k, v);
    return out;
  }
  return value;
}

/** The will's paths carry a whole family's and estate's details: their reports keep the keys only. */
export function isWillPath(url: string): boolean {
  return /\/order_management\/customer\/(insta_will_services|standard_will_services|orders\/[^/?]+\/(will_service_[a-z_]+|family_details|will_assets|beneficiaries))/.test(url);
}

/** The shape of a value with every leaf masked. */
export function keysOnly(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keysOnly);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = keysOnly(v);
    return out;
  }
  return value === undefined ? value : MASK;
}

/** A body as text with its keys only; text that is not JSON is masked whole. */
export function keysOnlyText(text: string): string {
  try {
    return JSON.stringify(keysOnly(JSON.parse(text)));
  } catch {
    return text.trim() === '' ? text : MASK;
  }
}

// "key": value  |  key=value  |  key: value
const PAIR = /("?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,&;}\]]+)/g;

/** Masks secrets in a body as text: JSON is parsed and re-written, anything else masked pair by pair. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: mask pair by pair
    }
  }
  return text.replace(PAIR, (whole, quote: string, key: string, sep: string, value: string) =>
    isSecretKey(key) ? `${quote}${key}${quote}${sep}${value.startsWith('"') ? `"${MASK}"` : MASK}` : whole,
  );
}

/** Headers without the ones that carry credentials. */
export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'authorization' || lower === 'cookie' || isSecretKey(name)) continue;
    out[name] = value;
  }
  return out;
}

/** A URL with the values of secret query parameters masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const query = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // keep the raw key
      }
      return isSecretKey(key) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, q)}?${query}`;
}
