import { InsuranceDetailedPage, type InsurancePageProps } from './insurance_detailed_page';

/** The life-insurance smart goal: whether the cover is in force and enough, and its renewal. */
export function DetailedLifeInsurancePage({ user }: InsurancePageProps) {
  return <InsuranceDetailedPage kind="life" user={user} testID="DetailedLifeInsurancePage" />;
}
