/**
 * The record helper: every value record that travels as JSON is declared once, field by field, in
 * field order, with its wire key and kind. From that one declaration we get
 *
 *  - the TypeScript type (`RecordType<typeof X>`): a readonly plain object, every field optional
 *    unless declared `.required()`;
 *  - `X.decode(json)`: the wire rules of the back end (null reads as absent, unknown keys and "$"
 *    are skipped, kinds are strict, reals accept "NaN" / "INF" / "-INF", an empty JSON array reads
 *    as an empty record); any failure is one `DecodingError` and no partial record;
 *  - `X.encode(value)`: required fields first, then the present optional ones, each group in field
 *    order; absent fields write nothing, not even null;
 *  - `X.equals`, `X.hash` (Jenkins one-at-a-time over the fields) and `X.toString` (the indented
 *    text form);
 *  - `X.fields`: the declaration itself (name, wire key, declared type), from which tooling and
 *    tests build other forms; `recordSchema(X)` in record_schema.ts is the same wire form as a
 *    zod schema, kept out of the app's own modules so that zod stays out of the run-time bundle.
 *
 * `rebuild(value, draft => ...)` is Immer's `produce`: untouched nested records and lists keep
 * their identity in the new record.
 */
import { produce, type Draft } from 'immer';

// ---------------------------------------------------------------------------------------------
// Errors

/** A JSON value: what `JSON.parse` produces. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Asked to read or write a value of a type that has no codec (the device-local fields). */
export class MissingCodecError extends Error {
  readonly typeName: string;
  constructor(typeName: string) {
    super(`No codec for type "${typeName}"`);
    this.name = 'MissingCodecError';
    this.typeName = typeName;
  }
}

/** A required plain field without a value when a record is built or written. */
export class MissingFieldError extends Error {
  readonly recordName: string;
  readonly fieldName: string;
  constructor(recordName: string, fieldName: string) {
    super(`Tried to build "${recordName}" without its required field "${fieldName}"`);
    this.name = 'MissingFieldError';
    this.recordName = recordName;
    this.fieldName = fieldName;
  }
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return value.length === 0 ? 'empty array' : 'array';
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return 'integer number';
    return Number.isFinite(value) ? 'number with a fraction' : 'non-finite number';
  }
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  return typeof value === 'object' ? 'object' : typeof value;
}

const DEVELOPER_VALUE_LIMIT = 300;

/** Keys whose values are secrets (tokens, OTPs, passwords, PAN, Aadhaar): never shown, not even to developers. */
const SECRET_KEY = /(?:^|[_a-z])(?:[tT]oken|[oO]tp|[pP]assword|[pP]an|PAN|[aA]adhaa?r|[sS]ecret)(?:$|s$|[_A-Z])/;

function isSecretKey(key: string | number): boolean {
  return typeof key === 'string' && SECRET_KEY.test(key);
}

