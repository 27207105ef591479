/**
 * The stand-in's data. Each start (and each control reset) gets a fresh copy of the
 * fixture files, so tests never see each other's writes.
 */
import customers from './fixtures/customers.json';

export interface SeedCustomer {
  /** The customer record in the wire format. */
  customer: Record<string, unknown>;
  /** OTP the stand-in accepts for this mobile number. */
  otp: string;
}

export interface Seed {
  customers: SeedCustomer[];
  /** Tokens handed out by sign-in, mapped to the customer's id. */
  tokens: Map<string, number>;
  /** Free-form per-feature stores that route files may use. */
  data: Record<string, unknown>;
}

export function createSeed(): Seed {
  return {
    customers: structuredClone(customers.customers) as SeedCustomer[],
    tokens: new Map(),
    data: {},
  };
}
