/** One frequently-asked question, built by the FAQ page from its own texts. */
export class FaqEntity {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}
