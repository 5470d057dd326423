/*
 * Three shared instances cover no update (false, false), an optional one (true, false) and a
 * mandatory one (true, true); equality goes by both flags.
 */
import { Equatable } from '@/lib/equality';

/** The outcome of the app-update check. */
export class UpdateEntity extends Equatable {
  static readonly none = new UpdateEntity(false, false);
  static readonly optional = new UpdateEntity(true, false);
  static readonly mandatory = new UpdateEntity(true, true);

  constructor(
    readonly updateExists: boolean,
    readonly mandatory: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.updateExists, this.mandatory];
  }
}
