import type { AppException } from '@/core/errors';
import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** One section of the earn-points page: its key and its games, in the answer's order. */
export interface GameSection {
  readonly sectionId: string;
  readonly games: readonly GameEntity[];
}

/** The active games of the game platform. */
export class GamificationState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly games: readonly GameEntity[] = [],
    error?: AppException,
  ) {
    super(status, error);
  }

  override get props(): readonly unknown[] {
    return [this.status, this.games, this.error];
  }

  /** Grouped by section id ("" without one), sections in the order of their first game. */
  get gamesBySection(): readonly GameSection[] {
    const sections = new Map<string, GameEntity[]>();
    for (const game of this.games) {
      const key = game.sectionId ?? '';
      const section = sections.get(key);
      if (section) section.push(game);
      else sections.set(key, [game]);
    }
    return [...sections].map(([sectionId, games]) => ({ sectionId, games }));
  }

  copyWith({
    status,
    games,
    error,
  }: {
    status: BlocStatus;
    games?: readonly GameEntity[];
    error?: AppException;
  }): GamificationState {
    return new GamificationState(status, games ?? this.games, error ?? this.error);
  }
}
