/** Who asked for the one-time code that `VerifyOTPPage` takes. */
export const CallFrom = { AADHAAR: 'AADHAAR' } as const;
export type CallFrom = (typeof CallFrom)[keyof typeof CallFrom];
