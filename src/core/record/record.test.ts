/*
 * Exercises the codecs that `defineRecord` builds: decoding, encoding, creation, equality,
 * hashing, text form, rebuilding and field descriptions. A few small records declared at the top
 * are shared by the tests, and a test that needs an odd shape declares its own. Parsed JSON goes
 * into `decode` and the result is compared with a plain object; where the schema must read the
 * same input alike, `recordSchema` runs beside it. Refused input goes through `decodeError`, so
 * that the path, declared type and cause can be examined.
 */
import {
  DecodingError,
  MissingCodecError,
  MissingFieldError,
  defineRecord,
  field,
  rebuild,
  type RecordType,
} from './record';
import { recordSchema } from './record_schema';

// Small records that exercise every kind; the real records have their own tests.
const Leaf = defineRecord('Leaf', {
  name: field.text('name'),
  id: field.int('id'),
});
type Leaf = RecordType<typeof Leaf>;

/**
 * No field here is required, so `{}` is a valid value. `file` is the one field whose wire key,
 * `localFile`, differs from its name, which shows that error paths are made of wire keys and not
 * of field names.
 */
const Sample = defineRecord('Sample', {
  text: field.text('text'),
  count: field.int('count'),
  amount: field.real('amount'),
  flag: field.bool('flag'),
  leaf: field.record('leaf', Leaf),
  leaves: field.list('leaves', Leaf),
  tags: field.list('tags', 'text'),
  answers: field.list('answers', 'optionalInt'),
  ratios: field.list('ratios', 'real'),
  file: field.local<{ uri: string }>('localFile', 'File'),
});
type Sample = RecordType<typeof Sample>;

/**
 * The optional `emi` is declared before the required fields, so the encoding test can tell
 * "required first" from plain declaration order. `dues` and `head` can fall back to an empty
 * value; `code` has nothing to fall back to.
 */
const WithRequired = defineRecord('WithRequired', {
  emi: field.int('emi'),
  dues: field.list('dues', Leaf).required(),
  head: field.record('head', Leaf).required(),
  code: field.text('code').required(),
});

/**
 * Same field names, keys and kinds as `Leaf` under another record name, for checking what the name
 * itself contributes.
 */
const Twin = defineRecord('Twin', {
  name: field.text('name'),
  id: field.int('id'),
});

/**
 * Hands the error back instead of only asserting that one was thrown, so that callers can look at
 * its path, cause and messages.
 */
function decodeError(fn: () => unknown): DecodingError {
  try {
    fn();
  } catch (err) {
    if (err instanceof DecodingError) return err;
    // Any other exception is passed on, so a crash inside a codec is not mistaken for refused
    // input.
    throw err;
  }
  // Reached only when `fn` returned normally. It stands outside the `try`, so the catch above
  // cannot intercept it, and a decode that wrongly succeeds fails the test.
  throw new Error('expected a DecodingError');
}

