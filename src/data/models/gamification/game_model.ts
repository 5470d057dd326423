/*
 * Decodes one game from JSON and converts it to the entity used by the domain layer. The three ids
 * are normalised to text while decoding, so later code can rely on a string, whereas the title,
 * link, image and section may stay null. The instance fromJson hands over to the static one, which
 * builds a fresh model each time.
 */
import { GameEntity } from '@/domain/entities/gamification/game_entity';

import { readJson, type JsonMap, type JsonReader } from '@/data/models/json';

/** Ids come as numbers or texts; a missing one becomes the text "null", as the game page expects. */
function idText(r: JsonReader, key: string): string {
  // A numeric 7 comes out as "7" and "g-8" stays as it is.
  return r.textForm(key) ?? 'null';
}

export interface GameModelFields {
  readonly id: string;
  readonly title: string | null;
  readonly gameUrl: string | null;
  readonly coverImage: string | null;
  readonly easypromosId: string;
  readonly section: string | null;
  readonly sectionId: string;
  readonly status: boolean;
}

/** One active game as the backend lists it. */
export class GameModel implements GameModelFields {
  readonly id: string;
  readonly title: string | null;
  readonly gameUrl: string | null;
  readonly coverImage: string | null;
  readonly easypromosId: string;
  readonly section: string | null;
  readonly sectionId: string;
  readonly status: boolean;

  constructor(fields: GameModelFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.gameUrl = fields.gameUrl;
    this.coverImage = fields.coverImage;
    this.easypromosId = fields.easypromosId;
    this.section = fields.section;
    this.sectionId = fields.sectionId;
    this.status = fields.status;
  }

  /**
   * Uses the text "null" for the ids, the same value a decode gives when they are missing.
   */
  static readonly empty = new GameModel({
    id: 'null',
    title: null,
    gameUrl: null,
    coverImage: null,
    easypromosId: 'null',
    section: null,
    sectionId: 'null',
    status: false,
  });

  static fromJson(json: JsonMap): GameModel {
    const r = readJson(json);
    // The ids accept numbers, but the other texts are strict: a numeric title fails the decode. A
    // missing status reads as false, while a status of the wrong type, such as 1, throws.
    return new GameModel({
      id: idText(r, 'id'),
      title: r.text('title'),
      gameUrl: r.text('game_url'),
      coverImage: r.text('cover_image'),
      easypromosId: idText(r, 'easypromos_id'),
      section: r.text('section'),
      sectionId: idText(r, 'section_id'),
      status: r.bool('status') ?? false,
    });
  }

  fromJson(json: JsonMap): GameModel {
    return GameModel.fromJson(json);
  }

  /** The title is not kept. */
  toEntity(): GameEntity {
    return new GameEntity({
      id: this.id,
      coverImage: this.coverImage,
      gameUrl: this.gameUrl,
      easypromosId: this.easypromosId,
      section: this.section,
      sectionId: this.sectionId,
      status: this.status,
    });
  }
}
