/** One query of the retailers map. Compared by identity. */
export class NearbyRetailersQueryEntity {
  constructor(
    readonly latitude: string | null,
    readonly longitude: string | null,
    /** Every query of the app searches 10000 around the centre. */
    readonly distance: number = 10000,
    /** The map search text; null on the plain map. */
    readonly name: string | null = null,
  ) {}
}