describe('decoding primitive kinds', () => {
  test.each([
    ['text', { text: 'a' }, { text: 'a' }],
    ['empty text', { text: '' }, { text: '' }],
    ['integer', { count: 12 }, { count: 12 }],
    ['integer written 12.0 (JSON.parse cannot tell it from 12)', JSON.parse('{"count": 12.0}'), { count: 12 }],
    ['negative integer', { count: -3 }, { count: -3 }],
    ['real from a whole number', { amount: 120 }, { amount: 120 }],
    ['real with a fraction', { amount: 12.5 }, { amount: 12.5 }],
    ['real "NaN"', { amount: 'NaN' }, { amount: NaN }],
    ['real "INF"', { amount: 'INF' }, { amount: Infinity }],
    ['real "-INF"', { amount: '-INF' }, { amount: -Infinity }],
    ['truth value', { flag: false }, { flag: false }],
    ['null reads as absent', { text: null, count: null, leaf: null, tags: null }, {}],
    ['unknown keys are skipped', { other: 1, Text: 'x', $: 'Leaf' }, {}],
    ['a key matches letter for letter', { TEXT: 'x', text_: 'y' }, {}],
  ])('%s', (_, json, expected) => {
    // `toEqual` counts NaN as equal to NaN, which the "NaN" row needs. It also treats a property
    // holding undefined as missing, so these rows check values and not whether the key of an
    // absent field exists.
    expect(Sample.decode(json)).toEqual(expected);
  });

  // The last two columns are the wire key at which decoding must stop and the type name the error
  // must give for it.
  test.each([
    ['text given a number', { text: 1 }, 'text', 'text'],
    ['text given an object', { text: {} }, 'text', 'text'],
    ['integer given a fraction', { count: 12.5 }, 'count', 'integer'],
    ['integer given a string', { count: '12' }, 'count', 'integer'],
    ['integer given a boolean', { count: true }, 'count', 'integer'],
    ['real given "inf"', { amount: 'inf' }, 'amount', 'real'],
    ['real given "12"', { amount: '12' }, 'amount', 'real'],
    ['truth value given "true"', { flag: 'true' }, 'flag', 'truth value'],
    ['truth value given 1', { flag: 1 }, 'flag', 'truth value'],
    ['record given a string', { leaf: 'x' }, 'leaf', 'Leaf'],
    ['record given a non-empty array', { leaf: [1] }, 'leaf', 'Leaf'],
    ['list given an object', { tags: { 0: 'a' } }, 'tags', 'list of text'],
    ['list given a string', { tags: 'a' }, 'tags', 'list of text'],
  ])('%s fails the whole decode', (_, json, key, declaredType) => {
    // A valid `text` accompanies the bad member: `{ count: '12' }` becomes `{ text: 'kept', count:
    // '12' }`, which must throw rather than return the good half. In the rows about `text` itself
    // the spread replaces 'kept'.
    const error = decodeError(() => Sample.decode({ text: 'kept', ...json }));
    expect(error.path[0]).toBe(key);
    expect(error.declaredType).toBe(declaredType);
    expect(error.recordName).toBe('Sample');
  });
});

