/**
 * The presentation table of the four online products: which catalogue product type each
 * entry shows, the id its questionnaire and recommendation travel under, and its pictures.
 */
import { AppConstants } from '../../core/values/app_constants';

export interface ProductDetails {
  readonly productTypeId: number;
  readonly recommendationId: number;
  readonly name: string;
  readonly images: readonly string[];
  readonly questionImage: string;
}

export const HEALTH_PASS = 'Vozavu Ziro';
export const CAREER_COACH = 'Reduro Rudaz';
export const INVESTMENTS = 'Investments';
export const WILL_WRITING = 'Will Writing';

const twice = (cycle: readonly string[]) => [...cycle, ...cycle];

let built: readonly ProductDetails[] | undefined;

/** Built once per run: the environment's product type numbering is read on first use. */
export function productDetails(): readonly ProductDetails[] {
  if (built) return built;
  const career = AppConstants.uat ? 10 : 7;
  built = [
    {
      name: HEALTH_PASS,
      productTypeId: 1,
      recommendationId: 1,
      questionImage: 'assets1/health_pass/stethoscope.png',
      images: twice(['health3', 'health2', 'health1', 'health5', 'health4'].map((n) => `assets1/health_pass/${n}.png`)),
    },
    {
      name: CAREER_COACH,
      productTypeId: career,
      recommendationId: career,
      questionImage: 'assets1/career_guide/graduate.png',
      images: twice(['career6', 'career5', 'career4', 'career3', 'career2', 'career1'].map((n) => `assets1/career_guide/${n}.png`)),
    },
    {
      name: INVESTMENTS,
      productTypeId: fixedDepositTypeId(),
      recommendationId: 4,
      questionImage: 'assets1/zentavo_3/fd_question_image.png',
      images: twice(['assets1/zentavo_3/fd_new.png', ...['fd6', 'fd5', 'fd4', 'fd3', 'fd2'].map((n) => `assets1/investment/${n}.png`)]),
    },
    {
      name: WILL_WRITING,
      productTypeId: 17,
      recommendationId: 17,
      questionImage: 'assets1/will/paperPen.png',
      images: twice(['will1', 'will6', 'will5', 'will4', 'will3', 'will2'].map((n) => `assets1/will/${n}.png`)),
    },
  ];
  return built;
}

/** The product type of the investments (the fixed deposits) in the catalogue. */
export function fixedDepositTypeId(): number {
  return AppConstants.uat ? 13 : 8;
}

export function getProductByID(productTypeId: number | undefined): ProductDetails | undefined {
  return productDetails().find((p) => p.productTypeId === productTypeId);
}

/** Forgets the table so a test can build it under other settings. */
export function resetProductDetailsForTesting(): void {
  built = undefined;
}

const OPTION_IMAGES: Record<string, readonly [string, string]> = {
  family: ['assets1/health_pass/family1.png', 'assets1/health_pass/family2.png'],
  telephone: ['assets1/health_pass/telephone1.png', 'assets1/health_pass/telephone2.png'],
  student: ['assets1/career_guide/studentQ.png', 'assets1/career_guide/professionalQ.png'],
  think: ['assets1/home/smile.png', 'assets1/home/think.png'],
  home: ['assets1/png_icons/home.png', 'assets1/home/moneyBag.png'],
};

/** The two pictures of a picture question, by its exact picture kind; the telephone pair otherwise. */
export function questionOptionImages(imageType: string | undefined): string[] {
  const pair = Object.prototype.hasOwnProperty.call(OPTION_IMAGES, imageType ?? '') ? OPTION_IMAGES[imageType as string] : OPTION_IMAGES.telephone;
  return [...pair];
}
