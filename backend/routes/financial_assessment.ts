/**
 * The behavioural assessment in the stand-in: six questions in three sections, two each.
 * The open questions are the unanswered ones of the first section that still has one;
 * "previous" gives the section before the open one with the answers sent, and is refused
 * in the first section. A customer listed as finished has every question answered.
 */
import fixture from '../fixtures/financial_assessment.json';
import type { RouteTable, StandInRequest } from '../server';
import type { Seed } from '../seed';
import { refusal, signedIn } from './auth';

const BASE = '/fin_test_management/customer';
/**
 * The order is the order of the assessment: openSection returns a position in this list, and
 * "previous" steps back by one. The names must equal the category names in the fixture, or the
 * lookup gives -1.
 */
const SECTIONS = ['psychology', 'knowledge', 'behaviour'];

type Question = (typeof fixture.questions)[number];
/**
 * Both fields are unknown because they are kept and given back as the client sent them.
 */
type Answer = { option_selected: unknown; radio_response: unknown };

const sectionOf = (q: Question) => q.fin_test_category.category.name;

/** The answers of one customer, by question id; kept in the seed so a reset clears them. */
function answersOf(seed: Seed, customerId: number): Map<number, Answer> {
  // Two levels: customer id, then question id. The presence of a question id in the inner map is
  // what counts as answered.
  const all = (seed.data.financialAssessment ??= new Map<number, Map<number, Answer>>()) as Map<number, Map<number, Answer>>;
  let mine = all.get(customerId);
  if (!mine) {
    mine = new Map();
    // Filling in the answers up front lets finished customers run through the same code as the
    // others, with no special case in the routes.
    if (fixture.finished_customers.includes(customerId)) {
      for (const q of fixture.questions) mine.set(q.id, { option_selected: [4], radio_response: null });
    }
    all.set(customerId, mine);
  }
  return mine;
}

/**
 * Returns the section's position, or SECTIONS.length when nothing is left to answer. The fixture's
 * order decides which unanswered question comes first: with two questions per section listed in
 * order, two answers move the result from 0 to 1, and six give 3.
 */
function openSection(answers: Map<number, Answer>): number {
  const first = fixture.questions.find((q) => !answers.has(q.id));
  return first ? SECTIONS.indexOf(sectionOf(first)) : SECTIONS.length;
}

/**
 * An answered question gets a "response" whose id is the base plus the question id, so question 5
 * with base 1000 gives 1005. An unanswered one is returned as it is, without that key.
 */
function withAnswer(q: Question, answers: Map<number, Answer>, id: number) {
  const a = answers.get(q.id);
  return a ? { ...q, response: { id: id + q.id, ...a } } : q;
}

export function registerFinancialAssessmentRoutes(routes: RouteTable): void {
  const me = (req: StandInRequest, seed: Seed) => signedIn(req, seed);
  const denied = () => refusal(401, 'You need to sign in or sign up before continuing.');

  routes.add('GET', `${BASE}/questions`, (req, seed) => {
    const customer = me(req, seed);
    if (!customer) return denied();
    const answers = answersOf(seed, customer.customer.id as number);
    // For a finished customer the position is one past the end, the section is undefined and no
    // question matches. The empty list is how the client learns that nothing is left.
    const section = SECTIONS[openSection(answers)];
    return { body: { fin_test_questions: fixture.questions.filter((q) => sectionOf(q) === section && !answers.has(q.id)) } };
  });

  routes.add('GET', `${BASE}/questions/previous`, (req, seed) => {
    const customer = me(req, seed);
    if (!customer) return denied();
    const answers = answersOf(seed, customer.customer.id as number);
    const open = openSection(answers);
    if (open === 0) return refusal(422, 'Unable to get previous question.');
    // A finished customer has position 3 here and so gets the last section back, with its answers.
    const section = SECTIONS[open - 1];
    return { body: { fin_test_questions: fixture.questions.filter((q) => sectionOf(q) === section).map((q) => withAnswer(q, answers, 1000)) } };
  });

  routes.add('POST', `${BASE}/response`, (req, seed) => {
    const customer = me(req, seed);
    if (!customer) return denied();
    const response = (req.body as { response?: { question_id?: unknown; option_selected?: unknown; radio_response?: unknown } } | undefined)?.response;
    // The comparison is strict, so a question id sent as text finds nothing. A missing body also
    // ends in the refusal below.
    const question = fixture.questions.find((q) => q.id === response?.question_id);
    if (!question || !Array.isArray(response?.option_selected) || response.option_selected.length === 0) {
      return refusal(422, 'Please select an option to proceed');
    }
    const answers = answersOf(seed, customer.customer.id as number);
    // Answering a question again replaces the earlier answer and leaves the size of the map alone,
    // so going back to correct something does not raise the progress.
    answers.set(question.id, { option_selected: response.option_selected, radio_response: response.radio_response ?? null });
    // Progress is a percentage of all questions: 3 answers out of 6 give 50.
    return { status: 201, body: { fin_test_progress: { id: customer.customer.id, progress: (answers.size / fixture.questions.length) * 100 } } };
  });

  // This and the two routes below answer fixed fixture data to any signed-in customer; the answers
  // given do not influence the score.
  routes.add('GET', `${BASE}/report`, (req, seed) => (me(req, seed) ? { body: { score: fixture.score } } : denied()));
  routes.add('GET', `${BASE}/insight`, (req, seed) => (me(req, seed) ? { body: { insight: fixture.insight } } : denied()));
  routes.add('GET', `${BASE}/score_breakdown`, (req, seed) =>
    me(req, seed) ? { body: { score_breakdown: fixture.score_breakdown } } : denied(),
  );
}
