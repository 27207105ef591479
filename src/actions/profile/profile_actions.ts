/**
 * Actions of the profile feature: reloading the signed-in customer, the referral card,
 * the start of the SMS expense analysis and its wait, and the phone-contact
 * synchronisation. `SaveUser` and `SaveReferralLink` are reduced; the others are
 * handled by `ProfileMiddleware`.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RouteTarget } from '../../core/navigation/navigation';
import type { AppUser } from '../../models/app_user';


export const GetUserDetails = createAction('GetUserDetails');

/** `prepareOnly` makes the link and the card silently; without it the card is shared. */
export const GetCustomerECard = createAction<{ prepareOnly: boolean }>('GetCustomerECard');

export const EnableSmsSync = createAction('EnableSmsSync');

/** Hands the phone book to the contact matching, then opens `page` (closing the current page first with `popCurrent`). */
export const EnableContactsSync = createAction<{ page?: RouteTarget; popCurrent: boolean }>('EnableContactsSync');

export const GetDetails = createAction('GetDetails');

/** Stores the signed-in customer; without one it clears the store's customer. */
export const SaveUser = createAction('SaveUser', (fields: { user?: AppUser } = {}) => ({ payload: fields }));

export const SaveReferralLink = createAction<{ link?: string }>('SaveReferralLink');

// The sign-in loads dispatch these from here; they belong to the customer and display-unit features.
export {
  CityMetaValues,
  GetContactUsInfo,
  ProvinceMetaValues,
  RelationshipMetaValues,
  ReligionMetaValues,
} from '../customer/customer_actions';
export { GetDisplayUnits } from '../native_display/native_display_actions';