describe('decoding records and lists', () => {
  test.each([
    ['an empty object', {}],
    ['an empty array', []],
  ])('%s reads as a record with every field absent', (_, json) => {
    expect(Sample.decode(json)).toEqual({});
    expect(Sample.decode({ leaf: json })).toEqual({ leaf: {} });
  });

  // Null is refused here although a null member reads as absent: at the top level there is no
  // enclosing field to leave out. `[1]` is refused because only an empty array passes for an empty
  // record.
  test.each([null, 'x', 1, true, [1], undefined])('%p is not a record', (json) => {
    expect(() => Sample.decode(json)).toThrow(DecodingError);
  });

  test('lists keep their order and decode each element', () => {
    // The third element of `leaves` is an empty array, which reads as an empty record inside a
    // list just as it does elsewhere.
    const value = Sample.decode({ leaves: [{ id: 2 }, { name: 'b' }, []], tags: ['b', 'a'], ratios: [1, 'NaN', 2.5] });
    expect(value.leaves).toEqual([{ id: 2 }, { name: 'b' }, {}]);
    expect(value.tags).toEqual(['b', 'a']);
    expect(value.ratios).toEqual([1, NaN, 2.5]);
  });

  test.each([
    ['a record list', Sample, { leaves: {} }, { leaves: [] }],
    ['a text list', Sample, { tags: {} }, { tags: [] }],
    ['a required list', WithRequired, { code: 'c', dues: {} }, { dues: [], head: {}, code: 'c' }],
  ] as const)('an empty object for %s reads as an empty list, in decode and in the schema alike', (_, codec, json, expected) => {
    // The rows hold codecs of different types, so the cast only satisfies the type checker; at run
    // time the row's own codec does the work. The schema is then held to the decoded value, so the
    // two readers cannot drift apart on this case.
    const value = (codec as typeof Sample).decode(json);
    expect(value).toEqual(expected);
    expect(recordSchema(codec as typeof Sample).parse(json)).toEqual(value);
  });

  // 0 and false are falsy, so a plain truthiness test for "no list" would let them through; only
  // null, an absent key, an array or an empty object may stand for a list.
  test.each([
    ['a non-empty object', { tags: { 0: 'a' } }],
    ['a number', { leaves: 0 }],
    ['a truth value', { leaves: false }],
  ])('%s for a list fails the decode and the schema', (_, json) => {
    expect(() => Sample.decode(json)).toThrow(DecodingError);
    expect(recordSchema(Sample).safeParse(json).success).toBe(false);
  });

  test('a list of optional integers keeps its nulls in place', () => {
    // The position of an answer carries meaning, so a null element must not be dropped: `[1, null,
    // 3]` keeps 3 at index 2 on the way in and on the way out.
    const value = Sample.decode({ answers: [1, null, 3] });
    expect(value.answers).toEqual([1, null, 3]);
    expect(Sample.encode(value)).toEqual({ answers: [1, null, 3] });
  });

  // Paths mix wire keys with numeric list positions counted from 0: in `{ leaves: [{}, { id: 'x'
  // }] }` the bad value sits at 'leaves', 1, 'id'.
  test.each([
    ['a null element of a text list', { tags: ['a', null] }, ['tags', 1]],
    ['a null element of a record list', { leaves: [{}, null] }, ['leaves', 1]],
    ['a wrong element of a record list', { leaves: [{}, { id: 'x' }] }, ['leaves', 1, 'id']],
    ['a fraction in an optional-integer list', { answers: [null, 1.5] }, ['answers', 1]],
    ['a wrong member of a nested record', { leaf: { name: 3 } }, ['leaf', 'name']],
  ])('%s fails with the path to it', (_, json, path) => {
    expect(decodeError(() => Sample.decode(json)).path).toEqual(path);
  });

  test('member order does not matter', () => {
    expect(Leaf.decode({ id: 10, name: 'Goa' })).toEqual(Leaf.decode({ name: 'Goa', id: 10 }));
  });

  test('a required list or record defaults to empty; a required plain field fails', () => {
    expect(WithRequired.decode({ code: 'c' })).toEqual({ dues: [], head: {}, code: 'c' });
    // `dues` and `head` are missing as well, but they default to empty, so the path names `code`
    // alone. The missing-field error arrives as the cause of a decoding error, so callers of
    // `decode` have one error class to catch.
    const error = decodeError(() => WithRequired.decode({ emi: 1 }));
    expect(error.path).toEqual(['code']);
    expect(error.cause).toBeInstanceOf(MissingFieldError);
  });

  test('a wire key that is also an Object.prototype name reads only own members', () => {
    const Odd = defineRecord('Odd', { ctor: field.text('constructor'), str: field.text('toString') });
    // A bare `{}` inherits `constructor` and `toString` from Object.prototype. Looking the key up
    // without an own-property check would find a function there and fail the text field instead of
    // leaving it absent.
    expect(Odd.decode({})).toEqual({});
    expect(Odd.decode(JSON.parse('{"constructor":"a","toString":"b"}'))).toEqual({ ctor: 'a', str: 'b' });
  });
});

