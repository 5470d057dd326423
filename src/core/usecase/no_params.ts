import { Equatable } from '@/lib/equality';

/** The params of operations without input; all instances are equal. */
export class NoParams extends Equatable {
  static readonly instance = new NoParams();

  get props(): readonly unknown[] {
    return [];
  }
}
