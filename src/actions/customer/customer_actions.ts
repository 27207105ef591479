/**
 * Actions of the customer's own record: the details update, the partner link, the
 * referral code, delegate access, the option lists of forms, the support contact and
 * support tickets. The Save actions are reduced; the others are handled by
 * `CustomerMiddleware`.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RouteTarget } from '../../core/navigation/navigation';
import type { MetaValue } from '../../models/meta_value';

type Body = Record<string, unknown>;

export const ProvinceMetaValues = createAction('ProvinceMetaValues');

/** Without a state id the list is asked for but not stored. */
export const CityMetaValues = createAction('CityMetaValues', (fields: { provinceId?: number } = {}) => ({
  payload: fields,
}));

export const GetContactUsInfo = createAction('GetContactUsInfo');

/** Sends `body` unchanged as the customer's new details; then routes on as its fields say. */
export const UpdateCustomerDetails = createAction<{
  nextPage?: RouteTarget;
  body?: Body;
  /** Show the loading page (with a next page) or close the top page (without one). */
  finishFlow: boolean;
  openDavoderQuestions?: boolean;
  isSuccess?: (ok: boolean) => void;
  coinsEarned?: (coins?: number) => void;
}>('UpdateCustomerDetails');

export const ReligionMetaValues = createAction('ReligionMetaValues');

export const RelationshipMetaValues = createAction('RelationshipMetaValues');

/** Invites a partner: `body` is {"customer": {"mobile": ...}}. */
export const UpdateJointCustomerDetails = createAction<{ nextPage?: RouteTarget; body?: Body; closeOnSuccess: boolean }>(
  'UpdateJointCustomerDetails',
);

/** Applies a referral code; the failure callback gets the server's text, the success one the points. */
export const ReferralCode = createAction<{
  code?: string;
  onError: (message: string) => void;
  onSuccess: (points: number) => void;
}>('ReferralCode');

/** Removes the partner link, or declines an invitation when `isDeclined` is true. */
export const DeletePartner = createAction('DeletePartner', (fields: { isDeclined?: boolean } = {}) => ({ payload: fields }));

export const ApprovePartner = createAction('ApprovePartner');

export const SubmitSupportTicket = createAction<{ body?: Body }>('SubmitSupportTicket');

/** Flips the customer's delegate-access setting. */
export const UpdateDelegateAccess = createAction('UpdateDelegateAccess');

type Values = { values?: readonly MetaValue[] };
export const SaveProvinceList = createAction<Values>('SaveProvinceList');
export const SaveCityList = createAction<Values>('SaveCityList');
export const SaveReligionList = createAction<Values>('SaveReligionList');
export const SaveRelationshipList = createAction<Values>('SaveRelationshipList');
