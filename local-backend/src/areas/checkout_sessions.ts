import type { Store } from '../state/store';
import { listCollection } from './member_state';

/** A buy-now-pay-later checkout the provider opened for a member. */
export interface CheckoutSession {
  readonly track_id: string;
  readonly member_id: number;
  readonly points: number;
  /** "open" until a button of its page settles it. */
  status: 'open' | 'paid' | 'declined' | 'expired';
}

export function checkoutSessions(store: Store): CheckoutSession[] {
  return listCollection<CheckoutSession>(store, 'checkout_sessions');
}

export function checkoutSession(store: Store, trackId: string): CheckoutSession | undefined {
  return checkoutSessions(store).find((s) => s.track_id === trackId);
}

/** Where the provider's page lives: the stand-in's own origin, outside "/api/". */
export const CHECKOUT_PAGE_PREFIX = '/stand-in/checkout/mispay';
