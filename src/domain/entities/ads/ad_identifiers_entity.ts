/** The identifiers that go back with every ad event; compared by identity. */
export class AdIdentifiersEntity {
  constructor(
    readonly adId: string | null,
    readonly publisherId: string | null,
    readonly requestId: string | null,
  ) {}
}
