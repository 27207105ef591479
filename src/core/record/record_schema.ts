/**
 * The wire form of a record as a zod schema, built from the record's own field declaration
 * (`codec.fields`), so it can never drift from the codec. The property tests check that it and
 * `decode` agree. The app's own modules do not import this file: zod is a large library and
 * nothing at run time needs it (the lint config keeps it that way).
 */
import { z } from 'zod';

import type { KindDescription, RecordCodec } from './record';

type AnyCodec = RecordCodec<any>;

const schemas = new WeakMap<AnyCodec, z.ZodType>();

function isEmptyObject(v: unknown): boolean {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length === 0;
}

const integer = () => z.number().refine(Number.isInteger, 'expected an integer');

function kindSchema(type: KindDescription): z.ZodType {
  switch (type.kind) {
    case 'text':
      return z.string();
    case 'int':
      return integer();
    case 'optionalInt':
      return integer().nullable();
    case 'real':
      return z.union([
        z.number(),
        z.literal('NaN').transform(() => NaN),
        z.literal('INF').transform(() => Infinity),
        z.literal('-INF').transform(() => -Infinity),
      ]);
    case 'bool':
      return z.boolean();
    case 'record': {
      const codec = type.codec as AnyCodec;
      return z.lazy(() => recordSchema(codec));
    }
    case 'list':
      // An empty JSON object stands for an empty list, as in `decode`.
      return z.preprocess((v) => (isEmptyObject(v) ? [] : v), z.array(kindSchema(type.element)));
    case 'local':
      return z.never();
  }
}

function buildSchema<T>(codec: RecordCodec<T>): z.ZodType<T> {
  const shape: Record<string, z.ZodType> = {};
  for (const f of codec.fields) {
    const kind = kindSchema(f.type);
    const plain = f.type.kind !== 'record' && f.type.kind !== 'list' && f.type.kind !== 'local';
    const wire = f.type.kind === 'local' ? z.null().optional() : f.required && plain ? kind : kind.nullish();
    shape[f.key] = f.orAbsent ? wire.catch(undefined) : wire;
  }
  // `create` fills required fields and marks a tagged record's value, as `decode` does.
  const objectSchema = z.object(shape).transform((wire) => {
    const byName: Record<string, unknown> = {};
    for (const f of codec.fields) byName[f.name] = (wire as Record<string, unknown>)[f.key];
    return codec.create(byName as never);
  });
  return z.preprocess((v) => (Array.isArray(v) && v.length === 0 ? {} : v), objectSchema) as unknown as z.ZodType<T>;
}

/** The record's wire form as a zod schema (decodes to the same record as `codec.decode`). */
export function recordSchema<T>(codec: RecordCodec<T>): z.ZodType<T> {
  let schema = schemas.get(codec) as z.ZodType<T> | undefined;
  if (!schema) {
    schema = buildSchema(codec);
    schemas.set(codec, schema);
  }
  return schema;
}