function previewValue(value: unknown, path: readonly (string | number)[]): string {
  if (path.some(isSecretKey)) return '[redacted]';
  let text: string;
  try {
    text =
      value === undefined
        ? 'undefined'
        : (JSON.stringify(value, (key, v: unknown) => (isSecretKey(key) ? '[redacted]' : v)) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > DEVELOPER_VALUE_LIMIT ? `${text.slice(0, DEVELOPER_VALUE_LIMIT)}…` : text;
}

/**
 * The whole decode failed. `message` (and so `String(error)`) is redacted: it names the asked
 * record, the path of wire keys, the declared type and the JSON kind found, but never the value,
 * so the text may go to the crash reporter or the engagement platform (the forced-logout reason)
 * without customer data. The offending value itself is kept in the non-enumerable `value` for the
 * developer's log only (`developerMessage`), and is never serialised with the error.
 */
export interface DecodingError {
  /** The offending JSON value (non-enumerable: for the developer log only). */
  readonly value: unknown;
  /** The inner failure (a `MissingCodecError`, a `MissingFieldError`, or a plain kind mismatch). */
  readonly cause: Error;
}
export class DecodingError extends Error {
  /** The type that was declared where the value was found, e.g. "integer", "list of MetaValue". */
  readonly declaredType: string;
  /** The record type that the caller asked for. */
  readonly recordName: string;
  /** The wire keys (and list indexes) from the asked record down to the offending value. */
  readonly path: readonly (string | number)[];
  constructor(args: {
    value: unknown;
    declaredType: string;
    recordName: string;
    path: readonly (string | number)[];
    cause: Error;
  }) {
    const where = args.path.length === 0 ? '' : ` at ${args.path.map((p) => JSON.stringify(p)).join(' > ')}`;
    super(`Failed to decode "${args.recordName}"${where}: declared ${args.declaredType}; ${args.cause.message}`);
    this.name = 'DecodingError';
    this.declaredType = args.declaredType;
    this.recordName = args.recordName;
    this.path = args.path;
    Object.defineProperty(this, 'value', { value: args.value, enumerable: false });
    Object.defineProperty(this, 'cause', { value: args.cause, enumerable: false });
  }

  /** The redacted text for crash and engagement reports (the same as `message`). */
  get reportMessage(): string {
    return this.message;
  }

  /**
   * The full text with (a preview of) the offending value: for the developer's log only. Values
   * under secret keys (tokens, OTPs, PAN, Aadhaar, ...) are masked even here.
   */
  get developerMessage(): string {
    return `${this.message}; value: ${previewValue(this.value, this.path)}`;
  }
}

/** Internal failure while walking the JSON; turned into a `DecodingError` at the top. */
class DecodeFailure {
  readonly path: (string | number)[] = [];
  constructor(
    readonly value: unknown,
    readonly declaredType: string,
    readonly cause: Error,
  ) {}
}

function kindMismatch(value: unknown, declaredType: string, expected: string): DecodeFailure {
  return new DecodeFailure(value, declaredType, new Error(`expected ${expected}, found ${jsonKind(value)}`));
}

// ---------------------------------------------------------------------------------------------
// Kinds

export type PrimitiveKind = 'text' | 'int' | 'real' | 'bool';
/** Element kinds of a list: the four primitives, integers that may be null, or a record. */
export type ElementKind = PrimitiveKind | 'optionalInt';

/** The declared type of a field or list element, for tests and tooling. */
export type KindDescription =
  | { readonly kind: ElementKind }
  | { readonly kind: 'record'; readonly codec: RecordCodec<unknown> }
  | { readonly kind: 'list'; readonly element: KindDescription }
  | { readonly kind: 'local'; readonly typeName: string };

interface KindOps {
  readonly typeName: string;
  readonly describe: () => KindDescription;
  readonly decode: (value: unknown) => unknown;
  readonly encode: (value: unknown) => unknown;
  readonly equals: (a: unknown, b: unknown) => boolean;
  readonly hash: (value: unknown) => number;
  readonly text: (value: unknown) => string;
}

const HASH_ABSENT = 2011;
const HASH_TRUE = 1231;
const HASH_FALSE = 1237;
const MASK29 = 0x1fffffff;

function combine(h: number, v: number): number {
  h = MASK29 & (h + v);
  h = MASK29 & (h + ((0x0007ffff & h) << 10));
  return h ^ (h >> 6);
}

function finish(h: number): number {
  h = MASK29 & (h + ((0x03ffffff & h) << 3));
  h ^= h >> 11;
  return MASK29 & (h + ((0x00003fff & h) << 15));
}

function hashText(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h & MASK29;
}

function hashNumber(n: number): number {
  if (Number.isInteger(n) && n >= -0x80000000 && n <= 0x7fffffff) return (n | 0) & MASK29;
  return hashText(String(n));
}

function realText(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  // plain decimal text, never an exponent
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

const primitiveEquals = (a: unknown, b: unknown) => a === b;

// Hot-path globals held as module bindings: a global lookup costs more in sandboxed runtimes.
const isArray = Array.isArray;
const isInteger = Number.isInteger;

const textKind: KindOps = {
  describe: () => ({ kind: 'text' }),
  typeName: 'text',
  decode: (v) => {
    if (typeof v === 'string') return v;
    throw kindMismatch(v, 'text', 'a JSON string');
  },
  encode: (v) => v,
  equals: primitiveEquals,
  hash: (v) => hashText(v as string),
  text: (v) => v as string,
};

const intKind: KindOps = {
  describe: () => ({ kind: 'int' }),
  typeName: 'integer',
  // JSON.parse cannot tell 12.0 from 12: a number without a fractional part is accepted.
  decode: (v) => {
    if (typeof v === 'number' && isInteger(v)) return v;
    throw kindMismatch(v, 'integer', 'a JSON number without a fraction');
  },
  encode: (v) => v,
  equals: primitiveEquals,
  hash: (v) => hashNumber(v as number),
  text: (v) => String(v),
};

const realKind: KindOps = {
  describe: () => ({ kind: 'real' }),
  typeName: 'real',
  decode: (v) => {
    if (typeof v === 'number') return v;
    if (v === 'NaN') return NaN;
    if (v === 'INF') return Infinity;
    if (v === '-INF') return -Infinity;
    throw kindMismatch(v, 'real', 'a JSON number or "NaN", "INF", "-INF"');
  },
  encode: (v) => {
    const n = v as number;
    if (Number.isFinite(n)) return n;
    if (Number.isNaN(n)) return 'NaN';
    return n > 0 ? 'INF' : '-INF';
  },
  equals: primitiveEquals,
  hash: (v) => hashNumber(v as number),
  text: (v) => realText(v as number),
};

const boolKind: KindOps = {
  describe: () => ({ kind: 'bool' }),
  typeName: 'truth value',
  decode: (v) => {
    if (typeof v === 'boolean') return v;
    throw kindMismatch(v, 'truth value', 'JSON true or false');
  },
  encode: (v) => v,
  equals: primitiveEquals,
  hash: (v) => ((v as boolean) ? HASH_TRUE : HASH_FALSE),
  text: (v) => String(v),
};

const optionalIntKind: KindOps = {
  describe: () => ({ kind: 'optionalInt' }),
  typeName: 'optional integer',
  decode: (v) => {
    if (v === null) return null;
    if (typeof v === 'number' && isInteger(v)) return v;
    throw kindMismatch(v, 'optional integer', 'null or a JSON number without a fraction');
  },
  encode: (v) => (v === undefined ? null : v),
  equals: (a, b) => (a ?? null) === (b ?? null),
  hash: (v) => (v == null ? HASH_ABSENT : hashNumber(v as number)),
  text: (v) => (v == null ? 'null' : String(v)),
};

const PRIMITIVE_KINDS: Record<ElementKind, KindOps> = {
  text: textKind,
  int: intKind,
  real: realKind,
  bool: boolKind,
  optionalInt: optionalIntKind,
};

function recordKind(getCodec: () => AnyCodec): KindOps {
  let cached: AnyCodec | undefined;
  const codec = () => (cached ??= getCodec());
  let decodeNested: ((json: unknown) => unknown) | undefined;
  return {
    get typeName() {
      return codec().name;
    },
    describe: () => ({ kind: 'record', codec: codec() }),
    decode: (v) => (decodeNested ??= codec()[INTERNAL].decodeValue)(v),
    encode: (v) => codec().encode(v as never),
    equals: (a, b) => codec().equals(a as never, b as never),
    hash: (v) => codec().hash(v as never),
    text: (v) => codec().toString(v as never),
  };
}

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const hasOwnMember = Object.prototype.hasOwnProperty;

/** A JSON object without members (not an array, not null). */
function isEmptyObject(v: unknown): boolean {
  if (typeof v !== 'object' || v === null || isArray(v)) return false;
  for (const k in v) if (hasOwnMember.call(v, k)) return false;
  return true;
}

function listKind(element: KindOps): KindOps {
  const decodeElement = element.decode;
  return {
    get typeName() {
      return `list of ${element.typeName}`;
    },
    describe: () => ({ kind: 'list', element: element.describe() }),
    decode: (raw) => {
      // An empty JSON object stands for an empty list; any other value that is not an array is refused.
      const v = isEmptyObject(raw) ? EMPTY_LIST : raw;
      if (!isArray(v)) throw kindMismatch(v, `list of ${element.typeName}`, 'a JSON array');
      const n = v.length;
      const out = new Array(n);
      let i = 0;
      try {
        for (; i < n; i++) {
          const e = v[i];
          if (e === null && element !== optionalIntKind) {
            throw kindMismatch(e, element.typeName, 'a list element that is not null');
          }
          out[i] = decodeElement(e);
        }
      } catch (err) {
        if (err instanceof DecodeFailure) err.path.unshift(i);
        throw err;
      }
      return out;
    },
    encode: (v) => {
      const list = v as readonly unknown[];
      const out = new Array(list.length);
      for (let i = 0; i < list.length; i++) out[i] = element.encode(list[i]);
      return out;
    },
    equals: (a, b) => {
      if (a === b) return true;
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      if (!isArray(x) || !isArray(y) || x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) if (!element.equals(x[i], y[i])) return false;
      return true;
    },
    hash: (v) => {
      const list = v as readonly unknown[];
      let h = 0;
      for (let i = 0; i < list.length; i++) h = combine(h, element.hash(list[i]));
      return finish(h);
    },
    text: (v) => `[${(v as readonly unknown[]).map((e) => element.text(e)).join(', ')}]`,
  };
}

/** A field whose type has no codec (a device-local value): present values never travel. */
function localKind(typeName: string): KindOps {
  return {
    typeName,
    describe: () => ({ kind: 'local', typeName }),
    decode: (v) => {
      throw new DecodeFailure(v, typeName, new MissingCodecError(typeName));
    },
    encode: () => {
      throw new MissingCodecError(typeName);
    },
    equals: primitiveEquals,
    hash: (v) => (typeof v === 'string' ? hashText(v) : HASH_ABSENT + 1),
    text: (v) => String(v),
  };
}

// ---------------------------------------------------------------------------------------------
// Field declarations

export interface FieldDef<T, R extends boolean = false> {
  readonly key: string;
  readonly isRequired: R;
  /** @internal */
  readonly ops: KindOps;
  /** @internal the record or list kind, for the defaults of required fields */
  readonly shape: 'plain' | 'record' | 'list' | 'local';
  /** @internal */
  readonly recordCodec?: () => AnyCodec;
  /** The same field, required: a required list defaults to [], a required record to an empty one. */
  required(): FieldDef<T, true>;
  /** The same field, read as absent when its value fails to decode (the enclosing record still decodes). */
  orAbsent(): FieldDef<T, R>;
  /** @internal a value that fails to decode reads as absent */
  readonly dropsInvalid?: boolean;
  /** @internal phantom */
  readonly __type?: T;
}

function makeField<T>(
  key: string,
  ops: KindOps,
  shape: FieldDef<T>['shape'],
  recordCodec?: () => AnyCodec,
  isRequired = false,
  dropsInvalid = false,
): FieldDef<T, boolean> {
  return {
    key,
    isRequired,
    ops,
    shape,
    recordCodec,
    dropsInvalid,
    required: () => makeField<T>(key, ops, shape, recordCodec, true, dropsInvalid) as FieldDef<T, true>,
    orAbsent: () => makeField<T>(key, ops, shape, recordCodec, isRequired, true),
  };
}

type CodecRef<T> = RecordCodec<T> | (() => RecordCodec<T>);

function resolveRef<T>(ref: CodecRef<T>): () => AnyCodec {
  return typeof ref === 'function' ? (ref as () => AnyCodec) : () => ref as unknown as AnyCodec;
}

type ElementType<E> = E extends 'text'
  ? string
  : E extends 'int' | 'real'
    ? number
    : E extends 'bool'
      ? boolean
      : E extends 'optionalInt'
        ? number | null
        : E extends CodecRef<infer T>
          ? T
          : never;

export const field = {
  text: (key: string) => makeField<string>(key, textKind, 'plain') as FieldDef<string>,
  int: (key: string) => makeField<number>(key, intKind, 'plain') as FieldDef<number>,
  real: (key: string) => makeField<number>(key, realKind, 'plain') as FieldDef<number>,
  bool: (key: string) => makeField<boolean>(key, boolKind, 'plain') as FieldDef<boolean>,
  /** A nested record; pass `() => X` when X is declared later or is this very record. */
  record: <T>(key: string, codec: CodecRef<T>) => {
    const ref = resolveRef(codec);
    return makeField<T>(key, recordKind(ref), 'record', ref) as FieldDef<T>;
  },
  /** An ordered list of primitives ('text', 'int', 'optionalInt', 'real', 'bool') or of records. */
  list: <E extends ElementKind | CodecRef<unknown>>(key: string, element: E) => {
    const ops =
      typeof element === 'string' ? PRIMITIVE_KINDS[element as ElementKind] : recordKind(resolveRef(element as CodecRef<unknown>));
    return makeField<readonly ElementType<E>[]>(key, listKind(ops), 'list') as FieldDef<readonly ElementType<E>[]>;
  },
  /**
   * A device-local value that has no codec (a picked file, a plain mutable list). It is held in
   * memory only: encoding a record in which it is set, or decoding a document in which its key
   * carries a value, fails with `MissingCodecError`.
   */
  local: <T>(key: string, typeName: string) => makeField<T>(key, localKind(typeName), 'local') as FieldDef<T>,
};

export type FieldMap = Record<string, FieldDef<any, boolean>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ValueOf<F> = F extends FieldDef<infer T, boolean> ? T : never;
type RequiredKeys<F extends FieldMap> = { [K in keyof F]: F[K] extends FieldDef<unknown, true> ? K : never }[keyof F];
type OptionalKeys<F extends FieldMap> = Exclude<keyof F, RequiredKeys<F>>;


/** The record type that a field map declares. */
export type RecordOf<F extends FieldMap> = Simplify<
  { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & { readonly [K in OptionalKeys<F>]?: ValueOf<F[K]> }
>;

/** What `create` takes: the fields, with required lists and records optional (they default). */
export type CreateInput<T> = { [K in keyof T]?: T[K] | undefined };

// ---------------------------------------------------------------------------------------------
// Codecs

const INTERNAL = Symbol('record-internal');

interface FieldInfo {
  readonly name: string;
  readonly key: string;
  readonly required: boolean;
  readonly shape: FieldDef<unknown>['shape'];
  readonly ops: KindOps;
  readonly decode: (value: unknown) => unknown;
  readonly recordCodec?: () => AnyCodec;
  /** The wire key is also a name on Object.prototype ("constructor", "toString", ...). */
  readonly protoKey: boolean;
  readonly dropsInvalid: boolean;
}

/** A field as declared: name, wire key, declared type and whether it is required. */
export interface FieldDescription {
  readonly name: string;
  readonly key: string;
  readonly typeName: string;
  readonly type: KindDescription;
  readonly required: boolean;
  /** A value that fails to decode reads as absent (`orAbsent()`). */
  readonly orAbsent: boolean;
}

export interface RecordCodec<T> {
  /** The wire name of the record: its class name, spelled exactly. */
  readonly name: string;
  /** The declared fields, in field order. */
  readonly fields: readonly FieldDescription[];
  /** Makes a record from its fields (absent or undefined fields stay absent). */
  create(fields?: CreateInput<T>): T;
  /** Reads a JSON value (as JSON.parse returns it); throws `DecodingError`. */
  decode(json: unknown): T;
  /** Writes a record as a plain JSON object. */
  encode(value: T): JsonObject;
  /** Field-by-field equality in field order; nested records and lists compared by value. */
  equals(a: T | null | undefined, b: unknown): boolean;
  /** Jenkins one-at-a-time hash over the fields' hashes, consistent with `equals`. */
  hash(value: T): number;
  /** The text form: "Name {", one indented "field=value," line per present field, "}". */
  toString(value: T): string;
  /** `produce` over the record: untouched nested values keep their identity. */
  rebuild(value: T, recipe: (draft: Draft<T>) => void): T;
  /** @internal */
  readonly [INTERNAL]: {
    readonly fieldInfos: readonly FieldInfo[];
    decodeValue(json: unknown): T;
  };
}

type AnyCodec = RecordCodec<any>;

/** The record type of a codec: `export type MetaValue = RecordType<typeof MetaValue>`. */
export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;

export interface RecordOptions<T> {
  /** Replaces the family's text form for this record only. */
  toText?: (value: T) => string;
  /**
   * Marks every value with the record's name, so that `equals` tells it apart from a value of
   * another record of the same shape. Values without a mark count as this record's.
   */
  tagged?: boolean;
}

/** The mark of a tagged record's values (an own symbol key: never written to JSON). */
const RECORD_TAG = Symbol('record-tag');

/** A decode that reads a value failing to decode as absent. */
function orAbsentDecode(decode: (v: unknown) => unknown): (v: unknown) => unknown {
  return (v) => {
    try {
      return decode(v);
    } catch (err) {
      if (err instanceof DecodeFailure) return undefined;
      throw err;
    }
  };
}

const EMPTY_OBJECT: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
const hasOwn = Object.prototype.hasOwnProperty;

let textIndent = 0;

/**
 * Declares a record: `defineRecord('MetaValue', { name: field.text('name'), ... })`.
 * The object's key order is the field order.
 */
export function defineRecord<F extends FieldMap>(
  name: string,
  fieldMap: F,
  options: RecordOptions<RecordOf<F>> = {},
): RecordCodec<RecordOf<F>> {
  type T = RecordOf<F>;
  const infos: FieldInfo[] = Object.keys(fieldMap).map((fieldName) => {
    const def = fieldMap[fieldName];
    return {
      name: fieldName,
      key: def.key,
      required: def.isRequired,
      shape: def.shape,
      ops: def.ops,
      decode: def.dropsInvalid ? orAbsentDecode(def.ops.decode) : def.ops.decode,
      recordCodec: def.recordCodec,
      dropsInvalid: def.dropsInvalid === true,
      protoKey: def.key in Object.prototype,
    };
  });
  const seenKeys = new Set<string>();
  for (const info of infos) {
    if (seenKeys.has(info.key)) throw new Error(`Record "${name}" declares the wire key "${info.key}" twice`);
    seenKeys.add(info.key);
  }
  const fieldNames = new Set(infos.map((f) => f.name));
  const requiredInfos = infos.filter((f) => f.required);
  const optionalInfos = infos.filter((f) => !f.required);
  const hasRequired = requiredInfos.length > 0;
  const tag = options.tagged === true ? name : undefined;
  const mark = (out: Record<string | symbol, unknown>) => {
    if (tag !== undefined) out[RECORD_TAG] = tag;
  };

  /** The value of a required field that has none: [] / an empty record, or a failure. */
  function defaultOf(f: FieldInfo): unknown {
    if (f.shape === 'list') return [];
    if (f.shape === 'record') return f.recordCodec!().create();
    throw new MissingFieldError(name, f.name);
  }

  function decodeValue(json: unknown): T {
    if (typeof json !== 'object' || json === null) throw kindMismatch(json, name, `a JSON object for "${name}"`);
    let source = json as Record<string, unknown>;
    if (isArray(source)) {
      if (source.length !== 0) throw kindMismatch(json, name, `a JSON object for "${name}"`);
      source = EMPTY_OBJECT;
    }
    const out: Record<string, unknown> = {};
    mark(out);
    let i = 0;
    try {
      for (; i < infos.length; i++) {
        const f = infos[i];
        const v = source[f.key];
        if (v === undefined || v === null || (f.protoKey && !hasOwn.call(source, f.key))) {
          if (f.required) {
            try {
              out[f.name] = defaultOf(f);
            } catch (err) {
              throw new DecodeFailure(undefined, f.ops.typeName, err as Error);
            }
          }
          continue;
        }
        const decoded = f.decode(v);
        if (decoded !== undefined) out[f.name] = decoded;
      }
    } catch (err) {
      if (err instanceof DecodeFailure) err.path.unshift(infos[i].key);
      throw err;
    }
    return out as T;
  }

  function decode(json: unknown): T {
    try {
      return decodeValue(json);
    } catch (err) {
      if (err instanceof DecodeFailure) {
        throw new DecodingError({
          value: err.value,
          declaredType: err.declaredType,
          recordName: name,
          path: err.path,
          cause: err.cause,
        });
      }
      if (err instanceof DecodingError) throw err;
      // Anything else is a bug in a declaration; still report it as the one decoding failure.
      throw new DecodingError({ value: json, declaredType: name, recordName: name, path: [], cause: err as Error });
    }
  }

  function encode(value: T): JsonObject {
    const record = value as Record<string, unknown>;
    const out: JsonObject = {};
    if (hasRequired) {
      for (const f of requiredInfos) {
        const v = record[f.name];
        out[f.key] = f.ops.encode(v == null ? defaultOf(f) : v) as Json;
      }
    }
    for (let i = 0; i < optionalInfos.length; i++) {
      const f = optionalInfos[i];
      const v = record[f.name];
      if (v === undefined || v === null) continue;
      out[f.key] = f.ops.encode(v) as Json;
    }
    return out;
  }

  function create(input: CreateInput<T> = {}): T {
    const source = input as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    mark(out);
    for (const f of infos) {
      const v = source[f.name];
      if (v === undefined || v === null) {
        if (f.required) out[f.name] = defaultOf(f);
        continue;
      }
      out[f.name] = v;
    }
    return out as T;
  }

  function equals(a: T | null | undefined, b: unknown): boolean {
    if (a === b) return true;
    if (a == null || b == null || typeof a !== 'object' || typeof b !== 'object' || isArray(b)) return false;
    const x = a as Record<string | symbol, unknown>;
    const y = b as Record<string | symbol, unknown>;
    if (tag !== undefined && ((x[RECORD_TAG] ?? tag) !== tag || (y[RECORD_TAG] ?? tag) !== tag)) return false;
    // A value with a member this record does not declare is a value of another type.
    for (const k in y) if (y[k] !== undefined && !fieldNames.has(k)) return false;
    for (const k in x) if (x[k] !== undefined && !fieldNames.has(k)) return false;
    for (const f of infos) {
      const u = x[f.name];
      const v = y[f.name];
      if (u == null || v == null) {
        if ((u == null) !== (v == null)) return false;
        continue;
      }
      if (u !== v && !f.ops.equals(u, v)) return false;
    }
    return true;
  }

  function hash(value: T): number {
    const record = value as Record<string, unknown>;
    let h = 0;
    for (const f of infos) {
      const v = record[f.name];
      h = combine(h, v == null ? HASH_ABSENT : f.ops.hash(v));
    }
    return finish(h);
  }

  function familyText(value: T): string {
    const record = value as Record<string, unknown>;
    let s = `${name} {\n`;
    textIndent += 2;
    try {
      for (const f of infos) {
        const v = record[f.name];
        if (v == null) continue;
        s += `${' '.repeat(textIndent)}${f.name}=${f.ops.text(v)},\n`;
      }
    } finally {
      textIndent -= 2;
    }
    return `${s}${' '.repeat(textIndent)}}`;
  }

  let descriptions: FieldDescription[] | undefined;

  const codec: RecordCodec<T> = {
    name,
    // lazy: a nested record's name may not be known until every module has loaded
    get fields() {
      return (descriptions ??= infos.map((f) => ({
        name: f.name,
        key: f.key,
        typeName: f.ops.typeName,
        type: f.ops.describe(),
        required: f.required,
        orAbsent: f.dropsInvalid,
      })));
    },
    create,
    decode,
    encode,
    equals,
    hash,
    toString: options.toText ?? familyText,
    rebuild: (value, recipe) => rebuild(value, recipe),
    [INTERNAL]: { fieldInfos: infos, decodeValue },
  };
  return Object.freeze(codec);
}

/**
 * Changes a record (or the application state) through an Immer draft. Only what the recipe
 * touches is copied; every untouched nested record and list stays the same object.
 */
export function rebuild<T>(value: T, recipe: (draft: Draft<T>) => void): T {
  return produce(value, recipe) as T;
}

/** The declared fields of a codec, for tests and tooling. */
export function fieldsOf(codec: AnyCodec): readonly FieldDescription[] {
  return codec.fields;
}

/** A codec with members of its own besides the family's (e.g. `ApiError.errorMessage`). */
export function withMembers<C extends AnyCodec, M extends object>(codec: C, members: M): C & M {
  return Object.freeze(Object.assign(Object.create(codec) as C, members));
}
