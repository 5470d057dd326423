import type { Store } from '../state/store';

interface StoredProgram {
  readonly key: string;
  readonly gift_donation_percentage?: number | null;
}

interface StoredDonations {
  readonly conversion_rate: number;
  readonly gateway_fee_percentage?: number | null;
  readonly programs: readonly StoredProgram[];
}

/** Rounds halves away from zero, as the app shows the reward. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The points a paid donation earns: the program's gift share of what is left after the
 * provider's fee, to one decimal, at the donation rate. An empty or unknown program counts 1 %.
 */
export function donationReward(store: Store, amount: number, programKey: string): number {
  const donations = store.get<StoredDonations>('donations');
  const fee = (donations.gateway_fee_percentage ?? 0) / 100;
  const program = donations.programs.find((p) => p.key === programKey);
  const giftPercent = program?.gift_donation_percentage ?? 1;
  const net = amount - amount * fee;
  const gift = roundHalfAway(net * (giftPercent / 100) * 10) / 10;
  return roundHalfAway(gift * donations.conversion_rate);
}
