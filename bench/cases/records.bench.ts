/**
 * Decoding and encoding the response envelope with a long list, each next to the plain JSON
 * call on the same text or object in the same run.
 */
import { report, timeIt } from '../report';
import { ApiSuccess } from '../../src/models/api_success';

const COUNT = 5000;
// Each timed run repeats the work a few times: the clock here may tick in whole milliseconds.
const REPEAT = 5;

function timePerCall(fn: () => unknown): number {
  return (
    timeIt(() => {
      for (let i = 0; i < REPEAT; i++) fn();
    }) / REPEAT
  );
}

function envelopeText(): string {
  const familyDetails = Array.from({ length: COUNT }, (_, i) => ({
    id: i + 1,
    name: `Member ${i}`,
    will_service_relationship_id: (i % 7) + 1,
    will_service_relationship: { id: (i % 7) + 1, name: 'Sibling', code: 'sibling' },
    dob: '01/02/1990',
    father_name: `Father ${i}`,
    created_at: '2024-01-01T10:00:00Z',
  }));
  return JSON.stringify({
    success: true,
    message: 'ok',
    meta: { total_pages: 1, total_count: COUNT, current_page: 1 },
    family_details: familyDetails,
  });
}

describe('records', () => {
  const text = envelopeText();

  test(`decode ApiSuccess with ${COUNT} FamilyDetail records`, () => {
    const decoded = ApiSuccess.decode(JSON.parse(text));
    expect(decoded.familyDetailList).toHaveLength(COUNT);
    const baseline = timePerCall(() => JSON.parse(text));
    const value = timePerCall(() => ApiSuccess.decode(JSON.parse(text)));
    report({
      name: `decode ApiSuccess (${COUNT.toLocaleString('en-US')} FamilyDetail, incl. JSON.parse)`,
      value,
      baseline,
      baselineName: 'JSON.parse',
      unit: 'ms',
      target: '≤ 4× baseline',
      met: value <= 4 * baseline,
    });
  });

  test(`encode ApiSuccess with ${COUNT} FamilyDetail records`, () => {
    const decoded = ApiSuccess.decode(JSON.parse(text));
    const baseline = timePerCall(() => JSON.stringify(decoded));
    const value = timePerCall(() => JSON.stringify(ApiSuccess.encode(decoded)));
    report({
      name: `encode ApiSuccess (${COUNT.toLocaleString('en-US')} FamilyDetail, incl. JSON.stringify)`,
      value,
      baseline,
      baselineName: 'JSON.stringify of the decoded object',
      unit: 'ms',
    });
  });
});
