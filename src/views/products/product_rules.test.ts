/*
 * Checks the pure rules behind the product screens without rendering anything: the presentation
 * table, the products tab, the questionnaires, the health pass and the career coach. Most cases
 * call a rule with small literal objects, cast to the model types because the rule reads only a
 * few fields. The product numbering depends on the environment and is cached, so settings made in
 * one test have to be undone before the next.
 */
import { setEnvForTesting } from '../../core/values/env';
import { AppConstants } from '../../core/values/app_constants';
import type { ProductType } from '../../models/product/product_type';
import type { Product } from '../../models/product/product';
import { careerForm, careerImages, careerSmallImages, careerTotal, durationText } from './career_guide/career_rules';
import { planChoices } from './health_pass/health_pass_drop_down';
import { planLayout } from './health_pass/health_pass_landing_page';
import { availAdultCount, availChildCount, countMembers, getDetails, healthColors, healthLightColors } from './health_pass/health_rules';
import { getProductByID, productDetails, questionOptionImages, resetProductDetailsForTesting } from './product_details';
import { getSortedProduct } from './products_landing_page';
import { careerRules, healthRules, investmentRules, newRun, questionAnswered } from './question_rules';

// The table is built once and then kept, so clearing the environment alone is not enough: without
// the reset, the "prod" row would still see the numbers 10 and 13 built for "uat".
afterEach(() => {
  setEnvForTesting(undefined);
  AppConstants.resetForTesting();
  resetProductDetailsForTesting();
});

describe('the presentation table', () => {
  test.each([
    ['uat', 10, 13],
    ['prod', 7, 8],
  ])('ENVIRONMENT %s numbers the career coach %i and the investments %i', (environment, career, investments) => {
    // Has to come before the first productDetails call of the test, since that call fixes the
    // numbering.
    setEnvForTesting({ ENVIRONMENT: environment });
    expect(productDetails().map((p) => [p.name, p.productTypeId, p.recommendationId, p.images.length])).toEqual([
      ['Vozavu Ziro', 1, 1, 10],
      ['Reduro Rudaz', career, career, 12],
      ['Investments', investments, 4, 12],
      ['Will Writing', 17, 17, 12],
    ]);
    expect(getProductByID(99)).toBeUndefined();
  });

  // The lookup is case sensitive, so "Family" gets the telephone pair. "constructor" exists on
  // every plain object by inheritance, and this row proves that only the table's own keys count.
  test.each([
    ['family', 'assets1/health_pass/family1.png'],
    ['student', 'assets1/career_guide/studentQ.png'],
    ['Family', 'assets1/health_pass/telephone1.png'],
    ['', 'assets1/health_pass/telephone1.png'],
    ['constructor', 'assets1/health_pass/telephone1.png'],
  ])('picture kind %p starts with %s', (kind, first) => {
    expect(questionOptionImages(kind)[0]).toBe(first);
  });
});

describe('the products tab', () => {
  // Builds the few fields the tab reads; the name defaults to the id, as in "t17".
  const type = (id: number, mode?: string, name = `t${id}`): ProductType => ({ id, mode, name }) as ProductType;
  // The input order 17, 1, 7 comes out as career coach, health pass, will writing, so the order is
  // the tab's own and not the catalogue's. Id 7 stands for the career coach only outside uat, so
  // these rows rely on the settings having been reset.
  test.each([
    ['no list', undefined, []],
    ['only online types, in the fixed order', [type(17, 'online'), type(1, 'online'), type(7, 'online')], ['Reduro Rudaz', 'Vozavu Ziro', 'Will Writing']],
    ['a type that is not exactly online', [type(1, 'Online'), type(8, 'offline'), type(17, 'online')], ['Will Writing']],
  ])('%s', (_name, list, names) => {
    expect(getSortedProduct(list).map((t) => t.productName)).toEqual(names);
  });
  test('the first of two entries with one id is used', () => {
    const [tile] = getSortedProduct([type(17, 'online', 'first'), type(17, 'online', 'second')]);
    expect(tile.productType.name).toBe('first');
  });
  // Under uat the career coach is 10 and the investments are 13, so of 7, 8 and 13 only the last
  // finds a product.
  test('under uat, 7 and 8 are not the career coach and the investments', () => {
    setEnvForTesting({ ENVIRONMENT: 'uat' });
    expect(getSortedProduct([type(7, 'online'), type(8, 'online'), type(13, 'online')]).map((t) => t.productName)).toEqual(['Investments']);
  });
});

