/** Format checks of identity and contact data used by the form fields. */

// Permanent account number: five letters, four digits, one letter.
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
// A bank account number: ten digits or more, with no upper limit; the bank's own check
// (the penny drop on the back end) judges the rest.
const ACCOUNT_NUMBER = /^\d{10,}$/;

/** A PAN as it is judged and sent: in capitals, whatever case reached the field. */
export function panText(text: string): string {
  return text.trim().toUpperCase();
}

/** The field converts to capitals, so lower-case input is judged in upper case. */
export function isPan(text: string): boolean {
  return PAN.test(panText(text));
}

export function isAccountNumber(text: string): boolean {
  return ACCOUNT_NUMBER.test(text);
}

const ATOM_CHAR = "A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~\\u0080-\\uFFFF";
const DOT_ATOM = new RegExp(`^[${ATOM_CHAR}]+(?:\\.[${ATOM_CHAR}]+)*$`);
const QUOTED = /^"(?:[^"\\\r\n]|\\.)*"$/;
const LABEL = /^[A-Za-z0-9\u0080-\uFFFF](?:[A-Za-z0-9\u0080-\uFFFF-]{0,61}[A-Za-z0-9\u0080-\uFFFF])?$/;
const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

function isIpv6(text: string): boolean {
  if (!/^[0-9A-Fa-f:.]+$/.test(text)) return false;
  const doubles = text.split('::').length - 1;
  if (doubles > 1) return false;
  let parts = text.split(':');
  const last = parts[parts.length - 1];
  const ipv4Tail = last.includes('.');
  if (ipv4Tail) {
    if (!IPV4.test(last)) return false;
    parts = parts.slice(0, -1);
  }
  const hex = parts.filter((p) => p !== '');
  if (!hex.every((p) => /^[0-9A-Fa-f]{1,4}$/.test(p))) return false;
  // An IPv4 tail stands for two groups.
  const count = hex.length + (ipv4Tail ? 2 : 0);
  return doubles === 1 ? count < 8 : count === 8;
}

/** E-mail syntax: local part (dot-atom or quoted, ≤ 64) "@" domain (labels or an address literal), ≤ 254 in all. */
export function isEmail(text: string): boolean {
  if (text.length < 1 || text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > 64) return false;
  if (!DOT_ATOM.test(local) && !QUOTED.test(local)) return false;
  if (domain.startsWith('[') && domain.endsWith(']')) {
    const literal = domain.slice(1, -1);
    if (/^ipv6:/i.test(literal)) return isIpv6(literal.slice(5));
    return IPV4.test(literal);
  }
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every((l) => LABEL.test(l))) return false;
  return !/\d$/.test(domain);
}
