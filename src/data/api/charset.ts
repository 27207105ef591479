/**
 * Strict decoding of response bodies by the charset of their content type. JSON
 * without a charset is UTF-8 (its own standard says so); other bodies without
 * one, or with a charset we do not know, are Latin-1, which accepts every byte.
 */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export type Charset = 'utf-8' | 'latin1' | 'ascii';

const ALIASES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin1',
  'iso_8859-1': 'latin1',
  'iso-ir-100': 'latin1',
  'iso_8859-1:1987': 'latin1',
  latin1: 'latin1',
  l1: 'latin1',
  ibm819: 'latin1',
  cp819: 'latin1',
  csisolatin1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  'iso646-us': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'iso-ir-6': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso_646.irv:1991': 'ascii',
  us: 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

/** Picks the charset from a content-type header value (or its absence). */
export function charsetFor(contentType: string | null | undefined): Charset {
  if (!contentType) return 'latin1';
  const [mime, ...params] = contentType.split(';');
  // The first charset parameter settles the result, known name or not, so application/json;
  // charset=xyz gives latin1, and the JSON rule below applies only when no charset is given.
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return ALIASES[name] ?? 'latin1';
  }
  const type = mime.trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json') ? 'utf-8' : 'latin1';
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'latin1':
      return fromCodes(bytes, () => true);
    case 'ascii':
      return fromCodes(bytes, (b, i) => {
        if (b > 127) throw new FormatException(`Invalid value in input: ${b} at offset ${i}`);
        return true;
      });
    case 'utf-8':
      return decodeUtf8(bytes);
  }
}

function fromCodes(bytes: Uint8Array, check: (b: number, i: number) => boolean): string {
  let out = '';
  const CHUNK = 8192;
  // Each code becomes one call argument, and engines limit how many a call may take, so long
  // bodies go in pieces.
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const slice = bytes.subarray(start, Math.min(bytes.length, start + CHUNK));
    // The index counts from the slice, so start is added to report the offset in the whole body:
    // index 3 of the second piece is byte 8195.
    slice.forEach((b, i) => check(b, start + i));
    out += String.fromCharCode.apply(null, Array.from(slice));
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let out = '';
  const bad = (i: number): never => {
    throw new FormatException(`Invalid UTF-8 byte at offset ${i}`);
  };
  for (let i = 0; i < bytes.length; ) {
    const b0 = bytes[i];
    let cp: number;
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      need = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      // Lead bytes 0x80 to 0xc1 and 0xf5 to 0xff end here: continuation bytes, leads that could
      // only give overlong forms, and leads beyond U+10FFFF.
      return bad(i);
    }
    for (let k = 1; k <= need; k++) {
      const b = bytes[i + k];
      // A body cut inside a sequence reads undefined here, and the reported offset is then the
      // body's length.
      if (b === undefined || (b & 0xc0) !== 0x80) bad(i + k);
      cp = (cp << 6) | (b & 0x3f);
    }
    // The lead byte alone cannot rule these out: E0 80 80 gives 0, below the min of 0x800; F4 90
    // 80 80 gives 0x110000; ED A0 80 gives the surrogate 0xd800.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) bad(i);
    if (cp >= 0x10000) {
      // Strings hold UTF-16 units, so U+1F600 leaves v = 0xf600 and becomes the pair 0xd83d,
      // 0xde00.
      const v = cp - 0x10000;
      codes.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      codes.push(cp);
    }
    i += need + 1;
    // Checked after a full character, so a pair stays in one batch, which holds at most 8193
    // codes.
    if (codes.length >= 8192) {
      out += String.fromCharCode.apply(null, codes);
      codes.length = 0;
    }
  }
  return out + String.fromCharCode.apply(null, codes);
}
