/*
 * Renders the PAN check screen with a prefilled or typed PAN and reads the dispatched actions to
 * see which PAN was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../home/home_test_support';
import { KycStatus } from './kyc_status_screens';

describe('KycStatus', () => {
  it.each([
    ['typed in lower case', undefined, 'newpn1234k'],
    ['prefilled in lower case', 'newpn1234k', undefined],
    ['typed in mixed case with blanks', '', ' NewPn1234k '],
  ])('the PAN %s is checked in capitals', async (_c, prefill, typed) => {
    const { dispatched } = renderWithStore(<KycStatus pan={prefill} />);
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('field:PAN-input'), typed);
    // Consent starts ticked whenever a prefill is passed, even an empty one, so pressing the row
    // in those cases would untick it and disable the button.
    if (prefill === undefined) fireEvent(screen.getByTestId('kyc-consent'), 'press');
    await act(async () => fireEvent.press(screen.getByTestId('button:Check Now')));
    const checks = dispatched.filter((a) => a.type.endsWith('CheckPan')).map((a) => (a.payload as { pan?: string }).pan);
    expect(checks).toEqual(['NEWPN1234K']);
  });
});
