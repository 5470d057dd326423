/** Access to one game: the short-lived token the game page appends to the game's address. */
export class GameTokenEntity {
  constructor(
    readonly lt: string | null,
    readonly registered: boolean | null,
    readonly userId: number | null,
  ) {}

  /** Stands in when the token call yields no model. */
  static readonly empty = new GameTokenEntity(null, null, null);
}
