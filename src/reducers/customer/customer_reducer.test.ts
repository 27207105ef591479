/*
 * Runs the option-list saves, the customer save and the referral link through the root reducer, so
 * it also proves that these reducers are wired into it.
 */
import { SaveCityList, SaveProvinceList, SaveRelationshipList, SaveReligionList } from '../../actions/customer/customer_actions';
import { SaveReferralLink, SaveUser } from '../../actions/profile/profile_actions';
import { initialAppState } from '../../models/app_state';
import { reducer } from '../app_reducer';

const list = [{ id: 1, name: 'Karnataka', code: 'KA' }];

describe('customer and profile reducers', () => {
  // `as const` keeps the field names as literals, which lets `saved[field]` be typed as a state
  // field.
  test.each([
    [SaveProvinceList, 'provinceList'],
    [SaveCityList, 'cityList'],
    [SaveReligionList, 'religionList'],
    [SaveRelationshipList, 'relationships'],
  ] as const)('%p replaces its one list, and an absent list clears it', (action, field) => {
    const start = initialAppState();
    const saved = reducer(start, action({ values: list }));
    expect(saved[field]).toEqual(list);
    // Blanking the tested field on both sides leaves the rest to compare, so a write to a second
    // field would fail here.
    expect({ ...saved, [field]: undefined }).toEqual({ ...start, [field]: undefined });
    expect(reducer(saved, action({}))[field]).toBeUndefined();
  });

  test('a saved customer ends the initializing state; the referral link is kept as given', () => {
    const s = reducer(initialAppState(), SaveUser({ user: { mobile: '9876543210' } }));
    expect(s).toMatchObject({ currentUser: { mobile: '9876543210' }, isInitializing: false });
    expect(reducer(s, SaveReferralLink({ link: 'https://l.example/r' })).referralLink).toBe('https://l.example/r');
  });
});
