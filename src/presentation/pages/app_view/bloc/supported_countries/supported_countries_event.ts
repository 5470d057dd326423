import { Equatable } from '@/lib/equality';

/** Loads the countries the backend serves; the flag is passed on and not used. */
export class SupportedCountriesFetched extends Equatable {
  constructor(readonly refresh: boolean = false) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}
