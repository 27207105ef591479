/*
 * Drives the products page through a prepared store state and reads the result from the screen and
 * from the recorded actions. One group covers the notice for an empty page and its Retry button,
 * together with the states that must not show it. The last test compares each tile's spoken label
 * with the label of the picture inside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../home/home_test_support';
import { ProductsLandingPage } from './products_landing_page';

const WILL = { id: 17, name: 'Will', mode: 'online' };

describe('ProductsLandingPage with nothing to show', () => {
  test.each([
    ['no catalogue at all', undefined],
    ['an empty catalogue', []],
    ['only product types that are not online', [{ ...WILL, mode: 'offline' }]],
  ])('%s: says so, and Retry asks for the product types again', async (_c, offlineProductsByID) => {
    const { dispatched } = renderWithStore(<ProductsLandingPage />, { offlineProductsByID, isLoading: false } as never);
    expect(screen.getByText('Products list is unavailable!')).toBeTruthy();
    // The async act lets promise work started by the press finish before the actions are counted.
    await act(async () => fireEvent.press(screen.getByTestId('button:Retry')));
    expect(dispatched.filter((a) => a.type === 'GetAllProduct')).toHaveLength(1);
    // The headings and the brands stay.
    expect(screen.getByText('Our Products')).toBeTruthy();
    expect(screen.getByText('Brands with us!')).toBeTruthy();
  });

  test.each([
    ['while the catalogue loads', { offlineProductsByID: undefined, isLoading: true }],
    ['with a product to offer', { offlineProductsByID: [WILL], isLoading: false }],
  ])('%s: no word of it', (_c, state) => {
    renderWithStore(<ProductsLandingPage />, state as never);
    expect(screen.queryByText('Products list is unavailable!')).toBeNull();
  });
});

test('each product tile is read by the words its picture shows, and its picture says the same', () => {
  // Ids 7 and 8 are the ones the page looks for when AppConstants.uat is false. The catalogue
  // lists 1 before 7, yet the career tile is expected first, so the order comes from the page.
  const catalogue = [1, 7, 8, 17].map((id) => ({ id, name: `type ${id}`, mode: 'online' }));
  renderWithStore(<ProductsLandingPage />, { offlineProductsByID: catalogue, isLoading: false } as never);
  const tiles = screen.getAllByTestId(/^product-tile:/);
  expect(tiles).toHaveLength(4);
  const read = tiles.map((tile) => {
    // findAll also returns component instances; the string check on type keeps host elements only.
    const picture = tile.findAll((n: { type: unknown; props: { role?: string } }) => typeof n.type === 'string' && n.props.role === 'img')[0];
    return [tile.props['aria-label'] ?? tile.props.accessibilityLabel, picture?.props['aria-label']];
  });
  expect(read).toEqual([
    ['Reduro Rudaz', 'Reduro Rudaz'],
    ['Vozavu Ziro', 'Vozavu Ziro'],
    ['Fixed Deposits', 'Fixed Deposits'],
    ['Will Writing', 'Will Writing'],
  ]);
});
