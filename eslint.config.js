// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets never reach a log line: no identifier or property named like a token,
// OTP, password, PAN or Aadhaar may be an argument of console.* or Logger.*.
const SECRET = '/(^|[a-z_])(token|otp|password|pan|aadhaar|aadhar|secret)([A-Z_]|s?$)/i';
const loggers = "CallExpression[callee.object.name=/^(console|Logger|logger)$/]";
const noSecretLogging = [
  'error',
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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/blank/dist/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-syntax': noSecretLogging,
      // A record's codec and its type share one name; TypeScript itself rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
