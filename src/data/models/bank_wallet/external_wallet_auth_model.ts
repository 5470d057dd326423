import type { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import { Equatable } from '@/lib/equality';

/** A bank wallet's answer to a one-time-code request. */
export abstract class ExternalWalletAuthModel extends Equatable {
  constructor(readonly timeLeftInSeconds: number | null) {
    super();
  }

  abstract toEntity(): ExternalWalletAuthEntity;
}

/** The code's lifetime, which the Alinma and ANB challenges cannot do without. */
export function requiredExpiry(timeLeftInSeconds: number | null): number {
  if (timeLeftInSeconds === null) {
    throw new TypeError('The wallet challenge has no time left for its code');
  }
  return timeLeftInSeconds;
}