describe('the decoding error', () => {
  const secret = 'ABCDE1234F';
  // Built once while the suite is being collected and shared by the tests below, which only read
  // it. The string sits under `id`, an integer field, in the second list element.
  const error = decodeError(() => Sample.decode({ leaf: { name: 'x' }, leaves: [{ id: 1 }, { id: secret }] }));

  test('carries the offending value, the declared type, the path and the cause', () => {
    expect(error.value).toBe(secret);
    expect(error.declaredType).toBe('integer');
    expect(error.path).toEqual(['leaves', 1, 'id']);
    expect(error.cause).toBeInstanceOf(Error);
    expect(error.cause.message).toContain('string');
  });

  test('keeps the value out of its message, its text form and its JSON form', () => {
    expect(error.message).not.toContain(secret);
    expect(String(error)).not.toContain(secret);
    expect(error.reportMessage).not.toContain(secret);
    expect(JSON.stringify(error)).not.toContain(secret);
    // `value` can still be read directly, but it is not an enumerable own key, so a logger that
    // walks the object's keys does not pick it up.
    expect(Object.keys(error)).not.toContain('value');
    // The message gives the kind of value found, "string", in place of the value. Keys are quoted
    // and list positions are bare numbers.
    expect(error.message).toBe(
      'Failed to decode "Sample" at "leaves" > 1 > "id": declared integer; expected a JSON number without a fraction, found string',
    );
  });

  test('gives the value to the developer log only', () => {
    // This text does hold the value, so it must not be used where `reportMessage` belongs.
    expect(error.developerMessage).toContain(JSON.stringify(secret));
  });

  test.each([
    ['under a token key', { access_token: 42 }, ['access_token']],
    ['under a PAN key', { pan_number: 7 }, ['pan_number']],
    ['nested under a secret key', { customer: { masked_aadhaar: 1234 } }, ['customer', 'masked_aadhaar']],
  ])('masks a value %s even in the developer text', (_, json, path) => {
    const Secretive = defineRecord('Secretive', {
      accessToken: field.text('access_token'),
      panNumber: field.text('pan_number'),
      customer: field.record('customer', defineRecord('Person', { maskedAadhaar: field.text('masked_aadhaar') })),
    });
    // Each row gives a number to a text field, so the decode fails and the number becomes the
    // offending value. Whether it is shown depends on the key it was found under, here also one
    // level down inside `customer`.
    const failure = decodeError(() => Secretive.decode(json));
    expect(failure.path).toEqual(path);
    expect(failure.developerMessage).toContain('[redacted]');
    expect(failure.developerMessage).not.toMatch(/42|1234|value: 7/);
  });

  // "company" and "panel" contain "pan", and "footprint" contains "otp", yet none of them is
  // secret, so those short words cannot be matched as bare substrings. "cftoken" must count even
  // though its "token" is joined to other letters.
  test.each([
    ['access_token', true], ['accessToken', true], ['cftoken', true], ['otp', true], ['pan_number', true],
    ['Pan', true], ['panNumber', true], ['masked_aadhaar', true], ['aadharNumber', true], ['password', true],
    ['company', false], ['panel', false], ['footprint', false], ['name', false], ['expenses', false],
  ])('the key %p counts as secret: %p', (key, secret) => {
    const Probe = defineRecord('Probe', { value: field.int(key) });
    // The string 'v' in an integer field makes the decode fail whatever the key is. The value
    // stands last in the developer text, so its ending tells whether it was masked.
    const failure = decodeError(() => Probe.decode({ [key]: 'v' }));
    expect(failure.developerMessage.endsWith('[redacted]')).toBe(secret);
  });

  test('masks secret members inside an offending object', () => {
    // A non-empty array is not a record, so the whole array is the offending value and there is no
    // key above it to judge by. Masking has to go by the member names inside, and `name` stays
    // readable.
    const failure = decodeError(() => Leaf.decode([{ otp: '123456', pan: 'ABCDE1234F', name: 'x' }]));
    expect(failure.developerMessage).not.toContain('123456');
    expect(failure.developerMessage).not.toContain('ABCDE1234F');
    expect(failure.developerMessage).toContain('"name":"x"');
  });
});

describe('device-local fields have no codec', () => {
  test('encoding a record with the field set fails with the missing-codec error', () => {
    // `create` accepts the device file; the failure comes only when the record is encoded. Such a
    // record can therefore live in memory but has to shed the field before it is sent.
    expect(() => Sample.encode(Sample.create({ text: 'a', file: { uri: 'file:///x' } }))).toThrow(MissingCodecError);
    expect(() => Sample.encode(Sample.create({ text: 'a', file: { uri: 'file:///x' } }))).toThrow('No codec for type "File"');
  });

  test('encoding a record that holds such a record fails too', () => {
    const Holder = defineRecord('Holder', { sample: field.record('sample', Sample) });
    expect(() => Holder.encode({ sample: { file: { uri: 'f' } } })).toThrow(MissingCodecError);
  });

  test('decoding a value under its key fails; null or absent leaves it empty', () => {
    // Decoding wraps the missing-codec error as the cause of a decoding error, which adds the
    // path, whereas encoding throws it directly.
    const error = decodeError(() => Sample.decode({ localFile: 'file:///x' }));
    expect(error.cause).toBeInstanceOf(MissingCodecError);
    expect(error.path).toEqual(['localFile']);
    expect(Sample.decode({ localFile: null, text: 'u' })).toEqual({ text: 'u' });
  });
});

