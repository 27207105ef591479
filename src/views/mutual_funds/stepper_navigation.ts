// Minimal entry router of the mutual funds: it opens the fund home for an investor whose
// account is ready. The onboarding steps belong to the mutual-fund screens and are routed
// here once those screens exist; until then a customer still onboarding stays where they are.
import { push } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';

interface MFPreferenceLike {
  readonly kycStatus?: string | null;
  readonly investorStatus?: string | null;
  readonly mfKycStep?: string | null;
}

export function opensFundHome(preference: MFPreferenceLike | null | undefined): boolean {
  const accountReady = preference?.investorStatus === 'investor_account_created';
  if (preference?.kycStatus === 'verified') return accountReady || preference?.mfKycStep === 'completed';
  if (preference?.kycStatus === 'in_progress') return accountReady;
  return false;
}

export function stepperNavigation(
  _context: unknown,
  customer: { readonly mfPreference?: MFPreferenceLike | null } | null | undefined,
  _authViewModel: unknown,
  _mutualFundsModel: unknown,
): void {
  if (opensFundHome(customer?.mfPreference)) {
    CleverTapMMP.customCleverTapEvent({ TabName: 'Explore' }, 'MF Tab Viewed');
    push({ name: 'MFHomePage' });
  }
}
