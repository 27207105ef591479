// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets never reach a log line: no identifier or property named like a token,
// OTP, password, PAN or Aadhaar may be an argument of console.* or Logger.*.
const SECRET = '/(^|[a-z_])(token|otp|password|pan|aadhaar|aadhar|secret)([A-Z_]|s?$)/i';
const loggers = "CallExpression[callee.object.name=/^(console|Logger|logger)$/]";
const noSecretLogging = [
  {
    selector: `${loggers} > Identifier[name=${SECRET}]`,
    message: 'Do not log secrets (tokens, OTPs, passwords, PAN, Aadhaar).',
  },
  {
    selector: `${loggers} > MemberExpression > Identifier.property[name=${SECRET}]`,
    message: 'Do not log secrets (tokens, OTPs, passwords, PAN, Aadhaar).',
  },
  {
    selector: `${loggers} TemplateLiteral Identifier[name=${SECRET}]`,
    message: 'Do not log secrets (tokens, OTPs, passwords, PAN, Aadhaar).',
  },
];

// react-native-web reads accessibilityLabel and accessibilityRole but not these: a state or value
// written with them reaches a screen reader on a device and never in the browser. The aria-* props
// are read by both.
const webIgnoredA11yProps = [
  ['accessibilityState', 'aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy'],
  ['accessibilityValue', 'aria-valuemin, aria-valuemax, aria-valuenow or aria-valuetext'],
  ['accessibilityHint', 'aria-describedby or words in the label'],
  ['accessibilityActions', 'a control of its own'],
  ['onAccessibilityAction', 'a control of its own'],
  ['accessibilityViewIsModal', 'aria-modal'],
  ['accessibilityElementsHidden', 'aria-hidden'],
  ['importantForAccessibility', 'aria-hidden'],
  ['accessibilityLanguage', 'lang'],
].map(([name, instead]) => ({
  selector: `JSXAttribute[name.name="${name}"]`,
  message: `The browser build ignores ${name}: use ${instead}.`,
}));

// Libraries that offer an entry per function are imported by that entry: a root entry pulls the
// whole library (date-fns with every locale is about 1 MiB) into the bundle every customer loads.
const wholeLibraries = [
  { name: 'date-fns', message: "Import each function by its own entry, e.g. `import { format } from 'date-fns/format'`." },
  { name: 'date-fns/locale', message: "Import the one locale by its entry: `import { enUS } from 'date-fns/locale/en-US'`." },
];
// zod serves the record schemas of the tests only (src/core/record/record_schema.ts).
const testOnlyLibraries = [{ name: 'zod', message: 'zod is for tests: the app decodes records with src/core/record/record.ts.' }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', '.tmp/**', 'bench/blank/dist/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...noSecretLogging, ...webIgnoredA11yProps],
      // A record's codec and its type share one name; TypeScript itself rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: [...wholeLibraries, ...testOnlyLibraries] }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/core/record/record_schema.ts', 'bench/**', 'e2e/**', 'scripts/**', 'backend/**'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeLibraries }] },
  },
]);
