/**
 * The one gate of the mutual-fund entry points: from the customer's onboarding state it
 * opens the fund home, a KYC result screen, or the onboarding step at which the customer
 * stopped. Screens are opened by route name, so the KYC screens stay in their own chunk.
 */
import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import type { AppUser } from '../../models/app_user';
import { push, pushReplacement } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import { registerFundEntryRouter } from '../../core/utils/mmp_page_router';
import { kycDevice } from '../../middleware/mutual_funds/kyc_device';

interface MFPreferenceLike {
  readonly kycStatus?: string | null;
  readonly investorStatus?: string | null;
  readonly mfKycStep?: string | null;
}

interface CustomerLike {
  readonly panNumber?: string | null;
  readonly mfPreference?: MFPreferenceLike | null;
}

/** What the gate reads, and hands on to the onboarding screens it opens. */
interface AuthLike {
  readonly currentUser?: AppUser;
}

interface FundsLike {
  readonly ifscDetail?: MutualFundsModel['ifscDetail'];
  readonly kycRequest?: MutualFundsModel['kycRequest'];
  readonly nominees?: readonly unknown[] | null;
  readonly startKyc: () => void;
  readonly uploadDocument: () => void;
}

/** The identity-choice screen as the next page of the not-completed KYC result. */
export const IDENTITY_CHOICE = 'VerifyVideoDigilocker';

const tabViewed = () => CleverTapMMP.customCleverTapEvent({ TabName: 'Explore' }, 'MF Tab Viewed');
// Its flags absent read as false: the Explore tab without a nudge.
const fundHome = () => push({ name: 'MFHomePage' });
const hasNominees = (model: FundsLike) => (model.nominees?.length ?? 0) > 0;

/** The nominee list when nominees are stored, else the first-nominee form. */
function nomineeStep(model: FundsLike, open: typeof push = push): void {
  if (hasNominees(model)) open({ name: 'NomineeList' });
  else open({ name: 'AddNominee', params: { additionalNominee: false } });
}

export function opensFundHome(preference: MFPreferenceLike | null | undefined): boolean {
  const accountReady = preference?.investorStatus === 'investor_account_created';
  if (preference?.kycStatus === 'verified') return accountReady || preference?.mfKycStep === 'completed';
  if (preference?.kycStatus === 'in_progress') return accountReady;
  return false;
}

/** Opens the screen that continues the onboarding step `step`. */
export async function getStep(_context: unknown, step: string | null | undefined, auth: AuthLike, model: FundsLike): Promise<void> {
  const customer = auth.currentUser;
  const verified = customer?.mfPreference?.kycStatus === 'verified';
  const communication = (granted: boolean) => push({ name: granted ? 'CommunicationDetails' : 'LocationPermissionPage', params: { model } });
  switch (step) {
    case 'customer_details':
      push({ name: 'BasicDetails', params: { pan: customer?.panNumber ?? undefined, authViewModel: auth } });
      return;
    case 'verify_ifsc':
      push({ name: 'VerifyIFSCAutopay', params: { model } });
      return;
    case 'bank_details':
    case 'kyc_request':
      if (!verified) {
        model.startKyc();
        return;
      }
      communication(await kycDevice().locationGranted());
      return;
    case 'communication_details': {
      const granted = await kycDevice().locationGranted();
      communication(verified || granted);
      return;
    }
    case 'document_upload':
      model.uploadDocument();
      return;
    case 'esign':
      push({ name: 'ESignature' });
      return;
    case 'nominee':
      nomineeStep(model);
      return;
    default:
      push({ name: 'KycStatus', params: { pan: customer?.panNumber ?? undefined } });
  }
}

export function stepperNavigation(_context: unknown, customer: CustomerLike | null | undefined, auth: AuthLike, model: FundsLike): void {
  const preference = customer?.mfPreference;
  const status = preference?.kycStatus;
  const step = preference?.mfKycStep;
  const accountReady = preference?.investorStatus === 'investor_account_created';
  if (status === 'in_progress') {
    if (accountReady) {
      tabViewed();
      fundHome();
    } else if (step === 'completed') {
      tabViewed();
      push({ name: 'InProgressKyc', params: { onNext: () => push({ name: 'MFHomePage', params: { index: 0, kycStart: false } }) } });
    } else if (step === 'nominee') {
      push({ name: 'InProgressKyc', params: { onNext: () => nomineeStep(model, pushReplacement) } });
    } else {
      void getStep(_context, step, auth, model);
    }
    return;
  }
  if (status === 'failed' || status === 'expired') {
    push({ name: 'IncompleteKyc', params: { pan: customer?.panNumber ?? '', nextPage: IDENTITY_CHOICE } });
    return;
  }
  if (status === 'verified') {
    if (accountReady || step === 'completed') {
      tabViewed();
      fundHome();
    } else if (step === 'nominee') {
      nomineeStep(model);
    } else {
      void getStep(_context, step, auth, model);
    }
    return;
  }
  void getStep(_context, step, auth, model);
}

// The deep-link page router reaches the gate through this hook.
registerFundEntryRouter((store, customer) =>
  stepperNavigation(undefined, customer, AuthViewModel.fromStore(store as never), MutualFundsModel.fromStore(store as never)),
);
