/** Compared by identity. */
export class SearchParams {
  constructor(
    readonly query: string,
    readonly page: string,
    readonly perPage: string,
  ) {}
}
