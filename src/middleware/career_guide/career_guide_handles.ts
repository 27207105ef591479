/**
 * The action types the career guide handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  CreateUpdateCareerGuideOrder,
  GetCareerGuideURLs,
  InitiateCareerGuidePayment,
  ManageCareerPaymentStatus,
  PurchaseCareerGuide,
  UpdateCareerGuidePostGuidanceSession,
} from '../../actions/career_guide/career_guide_actions';

export const CAREER_GUIDE_HANDLES: readonly string[] = [
  CreateUpdateCareerGuideOrder,
  InitiateCareerGuidePayment,
  GetCareerGuideURLs,
  UpdateCareerGuidePostGuidanceSession,
  ManageCareerPaymentStatus,
  PurchaseCareerGuide,
].map((a) => a.type);
