/**
 * The action types the customer handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  ApprovePartner,
  DeletePartner,
  ReferralCode,
  SubmitSupportTicket,
  UpdateCustomerDetails,
  UpdateDelegateAccess,
  UpdateJointCustomerDetails,
} from '../../actions/customer/customer_actions';
import {
  CityMetaValues,
  GetContactUsInfo,
  ProvinceMetaValues,
  RelationshipMetaValues,
  ReligionMetaValues,
} from '../../actions/profile/profile_actions';

export const CUSTOMER_HANDLES: readonly string[] = [
  ProvinceMetaValues,
  CityMetaValues,
  GetContactUsInfo,
  UpdateCustomerDetails,
  ReligionMetaValues,
  RelationshipMetaValues,
  UpdateJointCustomerDetails,
  ReferralCode,
  DeletePartner,
  ApprovePartner,
  SubmitSupportTicket,
  UpdateDelegateAccess,
].map((a) => a.type);
