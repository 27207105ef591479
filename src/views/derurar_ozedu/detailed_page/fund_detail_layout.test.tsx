/*
 * Renders one tile of the journey on its own and checks that the funding phase appears inside it
 * with the goal's figures.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../home/home_test_support';
import { getTimelineContent } from './fund_detail_layout';

/**
 * The equity share of the SIP is 70% of 18000, the 12,600 expected below.
 */
const retirement = {
  id: 12,
  name: 'S2_Retirement Fund',
  status: 'in_progress',
  investmentAmountLeft: 5400000,
  goalDetails: { lumpsum: 0, sip: 18000, idealAssetAllocationPCT: { equity: 70, debt: 20, liquid: 10 } },
};

test("a smart goal's journey embeds the goal's funding phase in full as its second step", () => {
  // The goal goes into the store as well, because the funding tile takes no props.
  renderWithStore(<>{getTimelineContent(retirement as never)(1)}</>, { currentGoal: retirement });
  const hub = within(screen.getByTestId('InterstellarHub'));
  expect(hub.getByText('Phase 1')).toBeTruthy();
  expect(hub.getByText('Rs.18,000')).toBeTruthy();
  expect(within(screen.getByTestId('sip-select-fund')).getByText(/Rs\.12,600/)).toBeTruthy();
  expect(hub.getAllByText('Select Fund')).toHaveLength(2);
});