describe('questionnaire answers are kept by question', () => {
  test('an option shared by two questions marks only the question it was chosen on', () => {
    const run = newRun([]);
    // "Yes" is stored against question 0. Question 1 offers the same options and must still count
    // as unanswered, which a plain search through the answers would get wrong.
    healthRules.choose(run.answers, 0, 'Yes');
    expect(questionAnswered(healthRules, run.answers, 0, ['Yes', 'No'])).toBe(true);
    expect(questionAnswered(healthRules, run.answers, 1, ['Yes', 'No'])).toBe(false);
  });

  test('"See Plans" sends a copy without the first Yes and No, and leaves the run as it was', () => {
    const run = newRun(['Individual', 'No', 'Yes', 'No']);
    const { body, nextScreen } = healthRules.submission(run.answers, { id: 1 } as ProductType);
    // Removing the first "Yes" and the first "No" from Individual, No, Yes, No leaves Individual
    // and the second "No". The run itself must stay whole, as the next assertion checks.
    expect(body).toEqual({ id: 1, response: ['Individual', 'No'] });
    expect(run.answers).toEqual(['Individual', 'No', 'Yes', 'No']);
    expect(nextScreen.params).toEqual({ productType: { id: 1 }, isFamily: false });
  });

  // Columns: rules, answers so far, number of questions, index of the last question, number of
  // pages shown. The last index moves with the first answer, while the career page count stays at
  // 6 whichever profile was chosen.
  test.each([
    [healthRules, ['Individual'], 4, 2, 3],
    [healthRules, ['Family'], 4, 3, 4],
    [careerRules, ['Working Professional'], 6, 3, 6],
    [careerRules, ['8th - 10th class'], 6, 4, 6],
    [careerRules, ['Student'], 6, 5, 6],
    [investmentRules, [], 4, 3, 3],
  ])('the last page and the page count', (rules, answers, n, last, pages) => {
    // Filtering all six indexes proves that exactly one of them counts as last, not merely that
    // the expected one does.
    expect([0, 1, 2, 3, 4, 5].filter((k) => rules.isLast(answers, k, n))).toEqual([last]);
    expect(rules.pageCount(answers, n)).toBe(pages);
  });

  // "Science", the answer at index 1, is dropped for a working professional, while "x" after it is
  // kept.
  test('the career answers for a working professional leave out the school answers', () => {
    const { body } = careerRules.submission(['Working Professional', 'Science', 'x'], { id: 7 } as ProductType);
    expect(body.response).toEqual(['Working Professional', 'x']);
  });

  test('taking back an investment answer keeps the later answers in place', () => {
    const run = newRun(['A', 'B', 'C']);
    // Choosing the answer already held takes it back. Its place has to stay reserved, or "C" would
    // slide to index 1 and "D" would then overwrite it.
    investmentRules.choose(run.answers, 1, 'B');
    expect(questionAnswered(investmentRules, run.answers, 1, ['B', 'D'])).toBe(false);
    investmentRules.choose(run.answers, 1, 'D');
    expect(run.answers).toEqual(['A', 'D', 'C']);
    investmentRules.choose(run.answers, 3, 'E');
    // The fourth answer, "E", is not part of the response, and the body carries id 4 although the
    // product type's own id is 8.
    expect(investmentRules.submission(run.answers, { id: 8 } as ProductType).body).toEqual({ id: 4, response: ['A', 'D', 'C'] });
    // With no product type the id falls back to 2.
    expect(investmentRules.submission([], undefined).body.id).toBe(2);
  });
});

