/*
 * Checks that the pictures customers rely on for their meaning have words to go with them. The
 * paths come from the screens' own functions and lists where possible, so a picture newly chosen
 * there is checked without editing this test. A last test goes the other way, from the captions
 * back to the picture table.
 */
import { BRANDS, getSortedProduct } from '../../views/products/products_landing_page';
import { exploreBannerChoice } from '../../views/home/home_banners';
import { ASSET_CAPTIONS, captionFor } from './asset_captions';
import { isAssetPath } from './assets';

// The pictures whose words are all a customer has to go on before tapping them.
const products = getSortedProduct([1, 7, 8, 10, 13, 17].map((id) => ({ id, mode: 'online' }) as never)).map((t) => t.picture);
/**
 * Three goal and profile states times three explored states give nine choices. Different states
 * may lead to the same picture, which is why the paths go through a Set below.
 */
const nextSteps = [
  { goals: [], user: undefined },
  { goals: [{ goalType: 'short' }, { goalType: 'mid' }, { goalType: 'long' }], user: undefined },
  { goals: [{ goalType: 'short' }, { goalType: 'mid' }, { goalType: 'long' }], user: { email: 'a', gender: 'f', profession: 'p', dob: 'd' } },
].flatMap(({ goals, user }) =>
  [
    [false, false],
    [true, false],
    [true, true],
  ].map(([healthExplored, expenseExplored]) => exploreBannerChoice({ goals: goals as never, user, healthExplored, expenseExplored }).picture),
);
const banners = ['assets1/home/track_expense.png', 'assets1/zentavo_3/vad_banner.png', 'assets1/zentavo_3/mutual_fund_banner.png'];

describe.each([
  ['the products landing tiles', products],
  ['the brands band', BRANDS],
  ['the "My Next Step" pictures', nextSteps],
  ['the home banners', banners],
])('%s', (_name, paths) => {
  test.each([...new Set(paths)])('%s is drawn with a caption', (path) => {
    expect(isAssetPath(path)).toBe(true);
    // At least one letter, digit or underscore is required, so a blank caption fails as a missing
    // one does.
    expect(captionFor(path)).toMatch(/\w/);
  });
});

test('every caption belongs to a picture the app bundles', () => {
  expect(Object.keys(ASSET_CAPTIONS).filter((k) => !isAssetPath(k))).toEqual([]);
});
