import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { PublicIpLookup } from './public_ip_lookup';

/** A documentation address (TEST-NET-3), never a real device's. */
export const STAND_IN_PUBLIC_IP = '203.0.113.7';

/** Answers a fixed address until a test sets another one or makes the lookups fail. */
export class StandInPublicIpLookup implements PublicIpLookup {
  readonly recorder = new CallRecorder<'getIp'>();
  private answer: string = STAND_IN_PUBLIC_IP;
  private failing = false;

  async getIp(): Promise<string> {
    this.recorder.record('getIp');
    if (this.failing) throw new Error('The public-IP lookup cannot be reached');
    return this.answer;
  }

  /** Answers this address from now on (and stops failing). */
  setAnswer(address: string): void {
    this.answer = address;
    this.failing = false;
  }

  /** Every lookup fails, as without a connection, until `setAnswer`. */
  fail(): void {
    this.failing = true;
  }
}

export function createStandInPublicIpLookup(): StandInPublicIpLookup {
  const lookup = new StandInPublicIpLookup();
  exposeStandIn('publicIp', {
    setAnswer: (address: string) => lookup.setAnswer(address),
    fail: () => lookup.fail(),
    lookups: () => lookup.recorder.count('getIp'),
  });
  return lookup;
}