describe('encoding', () => {
  test('writes present fields only, in field order', () => {
    // The fields are passed as tags, flag, text but written as text, flag, tags, the order of
    // declaration. An empty list is a value and is written; an undefined `count` is not.
    const json = Sample.encode(Sample.create({ tags: [], flag: true, text: 'a', count: undefined }));
    expect(Object.keys(json)).toEqual(['text', 'flag', 'tags']);
    expect(json).toEqual({ text: 'a', flag: true, tags: [] });
  });

  test('writes required fields first, with their defaults', () => {
    const json = WithRequired.encode(WithRequired.create({ emi: 3, code: 'c' }));
    // `emi` is declared first yet written last, because the required fields go ahead of the
    // optional ones. `create` has already filled `dues` and `head` with their empty defaults.
    expect(Object.keys(json)).toEqual(['dues', 'head', 'code', 'emi']);
    expect(json).toEqual({ dues: [], head: {}, code: 'c', emi: 3 });
  });

  test.each([
    [NaN, 'NaN'],
    [Infinity, 'INF'],
    [-Infinity, '-INF'],
    [120, 120],
    [-0.5, -0.5],
  ])('writes the real %p as %p', (amount, written) => {
    // JSON has no notation for these three values and `JSON.stringify` would turn them into null,
    // so they travel as the same strings that `decode` accepts. Finite numbers stay numbers, in a
    // field and in a list alike.
    expect(Sample.encode({ amount })).toEqual({ amount: written });
    expect(Sample.encode({ ratios: [amount] })).toEqual({ ratios: [written] });
  });

  test('an empty record is an empty object', () => {
    expect(Sample.encode(Sample.create())).toEqual({});
  });
});

describe('create', () => {
  test('keeps only declared fields that hold a value', () => {
    expect(Leaf.create({ name: 'a', id: undefined })).toEqual({ name: 'a' });
    // `toEqual` would pass even if `id` were kept as undefined, so the keys are checked
    // separately.
    expect(Object.keys(Leaf.create({ name: 'a', id: undefined }))).toEqual(['name']);
  });

  test('a required plain field without a value fails with the missing-field error', () => {
    expect(() => WithRequired.create({})).toThrow(MissingFieldError);
    expect(() => WithRequired.create({})).toThrow('"WithRequired" without its required field "code"');
  });
});

describe('equality and hash', () => {
  const base: Sample = Sample.create({ text: 'a', count: 1, leaf: { name: 'n' }, leaves: [{ id: 1 }, { id: 2 }], tags: ['x'] });

  // An undefined field equals an absent one, but an empty list does not equal an absent list: the
  // first holds a value and the second holds none.
  test.each<[string, Sample, boolean]>([
    ['the same field values', { ...base, leaf: { name: 'n' }, leaves: [{ id: 1 }, { id: 2 }] }, true],
    ['an explicitly undefined field', { ...base, amount: undefined }, true],
    ['another text', { ...base, text: 'b' }, false],
    ['a field missing', { ...base, count: undefined }, false],
    ['a nested field differing', { ...base, leaf: { name: 'm' } }, false],
    ['list elements in another order', { ...base, leaves: [{ id: 2 }, { id: 1 }] }, false],
    ['a longer list', { ...base, tags: ['x', 'y'] }, false],
    ['an empty list against an absent one', { ...base, tags: [] }, false],
  ])('%s', (_, other, equal) => {
    expect(Sample.equals(base, other)).toBe(equal);
    // Hashes are compared only for equal records; unequal records may share a hash, so a
    // difference there cannot be demanded.
    if (equal) expect(Sample.hash(other)).toBe(Sample.hash(base));
  });

  test('a record is never equal to nothing or to a value of another shape', () => {
    expect(Sample.equals(base, null)).toBe(false);
    expect(Sample.equals(base, undefined)).toBe(false);
    expect(Sample.equals(base, 'a')).toBe(false);
    // `uid` is not a field of `Leaf`, and its mere presence makes the two unequal although every
    // declared field matches.
    expect(Leaf.equals({ name: 'a' }, { name: 'a', uid: 'x' })).toBe(false);
  });

  test('reals compare by value, integers and reals by number', () => {
    expect(Sample.equals({ amount: 120 }, Sample.decode({ amount: 120.0 }))).toBe(true);
  });

  test('the hash is the Jenkins mix of the field hashes', () => {
    // Leaf with name absent (2011) and id 10: two rounds of mixing and the finish.
    let h = 0;
    // Fields are mixed in declaration order, and an integer contributes its own value. The first
    // round takes h from 0 to 2011, then to 2061275, and after the xor with its own right shift to
    // 2035220.
    for (const v of [2011, 10]) {
      h = 0x1fffffff & (h + v);
      // The outer mask keeps h to 29 bits. The inner one keeps 19 bits before a shift by 10, so
      // the shifted part also fits in 29 bits and never reaches the sign bit of JavaScript's
      // 32-bit operators.
      h = 0x1fffffff & (h + ((0x0007ffff & h) << 10));
      h ^= h >> 6;
    }
    // The finish runs once, after the last field. Its inner masks follow the same rule: 26 bits
    // shifted by 3, then 14 bits shifted by 15, both 29 in total.
    h = 0x1fffffff & (h + ((0x03ffffff & h) << 3));
    h ^= h >> 11;
    h = 0x1fffffff & (h + ((0x00003fff & h) << 15));
    expect(Leaf.hash({ id: 10 })).toBe(h);
  });

  test('equal records of different field sets (types) are told apart by their declared fields', () => {
    expect(Twin.equals({ name: 'a' }, { name: 'a' })).toBe(true);
    // The record name takes no part in the hash, so two untagged records with the same fields and
    // values give the same number.
    expect(Twin.hash({ name: 'a', id: 1 })).toBe(Leaf.hash({ name: 'a', id: 1 }));
  });
});

