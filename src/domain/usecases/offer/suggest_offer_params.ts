/** Compared by identity. */
export class SuggestOfferParams {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Possibly the empty text. */
    readonly categoryId: string,
  ) {}
}