describe('health pass', () => {
  // "Platinum Gold" contains two tier words and takes the Platinum colours because that tier is
  // searched first. A name without a tier, or no name, gets the default greens.
  test.each([
    ['Gold Family Plan', 0xfffffbe8, 0xfffbe469],
    ['Platinum Gold', 0xffeaf6ff, 0xffaddcfe],
    [undefined, 0xffedfde0, 0xffcef5b0],
  ])('tier colours of %p', (name, light, strong) => {
    expect([healthLightColors(name), healthColors(name)]).toEqual([light, strong]);
  });

  test('the member counters stay within the covers', () => {
    expect([0, 1, 2, 3].map(availAdultCount)).toEqual([3, 2, 2, 1]);
    expect([1, 2, 3].map(availChildCount)).toEqual([2, 2, 0]);
    // With no children up to 3 adults fit, so two taps go from 1 to 3 and the third is refused.
    // toBe checks that a refused tap returns the very same object, not an equal copy.
    let m = { adults: 1, children: 0 };
    m = countMembers(m, 'adultsPlus');
    m = countMembers(m, 'adultsPlus');
    expect(countMembers(m, 'adultsPlus')).toBe(m);
    expect(m).toEqual({ adults: 3, children: 0 });
    // One child is the floor for the minus button. One adult allows 2 children, so the first plus
    // goes from 1 to 2 and the second changes nothing.
    const family = { adults: 1, children: 1 };
    expect(countMembers(family, 'childMinus')).toBe(family);
    expect(countMembers(countMembers(family, 'childPlus'), 'childPlus')).toEqual({ adults: 1, children: 2 });
  });

  const plan = (id: number, features: [string, string][] = []): Product =>
    ({ id, name: `p${id}`, detailsVersion2: { keyFeatures: features.map(([feature, detail]) => ({ feature, detail })) } }) as Product;
  test('features are looked up by their exact name', () => {
    expect(getDetails('Pharmacy', plan(1, [['Pharmacy', '10%']]))).toBe('10%');
    expect(getDetails('GP Consultation', plan(1, [['Pharmacy', '10%']]))).toBeUndefined();
    expect(getDetails('Pharmacy', undefined)).toBeUndefined();
  });
  // Plan 1 is in both lists and must be dropped from each; the remaining plans keep the order of
  // the lists.
  test('the chooser never lists the plan compared against', () => {
    expect(planChoices(plan(1), [plan(1), plan(2)], [plan(3), plan(1)]).map((p) => p.id)).toEqual([2, 3]);
  });
  // Neither cover has recommendations in this data. The heading follows the selected tab, while
  // the pager appears for the tab that matches the family flag.
  test.each([
    ['both covers without recommendations, family flag off', false, false, 'Our Individual Plans', true],
    ['the family tab then', true, false, 'Our Family Plans', false],
    ['the family tab with the flag on', true, true, 'Our Family Plans', true],
  ])('%s', (_n, familyTab, flag, heading, pager) => {
    const plans = { individual: { otherPlans: { products: [plan(1)] } }, family: { otherPlans: { products: [plan(2)] } } };
    expect(planLayout(plans, familyTab, flag)).toMatchObject({ heading, othersAsPager: pager });
  });
});

describe('career coach', () => {
  const test1 = (profile?: string): Product => ({ id: 21, name: 'T', amount: '1500', requiredInfo: { applicableProfile: profile, guidanceAmount: '499' } }) as Product;
  // A test meant for one profile decides the form and asks for confirmation when the answers
  // disagree. With "both" or no profile the answers decide, "Working Professional" wins over
  // "Student", and no answers give no form.
  test.each([
    [['Working Professional', 'Student'], undefined, { kind: 'professional', confirmProfile: false }],
    [['Working Professional'], 'student', { kind: 'student', confirmProfile: true }],
    [['Student'], 'profession', { kind: 'professional', confirmProfile: true }],
    [['Student'], 'both', { kind: 'student', confirmProfile: false }],
    [[], 'both', undefined],
  ])('answers %p for a test for %p', (answers, profile, form) => {
    expect(careerForm(answers, test1(profile))).toEqual(form);
  });
  // Amounts arrive as text: "1500" plus the session's "499" must add up to 1999, not join into one
  // string. A product without an amount counts as zero.
  test('the total with and without the session', () => {
    expect(careerTotal(test1(), true)).toBe('1999.0');
    expect(careerTotal(test1(), false)).toBe('1500.0');
    expect(careerTotal({} as Product, false)).toBe('0.0');
  });
  test.each([
    ['Stream Selector Test', 'stream'],
    ['STREAM SELECTOR TEST', 'ideal'],
    [undefined, 'ideal'],
  ])('pictures of %p', (name, picture) => {
    expect([careerImages(name), careerSmallImages(name)]).toEqual([`assets1/career_guide/${picture}.png`, `assets1/career_guide/${picture}S.png`]);
  });
  // A fraction is dropped, so 30.5 shows as 30 minutes, and an absent duration shows as 0.
  test('durations are whole minutes', () => {
    expect([durationText(45), durationText(30.5), durationText(undefined)]).toEqual(['45 mins', '30 mins', '0 mins']);
  });
});
