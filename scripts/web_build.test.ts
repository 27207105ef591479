import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './web_build';

const JS = '/_expo/static/js/web';
const tag = (name: string) => `<script src="${JS}/${name}.js" defer></script>`;

describe('deferCommonChunk', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(path.join(tmpdir(), 'web-build-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test.each([
    [
      'the common chunk becomes a deferred-chunk meta tag; the runtime and the first script stay',
      `<body>${tag('__expo-metro-runtime-1f8f')}${tag('__common-2748ab')}${tag('index-3a36')}</body>`,
      `<body>${tag('__expo-metro-runtime-1f8f')}<meta name="deferred-chunk" content="${JS}/__common-2748ab.js">${tag('index-3a36')}</body>`,
      1,
    ],
    ['a page without a common chunk is left as it is', `<body>${tag('index-3a36')}</body>`, `<body>${tag('index-3a36')}</body>`, 0],
  ])('%s', (_name, html, expected, changed) => {
    writeFileSync(path.join(dir, 'index.html'), html);
    writeFileSync(path.join(dir, 'notes.txt'), tag('__common-2748ab'));
    expect(deferCommonChunk(dir)).toBe(changed);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(expected);
    expect(readFileSync(path.join(dir, 'notes.txt'), 'utf8')).toBe(tag('__common-2748ab'));
  });
});
