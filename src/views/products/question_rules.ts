/**
 * The rules of the product questionnaires. Answers are kept by question: entry k is the
 * answer to question k (absent while unanswered), so an option text that several questions
 * share (such as "Yes") marks only the question it was chosen on, and taking an answer back
 * or leaving one out of what is sent never moves the answers of later questions.
 */
import type { NextScreen } from '../../actions/products/products_actions';
import type { ProductType } from '../../models/product/product_type';
import { CAREER_COACH, getProductByID, HEALTH_PASS, INVESTMENTS } from './product_details';

export type Answers = (string | undefined)[];

/** One run of a questionnaire: the answers that all its pages share. */
export interface QuestionnaireRun {
  readonly answers: Answers;
}

export function newRun(stored: readonly string[] | undefined): QuestionnaireRun {
  return { answers: [...(stored ?? [])] };
}

export interface Submission {
  readonly body: { id: number | undefined; response: string[] };
  readonly nextScreen: NextScreen;
  readonly productName: string;
}

export interface QuestionnaireRules {
  readonly buttonText: string;
  /** Whether `option` shows as chosen on page `k`. */
  selected(answers: Answers, k: number, option: string): boolean;
  /** Records a tap on `option` on page `k`. */
  choose(answers: Answers, k: number, option: string): void;
  /** Whether page `k` shows the submit button instead of the arrows. */
  isLast(answers: Answers, k: number, questionCount: number): boolean;
  /** The page count that the neighbour pages are built with. */
  pageCount(answers: Answers, questionCount: number): number;
  /** What is sent: a copy of the answers, never the run's own list. */
  submission(answers: Answers, productType: ProductType | undefined): Submission;
}

const given = (answers: Answers): string[] => answers.filter((a): a is string => a !== undefined);

function removeFirst(list: string[], value: string): void {
  const i = list.indexOf(value);
  if (i >= 0) list.splice(i, 1);
}

const byQuestion = {
  selected: (answers: Answers, k: number, option: string) => answers[k] === option,
  choose: (answers: Answers, k: number, option: string) => {
    answers[k] = option;
  },
};

export const careerRules: QuestionnaireRules = {
  buttonText: 'Let’s go',
  ...byQuestion,
  isLast(answers, k, n) {
    if (answers.includes('Working Professional')) return k === n - 3;
    if (answers.includes('8th - 10th class')) return k === n - 2;
    return k === n - 1;
  },
  pageCount: (_answers, n) => n,
  submission(answers, productType) {
    const response = given(answers);
    if (response.includes('Working Professional')) {
      for (const v of ['8th - 10th class', '11th - 12th Class', 'Science', 'Arts', 'Commerce']) removeFirst(response, v);
    }
    if (response.includes('8th - 10th class')) for (const v of ['Science', 'Arts', 'Commerce']) removeFirst(response, v);
    return { body: { id: productType?.id, response }, nextScreen: { name: 'CareerLandingPage' }, productName: CAREER_COACH };
  },
};

export const healthRules: QuestionnaireRules = {
  buttonText: 'See Plans',
  ...byQuestion,
  isLast: (answers, k, n) => k === (answers.includes('Individual') ? n - 2 : n - 1),
  pageCount: (answers, n) => (answers.includes('Individual') ? n - 1 : n),
  submission(answers, productType) {
    const response = given(answers);
    if (response.includes('Individual')) {
      removeFirst(response, 'Yes');
      removeFirst(response, 'No');
    }
    return {
      body: { id: productType?.id, response },
      nextScreen: { name: 'HealthPassLandingPage', params: { productType, isFamily: response.includes('Family') } },
      productName: HEALTH_PASS,
    };
  },
};

/** Only the first three questions are recorded; choosing the chosen answer again takes it back. */
export const investmentRules: QuestionnaireRules = {
  buttonText: 'Let’s go',
  selected: (answers, k, option) => k <= 2 && answers[k] === option,
  choose(answers, k, option) {
    if (k > 2) return;
    answers[k] = answers[k] === option ? undefined : option;
  },
  isLast: (_answers, k, n) => k + 1 === n,
  pageCount: () => 3,
  submission(answers, productType) {
    const id = productType?.id === undefined ? 2 : (getProductByID(productType.id)?.recommendationId ?? 4);
    return { body: { id, response: given(answers) }, nextScreen: { name: 'InvestmentsLandingPage' }, productName: INVESTMENTS };
  },
};

/** Whether page `k` is answered: one of its options is the answer recorded for it. */
export function questionAnswered(rules: QuestionnaireRules, answers: Answers, k: number, options: readonly (string | undefined)[] | undefined): boolean {
  return (options ?? []).some((o) => rules.selected(answers, k, o ?? ''));
}
