/** The career coach's pictures, the choice of the purchase form and the form's total. */
import { doubleText } from '../../../core/utils/dart_double';
import type { Product } from '../../../models/product/product';

const DIR = 'assets1/career_guide/';
const PICTURES: readonly [readonly string[], string][] = [
  [['IDEAL CAREER TEST', 'Ideal Career Test'], 'ideal'],
  [['HUMANITIES CAREER SELECTOR TEST™', 'Humanities Career Selector'], 'humanities'],
  [['STREAM SELECTOR™ TEST', 'Stream Selector Test'], 'stream'],
  [['ENGINEERING BRANCH SELECTOR™', 'Engineering Branch Selector'], 'engineering'],
  [['COMMERCE CAREER SELECTOR TEST™', 'Commerce Career Selector'], 'commerce'],
  [['PROFESSIONAL SKILL INDEX TEST™', 'Professional Skill Index Test'], 'professional'],
];
const picture = (name: string | undefined) => PICTURES.find(([names]) => names.includes(name ?? ''))?.[1] ?? 'ideal';

export const careerImages = (name: string | undefined): string => `${DIR}${picture(name)}.png`;
export const careerSmallImages = (name: string | undefined): string => `${DIR}${picture(name)}S.png`;

export type CareerForm = { kind: 'student' | 'professional'; confirmProfile: boolean } | undefined;

/** The purchase form for the customer's answers and the test's profile; none without either answer. */
export function careerForm(answers: readonly string[] | undefined, product: Product): CareerForm {
  const profile = product.requiredInfo?.applicableProfile;
  const list = answers ?? [];
  if (list.includes('Working Professional')) return profile === 'student' ? { kind: 'student', confirmProfile: true } : { kind: 'professional', confirmProfile: false };
  if (list.includes('Student')) return profile === 'profession' ? { kind: 'professional', confirmProfile: true } : { kind: 'student', confirmProfile: false };
  return undefined;
}

const amount = (text: string | undefined) => Number(text === undefined || text === '' ? '0' : text);

/** The total with or without the guidance session, as a decimal text with a fraction (1999.0). */
export function careerTotal(product: Product, withSession: boolean): string {
  const base = amount(product.amount);
  return doubleText(withSession ? base + amount(product.requiredInfo?.guidanceAmount) : base);
}

/** Whole minutes: 45.0 and 45.9 are "45 mins". */
export const durationText = (minutes: number | undefined): string => `${Math.trunc(minutes ?? 0)} mins`;
