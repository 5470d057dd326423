/** One branch of a retailer. Compared by identity. */
export class LocationEntity {
  constructor(
    readonly city: string | null = null,
    readonly address: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}
}
