/*
 * Guards the hand-written codec list against gaps, wrong order and duplicates, and checks lookup
 * by name and by codec. It also checks that the property-test shares together cover the registry
 * and that a test file exists for each share.
 */
import { readdirSync } from 'node:fs';

import { MissingCodecError, type KindDescription, type RecordCodec } from '../core/record/record';
import { ApiSuccess } from './api_success';
import { MetaValue } from './meta_value';
import { serializers } from './serializers';
import { PROPERTY_SHARES, recordShare } from './serializers_test_kit';

const CORE = [
  'AccessToken', 'Addresses', 'ApiError', 'ApiSuccess', 'AppUser', 'Attachment', 'CityDetail', 'ContactInfo',
  'FamilyDetail', 'InstalledAppVersionInfo', 'MFPreference', 'MetaValue', 'Pagination', 'ProfilePicture',
  'ReferenceContact', 'ReferredBy',
];

describe('the registry', () => {
  test('holds the core records and every record that a registered record holds, each under its class name', () => {
    expect(serializers.names).toEqual(expect.arrayContaining(CORE));
    const held = new Map<string, RecordCodec<unknown>>();
    const visit = (type: KindDescription) => {
      if (type.kind === 'list') visit(type.element);
      // A codec is stored before its fields are visited, so records that refer back to each other
      // do not recurse forever.
      if (type.kind === 'record' && !held.has(type.codec.name)) {
        held.set(type.codec.name, type.codec);
        type.codec.fields.forEach((f) => visit(f.type));
      }
    };
    ApiSuccess.fields.forEach((f) => visit(f.type));
    (serializers.codecs as readonly RecordCodec<unknown>[]).forEach((c) => c.fields.forEach((f) => visit(f.type)));
    expect(serializers.names).toEqual(expect.arrayContaining([...held.keys()]));
    // one codec object per name: no record is declared twice
    for (const [name, codec] of held) expect(serializers.get(name)).toBe(codec);
    for (const name of serializers.names) expect(serializers.get(name).name).toBe(name);
  });

  test('is listed in ascending code-unit order without duplicates', () => {
    const names = [...serializers.names];
    // The default sort compares code units, so "AMC" comes before "AccessToken". The `Set` makes a
    // repeated name fail too.
    expect(names).toEqual([...new Set(names)].sort());
  });

  test('decodes and encodes by codec or by name', () => {
    expect(serializers.decode('MetaValue', { name: 'Goa' })).toEqual({ name: 'Goa' });
    expect(serializers.encode(MetaValue, { id: 1 })).toEqual({ id: 1 });
  });

  test('a name without a codec fails with the missing-codec error', () => {
    // "File" is the type name that `ProfilePicture` gives its device-only field, which has no
    // codec.
    expect(() => serializers.get('File')).toThrow(MissingCodecError);
    expect(() => serializers.decode('Nothing', {})).toThrow('No codec for type "Nothing"');
  });
});

describe('the property runs', () => {
  test('cover every registered record once, spread over one file per share', () => {
    // Shares count from 1, hence `i + 1`.
    const shared = Array.from({ length: PROPERTY_SHARES }, (_, i) => recordShare(i + 1).map((c) => c.name)).flat();
    expect([...shared].sort()).toEqual(serializers.codecs.map((c) => c.name).sort());
    // Reading the folder makes a missing or surplus share file fail, so changing `PROPERTY_SHARES`
    // means adding or removing files as well.
    const files = readdirSync(__dirname).filter((f) => /^serializers_properties_\d+\.test\.ts$/.test(f)).sort();
    expect(files).toEqual(Array.from({ length: PROPERTY_SHARES }, (_, i) => `serializers_properties_${i + 1}.test.ts`).sort());
  });
});
