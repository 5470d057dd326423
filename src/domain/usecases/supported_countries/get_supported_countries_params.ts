import { Equatable } from '@/lib/equality';

export class GetSupportedCountriesParams extends Equatable {
  /** Given by the caller; the call does not use it. */
  constructor(readonly flag: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag];
  }
}
