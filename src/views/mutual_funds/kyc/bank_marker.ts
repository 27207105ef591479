/**
 * Whether an investor is adding another bank account rather than onboarding: set by the
 * bank-addition entry points, read and cleared by the verification screens. In memory only.
 */
export const BANK_ADDITION = 'bank_addition';

let marker = '';

export const bankAdditionMarker = {
  get value(): string {
    return marker;
  },
  set(value: string): void {
    marker = value;
  },
  clear(): void {
    marker = '';
  },
};
