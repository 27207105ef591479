/**
 * The sheets that the customer and profile handlers show besides the shared session
 * ones (error sheet, rewards). The handlers run outside any screen, so they go through
 * this one object; tests install a recording one with `installCustomerUi`.
 */
export interface CustomerSheet {
  /** Closes this sheet only, whatever has been opened above it; false when already closed. */
  close(): boolean;
}

export interface CustomerUi {
  /** `SuccessPopUp` in a sheet of the given height; its button closes the sheet. */
  showSuccessPopUp(title: string, message: string, button: string, height: number): void;
  /** `InviteSentPopUp` in a 450-high sheet. */
  showInviteSentPopUp(title: string, message: string): void;
  /** `BottomContainer` (the expense-analysis wait, or its failure) in a 500-high sheet that only code closes. */
  showExpenseSheet(failed: boolean): CustomerSheet;
}

let current: CustomerUi | undefined;
let fallback: (() => CustomerUi) | undefined;

export function installCustomerUi(ui: CustomerUi | undefined): void {
  current = ui;
}

/** The app's implementation registers itself at start. */
export function setDefaultCustomerUi(make: () => CustomerUi): void {
  fallback = make;
}

export function customerUi(): CustomerUi {
  if (current) return current;
  if (fallback) return (current = fallback());
  throw new Error('No customer UI installed');
}
