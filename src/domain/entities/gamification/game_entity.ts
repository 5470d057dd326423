export interface GameFields {
  readonly id: string | null;
  readonly coverImage: string | null;
  readonly gameUrl: string | null;
  /** The game's id on the game platform; the text "null" when the backend gives none. */
  readonly easypromosId: string | null;
  readonly section: string | null;
  readonly sectionId: string | null;
  readonly status: boolean;
}

/** One active promotional game; compared by identity. */
export class GameEntity implements GameFields {
  readonly id: string | null;
  readonly coverImage: string | null;
  readonly gameUrl: string | null;
  readonly easypromosId: string | null;
  readonly section: string | null;
  readonly sectionId: string | null;
  readonly status: boolean;

  constructor(fields: GameFields) {
    this.id = fields.id;
    this.coverImage = fields.coverImage;
    this.gameUrl = fields.gameUrl;
    this.easypromosId = fields.easypromosId;
    this.section = fields.section;
    this.sectionId = fields.sectionId;
    this.status = fields.status;
  }
}
