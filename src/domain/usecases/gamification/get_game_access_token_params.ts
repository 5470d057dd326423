import { Equatable } from '@/lib/equality';

export class GameParams extends Equatable {
  constructor(
    /** The game's Easypromos id as an integer; 0 when it does not parse. */
    readonly gameId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gameId];
  }
}
