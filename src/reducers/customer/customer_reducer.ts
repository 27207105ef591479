/** The option lists of forms: each save replaces its one list (an absent list clears it). */
import { SaveCityList, SaveProvinceList, SaveRelationshipList, SaveReligionList } from '../../actions/customer/customer_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * Copies the list before freezing it, so the caller's own array stays unfrozen and later pushes to
 * it don't reach the state. The freeze is shallow: the entries are still the same objects. An
 * empty list gives a frozen empty list, while null and `undefined` both give `undefined`.
 */
const listOf = <T>(values: readonly T[] | undefined | null): readonly T[] | undefined =>
  values === undefined || values === null ? undefined : Object.freeze([...values]);

export const saveProvinceList = typedReducer(SaveProvinceList, (state, { payload }) =>
  setAppStateFields(state, { provinceList: listOf(payload.values) }),
);

export const saveCityList = typedReducer(SaveCityList, (state, { payload }) => setAppStateFields(state, { cityList: listOf(payload.values) }));

export const saveReligionList = typedReducer(SaveReligionList, (state, { payload }) =>
  setAppStateFields(state, { religionList: listOf(payload.values) }),
);

/**
 * The field is called `relationships`, unlike the other three, which end in `List`.
 */
export const saveRelationshipList = typedReducer(SaveRelationshipList, (state, { payload }) =>
  setAppStateFields(state, { relationships: listOf(payload.values) }),
);

export const customerReducer = combineReducers([saveProvinceList, saveCityList, saveReligionList, saveRelationshipList]);
