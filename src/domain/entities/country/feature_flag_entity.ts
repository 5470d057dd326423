/*
 * Pairs a switch's key with a state that may be null, comparing both through props.
 */
import { Equatable } from '@/lib/equality';

/** One per-country service switch. */
export class FeatureFlagEntity extends Equatable {
  constructor(
    readonly key: string,
    readonly enabled: boolean | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.enabled];
  }
}
