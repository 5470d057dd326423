import { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';

import { readJson, type JsonMap } from '@/data/models/json';

const WHOLE_NUMBER = /^[+-]?\d+$/;

function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The access token of one game, under the answer's "data" (required). */
export class GameTokenModel {
  static readonly empty = new GameTokenModel(null, false, null);

  constructor(
    readonly lt: string | null,
    /** The backend writes the flag as the text "true". */
    readonly registered: boolean,
    readonly userId: string | null,
  ) {}

  static fromJson(json: JsonMap): GameTokenModel {
    const r = readJson(json).requiredObject('data');
    return new GameTokenModel(r.text('lt'), r.equalsText('registered', 'true'), r.text('user_id'));
  }

  fromJson(json: JsonMap): GameTokenModel {
    return GameTokenModel.fromJson(json);
  }

  /** A missing user id counts as 0; one that is not a whole number gives null. */
  toEntity(): GameTokenEntity {
    return new GameTokenEntity(this.lt, this.registered, parseInteger(this.userId ?? '0'));
  }
}
