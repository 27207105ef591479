import { push } from '../../core/navigation/navigation';

/** The in-app page of a legal text: the terms (true) or the privacy policy (false). */
export function openLegalPage(termsAndConditions: boolean): void {
  push({ name: 'CommonBrowserPage', params: { isTerms: termsAndConditions } });
}
