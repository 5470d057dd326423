import { token } from '@/lib/di';

/** The device's public IPv4 address, which the payment provider wants with every payment. */
export interface PublicIpLookup {
  /** Rejects on an answer other than 200 and when there is no connection. */
  getIp(): Promise<string>;
}

export const PublicIpLookupToken = token<PublicIpLookup>('PublicIpLookup');