describe('text form', () => {
  test('lists present fields by name, bare values, and closes without a line break', () => {
    expect(Leaf.toString({ name: 'Goa', id: 10 })).toBe('Leaf {\n  name=Goa,\n  id=10,\n}');
  });

  test('an empty record prints its name and braces', () => {
    expect(Sample.toString(Sample.create())).toBe('Sample {\n}');
  });

  test('nested records stand two spaces deeper; lists are bracketed', () => {
    const value = Sample.create({ flag: true, amount: 2.5, leaf: { id: 1 }, leaves: [{ id: 1 }, {}], tags: ['a', 'b'] });
    // `flag` is given before `amount` but printed after it, because the text follows the
    // declaration. The empty second leaf still puts its closing brace on a line of its own, at the
    // depth of the list that holds it.
    expect(Sample.toString(value)).toBe(
      [
        'Sample {',
        '  amount=2.5,',
        '  flag=true,',
        '  leaf=Leaf {',
        '    id=1,',
        '  },',
        '  leaves=[Leaf {',
        '    id=1,',
        '  }, Leaf {',
        '  }],',
        '  tags=[a, b],',
        '}',
      ].join('\n'),
    );
  });

  test('reals are plain decimal text, never an exponent', () => {
    // JavaScript's own conversion gives "1e+21" from this size upwards, so the digits have to be
    // written out.
    expect(Sample.toString({ amount: 1e21 })).toBe('Sample {\n  amount=1000000000000000000000,\n}');
  });

  test('the indentation is restored after a failing text form', () => {
    const Broken = defineRecord('Broken', { leaf: field.record('leaf', Leaf) });
    // The getter throws while the nested leaf is being printed, when the indentation is already
    // one level deeper. If that depth were left behind, the next unrelated `toString` would come
    // out shifted.
    const throwing = {
      get id(): number {
        throw new Error('unreadable');
      },
    };
    expect(() => Broken.toString({ leaf: throwing })).toThrow('unreadable');
    expect(Leaf.toString({ id: 1 })).toBe('Leaf {\n  id=1,\n}');
  });
});

