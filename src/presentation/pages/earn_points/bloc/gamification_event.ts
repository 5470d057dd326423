import { Equatable } from '@/lib/equality';

export abstract class GamificationEvent extends Equatable {}

/** Load (or reload) the active games. */
export class ActiveGamesFetched extends GamificationEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
