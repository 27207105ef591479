/*
 * Checks when the insurance pages offer a renewal and what is posted once one is entered. The
 * store helper returns the dispatched actions, so the tests look at the payload itself and need no
 * server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../home/home_test_support';
import { DetailedHealthInsurancePage } from './health_insurance_detailed_page';
import { DetailedLifeInsurancePage } from './life_insurance_detailed_page';

/**
 * The second key is the life page's own answer, which the renewal has to replace; the first has to
 * be sent along untouched.
 */
const questions = [
  { responseKey: 'annual_income', response: 1200000 },
  { responseKey: 'life_insurance_coverage', response: 100000 },
];
const posted = (dispatched: { type: string; payload?: unknown }[]) => dispatched.filter((a) => a.type === 'PostMMPAnswers').map((a) => a.payload);

describe('the insurance pages', () => {
  // A cover that is too low gets no renewal either: the form appears for the expired status alone.
  test.each([
    ['health', DetailedHealthInsurancePage, { medicalInsuranceValidity: 'low_coverage', medicalInsuranceCoverage: 400000, requiredMedicalCoverage: 1000000 }],
    ['life', DetailedLifeInsurancePage, { lifeInsuranceValidity: 'valid', lifeInsuranceCoverage: 500000 }],
  ])('the %s page offers no renewal while the cover is in force', (_, Page, mmpResponse) => {
    renderWithStore(<Page user={{ mmpResponse } as never} />);
    expect(screen.queryByTestId('renewal')).toBeNull();
    expect(screen.queryByText('Update')).toBeNull();
  });

  test('an expired life cover is renewed with the typed amount; the button waits for text', () => {
    const { dispatched } = renderWithStore(<DetailedLifeInsurancePage user={{ mmpResponse: { lifeInsuranceValidity: 'expired', requiredLifeCoverage: 2000000 } } as never} />, {
      mmpQuestions: questions,
    });
    expect(screen.getByText('We suggest you to take a life insurance of Rs.20,00,000.')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    // With the field still empty the button is disabled, so the press must not post anything.
    expect(posted(dispatched)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('field:Rs.-input'), '250000');
    fireEvent.press(screen.getByText('Update'));
    // The cover goes out as the typed string, while the untouched income keeps its number type.
    expect(posted(dispatched)).toEqual([{ answers: { annual_income: 1200000, life_insurance_coverage: '250000' }, goalCreation: false }]);
  });
});
