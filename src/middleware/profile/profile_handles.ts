/**
 * The action types the profile handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import { EnableContactsSync, EnableSmsSync, GetCustomerECard, GetDetails, GetUserDetails } from '../../actions/profile/profile_actions';

export const PROFILE_HANDLES: readonly string[] = [
  GetUserDetails,
  GetCustomerECard,
  EnableSmsSync,
  EnableContactsSync,
  GetDetails,
].map((a) => a.type);
