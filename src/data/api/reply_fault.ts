/**
 * A 2xx reply whose body cannot be read as the record the call expects: cut short, not JSON,
 * empty where a body is needed, or JSON of another shape. The call failed, but the session
 * did not: the failure path shows the customer an error and keeps them signed in.
 *
 * The text names the call's address (no query), the asked record and the path of wire keys
 * where reading stopped, never the body, so it may go to the crash reporter as it is.
 */
import type { DecodingError } from '../../core/record/record';

const KEY_LIMIT = 64;
const DEPTH_LIMIT = 16;

export class ReplyFault extends Error {
  constructor(
    /** The call's address without its query or fragment. */
    readonly address: string,
    /** The record the call asked the reply for. */
    readonly recordName: string,
    /** The wire keys (and list indexes) from the top of the body down to where reading stopped. */
    readonly path: readonly (string | number)[],
    readonly reason: string,
  ) {
    const where = path.length === 0 ? '' : ` at ${path.map((p) => JSON.stringify(p)).join(' > ')}`;
    super(`The reply of ${address} could not be read as "${recordName}"${where}: ${reason}`);
    this.name = 'ReplyFault';
  }

  static notJson(url: string, recordName: string, body: string): ReplyFault {
    return new ReplyFault(addressOf(url), recordName, keyPathAtEnd(body), 'the body is not complete JSON');
  }

  static empty(url: string, recordName: string): ReplyFault {
    return new ReplyFault(addressOf(url), recordName, [], 'the reply has no body to read');
  }

  /** JSON of the right kind that lacks a value the call cannot do without. */
  static missing(url: string, recordName: string, key: string): ReplyFault {
    return new ReplyFault(addressOf(url), recordName, [key], 'the value the call needs is absent');
  }

  static decoding(url: string, error: DecodingError): ReplyFault {
    // The decoding error's own text is redacted already: kinds and names, no values.
    return new ReplyFault(addressOf(url), error.recordName, error.path, `declared ${error.declaredType}; ${error.cause?.message ?? ''}`.trim());
  }
}

export function isReplyFault(failure: unknown): failure is ReplyFault {
  return failure instanceof ReplyFault;
}

function addressOf(url: string): string {
  return url.split(/[?#]/)[0];
}

type Open = { kind: 'object'; key?: string; expectsKey: boolean } | { kind: 'list'; index: number };

/**
 * The keys of the objects and the indexes of the lists still open where the text ends (or
 * where it stops making sense), e.g. ["data", "customer"] for `{"data": {"customer": `.
 * Only keys are kept; no value is ever read into the result.
 */
export function keyPathAtEnd(text: string): (string | number)[] {
  const open: Open[] = [];
  let i = 0;
  const readString = (): string | undefined => {
    let out = '';
    for (i += 1; i < text.length; i += 1) {
      const c = text[i];
      if (c === '"') {
        i += 1;
        return out;
      }
      if (c === '\\') i += 1;
      else if (out.length <= KEY_LIMIT) out += c;
    }
    return undefined;
  };
  while (i < text.length) {
    const c = text[i];
    const top = open[open.length - 1];
    if (c === '{' || c === '[') {
      if (open.length >= DEPTH_LIMIT) break;
      open.push(c === '{' ? { kind: 'object', expectsKey: true } : { kind: 'list', index: 0 });
      i += 1;
    } else if (c === '}' || c === ']') {
      open.pop();
      i += 1;
    } else if (c === '"') {
      const expectsKey = top?.kind === 'object' && top.expectsKey;
      const s = readString();
      if (s === undefined) break;
      if (expectsKey && top?.kind === 'object') {
        top.key = s.length > KEY_LIMIT ? `${s.slice(0, KEY_LIMIT)}…` : s;
        top.expectsKey = false;
      }
    } else if (c === ',') {
      if (top?.kind === 'object') {
        top.expectsKey = true;
        top.key = undefined;
      } else if (top?.kind === 'list') top.index += 1;
      i += 1;
    } else {
      i += 1;
    }
  }
  const path: (string | number)[] = [];
  for (const o of open) {
    if (o.kind === 'list') path.push(o.index);
    else if (o.key !== undefined) path.push(o.key);
    else break;
  }
  return path;
}
