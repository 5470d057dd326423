import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import { Equatable } from '@/lib/equality';

export abstract class GameAuthEvent extends Equatable {}

/** A playable game was tapped: ask the backend for its access token. */
export class AccessTokenRequested extends GameAuthEvent {
  constructor(readonly game: GameEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.game];
  }
}
