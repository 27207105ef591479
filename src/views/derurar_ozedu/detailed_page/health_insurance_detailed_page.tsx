import { InsuranceDetailedPage, type InsurancePageProps } from './insurance_detailed_page';

/** The health-insurance smart goal: whether the cover is in force and enough, and its renewal. */
export function DetailedHealthInsurancePage({ user }: InsurancePageProps) {
  return <InsuranceDetailedPage kind="health" user={user} testID="DetailedHealthInsurancePage" />;
}
