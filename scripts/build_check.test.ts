/*
 * Checks both halves of the settings check: reading inlined settings back from bundle files, and
 * comparing them with what a build was asked for. The first half runs on small fake chunks in a
 * temporary folder, the second on plain objects.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { carriedSettings, settingsReport } from './build_check';

/** A chunk as the bundler writes it: the app config inlined as an escaped JSON text. */
const chunk = (env: Record<string, string>) =>
  `__d(function(){var e={get expoConfig(){return ${JSON.stringify(JSON.stringify({ name: 'Zentavo', extra: { env } }))}}}},12,[]);`;

describe('carriedSettings', () => {
  let dir: string;
  beforeEach(() => {
    // A fresh folder per test keeps one test's chunks out of the next one's result.
    dir = mkdtempSync(path.join(tmpdir(), 'build-check-'));
    // carriedSettings lists exactly this subfolder, and readdirSync throws when it is missing.
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('reads the settings the bundle carries, whichever chunk holds them', () => {
    writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), '__d(function(){},1,[]);');
    writeFileSync(path.join(dir, '_expo/static/js/web/__common-2.js'), chunk({ SAME_ORIGIN: '1', SUPPORT_EMAIL: 'a@b.example' }));
    expect(carriedSettings(dir)).toEqual([{ SAME_ORIGIN: '1', SUPPORT_EMAIL: 'a@b.example' }]);
  });

  test('a bundle without inlined settings carries none', () => {
    writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), '__d(function(){},1,[]);');
    expect(carriedSettings(dir)).toEqual([]);
  });
});

describe('settingsReport', () => {
  const asked = { SAME_ORIGIN: '1', SUPPORT_EMAIL: 'a@b.example' };

  // An extra setting is reported only if listed as absent: ZAGGLE_TOKEN passes, HOST does not. The
  // count is checked before any value, so two sets give one message and no SUPPORT_EMAIL mismatch.
  test.each([
    ['its own settings', [{ ...asked, ZAGGLE_TOKEN: 'from the environment' }], []],
    ['another build\'s value', [{ SAME_ORIGIN: '1', SUPPORT_EMAIL: 'other@b.example' }], ['SUPPORT_EMAIL is "other@b.example", not "a@b.example"']],
    ['a setting it was not given', [{ ...asked, HOST: '127.0.0.1:9001' }], ['HOST is "127.0.0.1:9001", not unset']],
    ['no settings at all', [], ['no inlined settings found']],
    ['two different sets', [asked, { SAME_ORIGIN: '1', SUPPORT_EMAIL: 'other@b.example' }], ['2 different inlined settings found']],
  ])('a bundle carrying %s', (_name, carried, problems) => {
    expect(settingsReport(carried, asked, ['HOST'])).toEqual(problems);
  });
});