describe('rebuild', () => {
  const value = Sample.decode({ text: 'a', leaf: { id: 1 }, leaves: [{ id: 1 }], tags: ['x'] });

  test('an untouched record is returned as the same object', () => {
    // `toBe` checks identity, so a caller can use `===` to learn that a rebuild changed nothing.
    expect(rebuild(value, () => {})).toBe(value);
    expect(Sample.rebuild(value, () => {})).toBe(value);
  });

  test('changing one field keeps every untouched nested value as the same object', () => {
    const next = rebuild(value, (draft) => {
      draft.text = 'b';
    });
    expect(next).not.toBe(value);
    expect(next.text).toBe('b');
    expect(value.text).toBe('a');
    expect(next.leaf).toBe(value.leaf);
    expect(next.leaves).toBe(value.leaves);
    expect(next.tags).toBe(value.tags);
  });

  test('changing a nested field copies only the path to it', () => {
    const next = rebuild(value, (draft) => {
      // The write goes to a draft: the list and its first element are copied and the original
      // element keeps its single field. `leaf` lies off that path and stays shared between both
      // records.
      draft.leaves![0].name = 'n';
    });
    expect(next.leaves![0]).toEqual({ id: 1, name: 'n' });
    expect(value.leaves![0]).toEqual({ id: 1 });
    expect(next.leaf).toBe(value.leaf);
  });
});

describe('declarations', () => {
  test('a wire key declared twice is refused', () => {
    // With one key for two fields, encoding could keep only one of their values, so the
    // declaration itself throws instead of the first encode.
    expect(() => defineRecord('Dup', { a: field.text('k'), b: field.int('k') })).toThrow('"k" twice');
  });

  test('the fields are described in field order with their types', () => {
    // The descriptions keep `emi` first; putting required fields ahead applies to encoded output,
    // not to this list.
    expect(WithRequired.fields.map((f) => [f.name, f.key, f.typeName, f.required])).toEqual([
      ['emi', 'emi', 'integer', false],
      ['dues', 'dues', 'list of Leaf', true],
      ['head', 'head', 'Leaf', true],
      ['code', 'code', 'text', true],
    ]);
  });
});

describe('opt-in tags and fields read as absent', () => {
  const Left = defineRecord('Left', { header: field.text('header') }, { tagged: true });
  const Right = defineRecord('Right', { header: field.text('header') }, { tagged: true });
  const Holder = defineRecord('Holder', { left: field.record('left', Left).orAbsent(), name: field.text('name') });

  test('tagged records of one shape are unequal with equal fields, equal to their own kind however made', () => {
    const left = Left.decode({ header: 'a' });
    // `Left` and `Right` agree in every field, so only the tag can make these unequal. The check
    // must hold from either side, hence the second comparison with the roles swapped.
    expect(Left.equals(left, Right.decode({ header: 'a' }))).toBe(false);
    expect(Right.equals(Right.create({ header: 'a' }), left)).toBe(false);
    expect(Left.equals(left, Left.create({ header: 'a' }))).toBe(true);
    // A plain object without a tag is accepted as a `Left`, so literals can still be compared with
    // decoded records. The two lines below show that the tag appears neither in the encoded form
    // nor in JSON text.
    expect(Left.equals(rebuild(left, (d) => void (d.header = 'a')), { header: 'a' })).toBe(true);
    expect(Left.encode(left)).toEqual({ header: 'a' });
    expect(JSON.stringify(left)).toBe('{"header":"a"}');
    expect(recordSchema(Left).parse({ header: 'a' })).toEqual(left);
  });

  test.each([
    ['a value of another kind', { left: 'text', name: 'n' }],
    ['a bad nested field', { left: { header: 3 }, name: 'n' }],
  ])('%s under an or-absent field leaves it absent and the rest decoded', (_, json) => {
    const holder = Holder.decode(json);
    expect(holder).toEqual({ name: 'n' });
    // `toEqual` would also accept `left: undefined`, so the `in` check proves that the key itself
    // is gone. For `{ left: { header: 3 }, name: 'n' }` the failure deep inside `left` removes all
    // of `left` and nothing else.
    expect('left' in holder).toBe(false);
    expect(recordSchema(Holder).parse(json)).toEqual(holder);
  });

  test('other fields stay strict', () => {
    // `left` is valid here, and the number under `name` still fails the whole decode: the leniency
    // belongs to the one field marked `orAbsent`, not to the record around it.
    expect(() => Holder.decode({ left: {}, name: 1 })).toThrow(DecodingError);
  });
});
