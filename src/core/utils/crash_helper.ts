/*
 * Turns an exchange with an unexpected status into a text report and hands it to the crash
 * reporter as a non-fatal record. The status is checked first; only then are the reply bytes
 * decoded, and the address, headers and both bodies are masked before the lines are joined.
 */
import type { Method, ReceivedResponse } from '../../data/api/api_client';
import { charsetFor, decodeBytes } from '../../data/api/charset';
import { platform } from '../../platform';
import { isWillPath, keysOnly, keysOnlyText, redact, redactHeaders, redactText, redactUrl } from './redaction';
import { textForm } from './text_form';

const EXPECTED = new Set([200, 201, 204, 401, 422]);
const RULE = '_'.repeat(36);
const INDENT = ' '.repeat(12);

/** The report text of one exchange, secrets masked. */
export function crashReportText(method: Method, body: unknown, response: ReceivedResponse): string {
  const responseText = decodeBytes(response.bodyBytes, charsetFor(response.headers['content-type']));
  // One flag decides for both bodies, so on such a path neither the request nor the reply goes
  // through the ordinary redaction.
  const will = isWillPath(response.request.url);
  return [
    RULE,
    `${INDENT}URL: ${redactUrl(response.request.url)}`,
    `${INDENT}Request-method: Method.${method}`,
    `${INDENT}HEADERS: ${textForm(redactHeaders(response.request.headers))}`,
    `${INDENT}STATUS-CODE : ${response.status}`,
    `${INDENT}REQUEST-BODY : ${textForm(will ? keysOnly(body) : redact(body))}`,
    `${INDENT}RESPONSE : ${will ? keysOnlyText(responseText) : redactText(responseText)}`,
    `${INDENT}${RULE}`,
    INDENT,
  ].join('\n');
}

/** Reports an exchange whose status the app does not expect (anything but 200, 201, 204, 401, 422). */
export async function recordCrash(method: Method, body: unknown, response: ReceivedResponse): Promise<void> {
  if (EXPECTED.has(response.status)) return;
  const report = crashReportText(method, body, response);
  // The reason is sent beside the report, so its address needs its own masking; the report's
  // masking does not reach it.
  const reason = `STATUS-CODE : ${response.status}, URL: ${redactUrl(response.request.url)} `;
  await platform.crash.recordError(report, null, { reason, fatal: false });
}
