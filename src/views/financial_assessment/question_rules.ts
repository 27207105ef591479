/** What a question page shows and starts from, as plain functions of the question. */
import { SLIDER_MAX, SLIDER_MIN } from '../../models/financial_assessment/answer_body';
import { sectionOf, type FinancialAssessmentQuestion } from '../../models/financial_assessment/financial_assessment_question';

const DIR = 'assets1/financial_assessment/';
export const FALLBACK_PICTURE = 'assets1/png_icons/burger.png';

const IMAGE_KEYS = [
  'calender', 'piggy_bank', 'coin', 'loot', 'heart', 'thoughts', 'star_eyes', 'relieved', 'books', 'graph', 'trophy',
  'investment', 'thinking', 'gear', 'muscle', 'map', 'clouds', 'bank', 'target', 'race', 'victory', 'search',
  'calculator', 'receipt', 'box', 'alarm', 'weight',
] as const;

const paths = (stem: string, digits: readonly number[] = [1, 2, 3]) => digits.map((d) => `${DIR}${stem}${d}.png`);

/** Image type to its three pictures, for low, middle and high slider positions. */
export const questionImages: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(
    IMAGE_KEYS.map((key) => {
      if (key === 'calender') return [key, paths('calender', [3, 2, 1])];
      if (key === 'piggy_bank') return [key, paths('money')];
      if (key === 'coin') return [key, paths('fireCoin')];
      return [key, paths(key)];
    }),
  ),
);

/** Slider text to its end labels (at 1 and at 7). */
export const sliderLabels: Readonly<Record<string, readonly [string, string]>> = {
  agree: ['Strongly Disagree', 'Strongly Agree'],
  high: ['Very Low', 'Very High'],
  confident: ['Not at all Confident', 'Very Confident'],
  always: ['Never', 'Always'],
};

/** The seven time-horizon options of a multi-select question, in display order. */
export const MULTI_OPTIONS: readonly (readonly [number, string])[] = [
  [1, 'I do not plan'],
  [2, 'This month (day-to-day)'],
  [3, 'The next few months'],
  [4, 'The next year'],
  [5, 'The next few years'],
  [6, 'The next 5-10 years'],
  [7, 'Longer than 10 years'],
];

const own = (table: object, key: string | undefined): key is string => key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The picture for the slider position: the first for 1–2, the second for 3–5, the third above. */
export function pictureFor(imageType: string | undefined, sliderValue: number): string {
  if (!own(questionImages, imageType)) return FALLBACK_PICTURE;
  const [low, middle, high] = questionImages[imageType];
  if (sliderValue >= 1 && sliderValue <= 2) return low;
  if (sliderValue >= 3 && sliderValue <= 5) return middle;
  return high;
}

export function labelsFor(sliderText: string | undefined): readonly [string, string] {
  return own(sliderLabels, sliderText) ? sliderLabels[sliderText] : ['', ''];
}

/** The colour at the top of the page's band, by the question's section. */
export function sectionColour(question: FinancialAssessmentQuestion): string {
  const section = sectionOf(question);
  if (section === 'psychology') return '#9CEAAE';
  if (section === 'behaviour') return '#A2E5DF';
  return '#FFD4D5';
}

export const isMultiSelect = (q: FinancialAssessmentQuestion) => q.questionType === 'multi_select';
export const hasRadio = (q: FinancialAssessmentQuestion) => q.radioQuestion !== undefined && q.radioQuestion !== null && q.radioQuestion !== '';

export interface PageState {
  readonly sliderValue: number;
  readonly selectedOptions: readonly number[];
  readonly radioSelected: boolean;
  readonly answered: boolean;
}

const clampSlider = (v: number) => Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, v));

/** Where the page starts: from the question's saved answer when it has one. */
export function initialPageState(question: FinancialAssessmentQuestion): PageState {
  const start: PageState = { sliderValue: 2, selectedOptions: [], radioSelected: false, answered: false };
  const response = question.response;
  if (!response) return start;
  const saved = (response.optionSelected ?? []).filter((o): o is number => typeof o === 'number');
  if (isMultiSelect(question)) return { ...start, selectedOptions: saved };
  const first = response.optionSelected?.[0];
  return {
    ...start,
    answered: true,
    sliderValue: typeof first === 'number' ? clampSlider(first) : 2,
    radioSelected: hasRadio(question) ? response.radioResponse === true : false,
  };
}

/** The radio pill's tap: off again, or on with the slider moved to the end it stands for. */
export function toggleRadio(question: FinancialAssessmentQuestion, state: PageState): PageState {
  if (state.radioSelected) return { ...state, answered: true, radioSelected: false };
  return { ...state, answered: true, radioSelected: true, sliderValue: question.radioScore === 'one' ? 1 : 7 };
}

export function toggleOption(selected: readonly number[], value: number): number[] {
  return selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value];
}
