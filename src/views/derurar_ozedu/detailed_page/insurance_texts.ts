/*
 * Reads a customer's insurance answers into a small set of figures and words them as a status
 * message. Both kinds of insurance share the same steps and differ in the fields read, the wording
 * and the money format. `insuranceFigures` comes first and removes absent values, so the message
 * can calculate without checks. Separately, `answersWithCover` prepares the saved answers for
 * posting with a renewed cover.
 */
import { formatIndianMoney } from '../../../core/utils/money_format';
import type { MMPResponse } from '../../../models/mmp/mmp_response';
import type { MMPQuestion } from '../../../models/mmp/mmp_question';
import { formatR } from './fund_detail_layout';

export type InsuranceKind = 'health' | 'life';

/** How the page reads the cover: in force, expired, or (any other status) too low. */
export type CoverStatus = 'valid' | 'expired' | 'low';

/**
 * The amounts are finite numbers when built by `insuranceFigures`; `suggested` is the full cover
 * required, not the part still missing.
 */
export interface InsuranceFigures {
  readonly status: CoverStatus;
  readonly cover: number;
  readonly suggested: number;
}

/**
 * The `responseKey` under which each kind's cover is stored among the questions; a key that
 * matches no question means the cover is not sent.
 */
export const INSURANCE_ANSWER_KEY: Record<InsuranceKind, string> = {
  health: 'medical_insurance_coverage',
  life: 'life_insurance_coverage',
};

/**
 * Turns undefined, NaN and infinite values into 0, so that no such value reaches the sums or the
 * texts.
 */
const amount = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function insuranceFigures(kind: InsuranceKind, response: MMPResponse | undefined): InsuranceFigures {
  const raw = kind === 'health' ? response?.medicalInsuranceValidity : response?.lifeInsuranceValidity;
  // Only the two exact strings are kept. Everything else, such as 'low_coverage', an unknown word
  // or no response at all, becomes 'low'.
  const status: CoverStatus = raw === 'valid' || raw === 'expired' ? raw : 'low';
  return kind === 'health'
    ? { status, cover: amount(response?.medicalInsuranceCoverage), suggested: amount(response?.requiredMedicalCoverage) }
    : { status, cover: amount(response?.lifeInsuranceCoverage), suggested: amount(response?.requiredLifeCoverage) };
}

/** The cover still missing; a cover above the suggestion leaves nothing to add. */
export const missingCover = ({ cover, suggested }: InsuranceFigures) => Math.max(0, suggested - cover);

/**
 * The formats differ on purpose of the fixed texts: for 500000 a valid health cover reads
 * "5,00,000" and a life cover "Rs.5,00,000". The tests compare these strings exactly.
 */
export function insuranceStatusMessage(kind: InsuranceKind, figures: InsuranceFigures): string {
  const health = kind === 'health';
  switch (figures.status) {
    case 'valid':
      return health
        ? `Wow! You have already taken care of your health. Your coverage is ${formatIndianMoney(figures.cover, { symbol: '' })}.`
        : `Wow! You have already taken care of your family. Your coverage is ${formatR(figures.cover)}.`;
    case 'expired':
      return health
        ? 'Oops! You don\u2019t have any health insurance. You should cover yourself and your family against any unpredicted health crises.'
        : 'Oops! You don\u2019t have any life insurance. You should get yourself a cover.';
    // Reached for 'low'. It names the gap, so a cover of 400000 against 1000000 suggests 600000.
    default:
      return health
        ? `Wow! You have already taken care of your health but as per our analysis this is not enough. We suggest you to take another health insurance of ${formatIndianMoney(missingCover(figures), { symbol: 'Rs. ' })}.`
        : `Wow! You have already taken care of your family but as per our analysis this is not enough. We suggest you to take another life insurance of ${formatR(missingCover(figures))}.`;
  }
}

/**
 * Every saved answer as it stands, with the renewed cover (as typed) in place of the page's
 * own answer; without a question for that key the cover is not sent.
 */
export function answersWithCover(questions: readonly MMPQuestion[], key: string, coverText: string): Record<string, number | string | null> {
  const answers: Record<string, number | string | null> = {};
  for (const q of questions) {
    // Without a key there is nothing to file the answer under, and it would otherwise end up under
    // the text "undefined".
    if (q.responseKey === undefined) continue;
    // `??` replaces only null and undefined, so a saved 0 or empty string is sent as it is. If two
    // questions share a key, the later one wins.
    answers[q.responseKey] = q.responseKey === key ? coverText : (q.response ?? null);
  }
  return answers;
}
