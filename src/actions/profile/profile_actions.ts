/**
 * Customer-area actions that the session flows dispatch. Only `SaveUser` is reduced so
 * far; the others are declared so the loads can dispatch them before their handlers exist.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AppUser } from '../../models/app_user';

/** Stores the signed-in customer; without one it clears the store's customer. */
export const SaveUser = createAction('SaveUser', (fields: { user?: AppUser } = {}) => ({ payload: fields }));

export const GetUserDetails = createAction('GetUserDetails');

export const GetCustomerECard = createAction<{ prepareOnly: boolean }>('GetCustomerECard');

export const EnableSmsSync = createAction('EnableSmsSync');

export const GetContactUsInfo = createAction('GetContactUsInfo');

export const GetDisplayUnits = createAction('GetDisplayUnits');

export const ProvinceMetaValues = createAction('ProvinceMetaValues');

export const CityMetaValues = createAction('CityMetaValues', (fields: { provinceId?: number } = {}) => ({
  payload: fields,
}));

export const ReligionMetaValues = createAction('ReligionMetaValues');

export const RelationshipMetaValues = createAction('RelationshipMetaValues');
