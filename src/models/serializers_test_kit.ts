/**
 * The property runs over every registered record. They are many, so they are spread over
 * several test files (`serializers_properties_<n>.test.ts`, one share of the records each)
 * that jest runs side by side.
 */
import * as fc from 'fast-check';

import { DecodingError, type KindDescription, type RecordCodec } from '../core/record/record';
import { recordSchema } from '../core/record/record_schema';
import { serializers } from './serializers';

type AnyCodec = RecordCodec<unknown>;

/** How many files the records are spread over. */
export const PROPERTY_SHARES = 6;

const codecs = serializers.codecs as readonly AnyCodec[];

/** The records of share `n` (1 to `PROPERTY_SHARES`): every `PROPERTY_SHARES`-th record, from the `n`-th on. */
export function recordShare(n: number): readonly AnyCodec[] {
  return codecs.filter((_, i) => i % PROPERTY_SHARES === n - 1);
}
/** Random JSON objects whose keys are mostly the record's own wire keys (and "$"). */
function wireLikeJson(codec: AnyCodec): fc.Arbitrary<unknown> {
  const keys = codec.fields.map((f) => f.key);
  const key = keys.length > 0 ? fc.oneof(fc.constantFrom(...keys, '$'), fc.string()) : fc.string();
  const value = fc.oneof(
    { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
    { weight: 1, arbitrary: fc.constantFrom('NaN', 'INF', '-INF', 12.5, 12, [], {}, null) },
  );
  return fc.oneof(fc.dictionary(key, value, { maxKeys: 8 }), fc.jsonValue({ maxDepth: 3 }));
}

const MAX_DEPTH = 2;

function kindArbitrary(type: KindDescription, depth: number): fc.Arbitrary<unknown> | undefined {
  switch (type.kind) {
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'int':
      return fc.integer({ min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER });
    case 'optionalInt':
      return fc.option(fc.integer(), { nil: null });
    case 'real':
      return fc.double({ noNaN: true });
    case 'bool':
      return fc.boolean();
    case 'record':
      return depth >= MAX_DEPTH ? undefined : recordArbitrary(type.codec, depth + 1);
    case 'list': {
      const element = kindArbitrary(type.element, depth);
      return element && fc.array(element, { maxLength: 3 });
    }
    case 'local':
      return undefined; // device-local values never travel
  }
}

function recordArbitrary(codec: AnyCodec, depth = 0): fc.Arbitrary<unknown> {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  for (const f of codec.fields) {
    const arbitrary = kindArbitrary(f.type, depth);
    if (arbitrary) shape[f.name] = arbitrary;
  }
  const required = codec.fields.filter((f) => f.required && shape[f.name]).map((f) => f.name);
  return fc.record(shape, { requiredKeys: required }).map((fields) => codec.create(fields as never));
}

/** The property tests of every record of share `n`. */
export function describeRecordProperties(n: number): void {
  describe.each(recordShare(n).map((codec) => [codec.name, codec] as const))('%s', (_, codec) => {
    test('random JSON never makes decode throw anything but the decoding error', () => {
      fc.assert(
        fc.property(wireLikeJson(codec), (json) => {
          try {
            codec.decode(json);
          } catch (err) {
            if (!(err instanceof DecodingError)) throw err;
          }
        }),
        { numRuns: 150 },
      );
    });

    test('decode agrees with the zod schema of the wire form', () => {
      fc.assert(
        fc.property(wireLikeJson(codec), (json) => {
          const parsed = recordSchema(codec).safeParse(json);
          let decoded: unknown;
          let failed = false;
          try {
            decoded = codec.decode(json);
          } catch {
            failed = true;
          }
          expect(failed).toBe(!parsed.success);
          // toEqual, not the record equality: a "NaN" real is unequal to itself
          if (parsed.success) expect(parsed.data).toEqual(decoded);
        }),
        { numRuns: 100 },
      );
    });

    test('encode, JSON text and decode give back an equal record with an equal hash', () => {
      fc.assert(
        fc.property(recordArbitrary(codec), (value) => {
          const again = codec.decode(JSON.parse(JSON.stringify(codec.encode(value))));
          expect(codec.equals(again, value)).toBe(true);
          expect(codec.hash(again)).toBe(codec.hash(value));
        }),
        { numRuns: 100 },
      );
    });
  });
}
