import { Equatable } from '@/lib/equality';

export class GenerateDynamicLinkParams extends Equatable {
  /** The in-app route to share, such as a retailer-details path. */
  constructor(readonly route: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.route];
  }
}
