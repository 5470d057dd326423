import { randomBytes } from 'node:crypto';

import type { ApiAnswer } from '../api/route_types';
import type { StoredPayment } from '../routes/payments';
import type { Store } from '../state/store';
import { listCollection } from './member_state';

/** The provider's success code; a purchase succeeds exactly when its code begins with "14". */
export const PROVIDER_SUCCESS = '14000';
export const CANCELLED_BY_MEMBER = '00072';

/** The provider's failure codes for requests it refuses. */
export const ProviderRefusal = {
  invalidRequest: ['00001', 'Invalid request'],
  missingSignature: ['00004', 'Missing signature'],
  signatureMismatch: ['00007', 'Signature mismatch'],
  invalidReference: ['00008', 'Invalid merchant reference'],
  invalidAmount: ['00010', 'Invalid amount'],
  invalidSdkToken: ['00016', 'Invalid SDK token'],
  invalidCardToken: ['00017', 'Invalid token name'],
  alreadyPaid: ['00784', 'Transaction is being processed or already paid'],
} as const;

/** What the provider issued with one payment configuration, and to whom. */
export interface IssuedCredential {
  readonly member_id: number;
  readonly sdk_token: string;
  readonly access_code: string;
}

/** One payment attempt the provider handled: by the card SDK or by the Apple Pay API. */
export interface ProviderCharge {
  readonly reference: string;
  readonly member_id: number;
  readonly channel: 'sdk' | 'applePay';
  /** Which provider environment took it. */
  readonly environment: 'production' | 'sandbox' | null;
  readonly response_code: string;
  readonly fort_id: string | null;
  readonly amount: string;
}

export const issuedCredentials = (store: Store) =>
  listCollection<IssuedCredential>(store, 'provider_credentials');

export const providerCharges = (store: Store) =>
  listCollection<ProviderCharge>(store, 'provider_charges');

export function issueCredential(store: Store, memberId: number): IssuedCredential {
  const credential = {
    member_id: memberId,
    sdk_token: randomBytes(16).toString('hex'),
    access_code: randomBytes(10).toString('hex'),
  };
  issuedCredentials(store).push(credential);
  return credential;
}

/** The successful charge of a reference, if the provider has taken one. */
export function paidCharge(store: Store, reference: string): ProviderCharge | undefined {
  return providerCharges(store).find(
    (charge) => charge.reference === reference && charge.response_code.startsWith('14'),
  );
}

let serial = 0;

/** A new provider transaction id, 18 digits as the provider writes them. */
export function newFortId(): string {
  serial = (serial + 1) % 1000;
  return `17${String(Date.now()).slice(-13)}${String(serial).padStart(3, '0')}`;
}

export const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type Input = Readonly<Record<string, unknown>>;
export type Refusal = (typeof ProviderRefusal)[keyof typeof ProviderRefusal];

/** A refused provider call: a failure result map, answered with status 200 as the provider does. */
export function refused([code, message]: Refusal, request: Input): ApiAnswer {
  return {
    body: {
      response_code: code,
      response_message: message,
      status: code.slice(0, 2),
      merchant_reference: textOf(request['merchant_reference']),
    },
  };
}

/**
 * The purchase a provider request may charge: the member's registered purchase under its
 * "merchant_reference", not paid yet, for its amount in minor units; else why not.
 */
export function chargeablePurchase(
  store: Store,
  purchases: readonly StoredPayment[],
  memberId: number,
  request: Input,
): { readonly payment: StoredPayment } | { readonly refusal: Refusal } {
  const reference = textOf(request['merchant_reference']);
  const payment = purchases.find((p) => p.reference === reference && p.member_id === memberId);
  if (reference === null || payment === undefined) {
    return { refusal: ProviderRefusal.invalidReference };
  }
  if (paidCharge(store, reference) !== undefined) return { refusal: ProviderRefusal.alreadyPaid };
  if (payment.amount === null || textOf(request['amount']) !== String(payment.amount * 100)) {
    return { refusal: ProviderRefusal.invalidAmount };
  }
  return { payment };
}
