/*
 * Pins down the status sentences word for word and the answers posted with a renewed cover. The
 * message cases run the raw response through `insuranceFigures` first, so the reading of the
 * status and the wording are tested together. The two kinds format money differently, and the
 * expected strings keep that difference fixed.
 */
import { answersWithCover, insuranceFigures, insuranceStatusMessage, type InsuranceKind } from './insurance_texts';

/**
 * Builds a response with the health fields alone; arguments left out become undefined, as for a
 * customer who has not answered.
 */
const health = (validity: string | undefined, cover?: number, required?: number) => ({
  medicalInsuranceValidity: validity,
  medicalInsuranceCoverage: cover,
  requiredMedicalCoverage: required,
});
/**
 * The same for the life fields, so a mix-up between the two kinds would show as zero amounts.
 */
const life = (validity: string | undefined, cover?: number, required?: number) => ({
  lifeInsuranceValidity: validity,
  lifeInsuranceCoverage: cover,
  requiredLifeCoverage: required,
});

describe('the insurance status message', () => {
  // Builds the sentence for a cover that is too low. The amount is passed in complete with its
  // symbol, since health has a blank after "Rs." and life has none.
  const low = (kind: string, amount: string) =>
    `Wow! You have already taken care of your ${kind === 'health' ? 'health' : 'family'} but as per our analysis this is not enough. We suggest you to take another ${kind} insurance of ${amount}.`;
  // The amount suggested is the gap and not the full requirement: 1000000 - 400000 = 600000. With
  // 1500000 against 1000000 the gap is held at 0.
  test.each<[string, InsuranceKind, object | undefined, string]>([
    ['health valid: no symbol', 'health', health('valid', 500000), 'Wow! You have already taken care of your health. Your coverage is 5,00,000.'],
    ['life valid: Rs.', 'life', life('valid', 500000), 'Wow! You have already taken care of your family. Your coverage is Rs.5,00,000.'],
    ['health low: Rs. with a blank', 'health', health('low_coverage', 400000, 1000000), low('health', 'Rs. 6,00,000')],
    ['life, unknown status counts as low', 'life', life('whatever', 400000, 1000000), low('life', 'Rs.6,00,000')],
    ['health, absent status counts as low', 'health', health(undefined, 400000, 1000000), low('health', 'Rs. 6,00,000')],
    ['no answers at all', 'life', undefined, low('life', 'Rs.0')],
    ['a cover above the suggestion adds nothing', 'health', health('low_coverage', 1500000, 1000000), low('health', 'Rs. 0')],
    ['life expired', 'life', life('expired'), 'Oops! You don\u2019t have any life insurance. You should get yourself a cover.'],
  ])('%s', (_, kind, response, shown) => {
    expect(insuranceStatusMessage(kind, insuranceFigures(kind, response as never))).toBe(shown);
  });
});

describe('the answers sent with a renewed cover', () => {
  // Covers three kinds of question: answered, with a key but no response, and without a key.
  const questions = [
    { responseKey: 'annual_income', response: 1200000 },
    { responseKey: 'life_insurance_coverage', response: 100000 },
    { responseKey: 'monthly_expense' },
    { question: 'no key' },
  ];
  // A question without a response is sent as null, and one without a key is left out. In the
  // second case no question matches the key, so the typed 250000 appears nowhere and the old life
  // cover of 100000 stays.
  test.each([
    ['replaces the page’s own answer with the typed text', 'life_insurance_coverage', { annual_income: 1200000, life_insurance_coverage: '250000', monthly_expense: null }],
    ['sends no cover when no question has the key', 'medical_insurance_coverage', { annual_income: 1200000, life_insurance_coverage: 100000, monthly_expense: null }],
  ])('%s', (_, key, sent) => {
    expect(answersWithCover(questions as never, key, '250000')).toEqual(sent);
  });
});
