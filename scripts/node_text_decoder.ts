/**
 * For jest: puts Node's own TextDecoder back. The React Native test setup installs one that
 * decodes UTF-8 only, and the WOFF2 encoder of the font cut asks for a UTF-16 decoder as it
 * loads. Import it before scripts/web_fonts.ts.
 */
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
