import { startStandIn, type StandIn } from '../../../../backend/server';
import { ApiClient, ApiConfig } from '../../api/api_client';
import { FinancialAssessmentService } from './financial_assessment_service';

let server: StandIn;
let service: FinancialAssessmentService;
beforeAll(async () => {
  server = await startStandIn();
  service = new FinancialAssessmentService(new ApiClient(new ApiConfig('http', `127.0.0.1:${server.port}`)));
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const H = { Authorization: 'Bearer nobody' };
const QUESTIONS = '/fin_test_management/customer/questions';

describe('FinancialAssessmentService', () => {
  test.each([
    ['an empty list', { fin_test_questions: [] }, []],
    ['a reply without the key', { success: true }, undefined],
  ])('questions answered with %s', async (_, body, expected) => {
    server.override({ path: QUESTIONS, status: 200, body });
    await expect(service.getQuestions(H)).resolves.toEqual(expected);
  });

  test('an answer answered with 201 gives its progress', async () => {
    server.override({ path: '/fin_test_management/customer/response', status: 201, body: { fin_test_progress: { id: 4, progress: 37.5 } } });
    await expect(service.submitAnswer({ headersToApi: H, bodyToApi: { response: {} } })).resolves.toEqual({ id: 4, progress: 37.5 });
    expect(server.requests.at(-1)!.body).toEqual({ response: {} });
  });

  test('a 401 fails with its error body, not the logged-out marker', async () => {
    await expect(service.getReport(H)).rejects.toEqual(expect.objectContaining({ error: 'You need to sign in or sign up before continuing.' }));
  });

  test('a 500 HTML page fails with the substitute error', async () => {
    server.override({ path: '/fin_test_management/customer/insight', status: 500, kind: 'html' });
    await expect(service.getInsight(H)).rejects.toEqual(expect.objectContaining({ status: 0, error: '', message: ['Something went wrong'] }));
  });

  test('an empty 204 gives nothing', async () => {
    server.override({ path: '/fin_test_management/customer/score_breakdown', status: 204, kind: 'empty' });
    await expect(service.getScoreBreakDown(H)).resolves.toBeUndefined();
  });
});
