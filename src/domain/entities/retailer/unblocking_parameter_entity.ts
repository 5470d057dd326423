/** An extra label-value line shown under a counter code. Compared by identity. */
export class UnblockingParameterEntity {
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
  ) {}
}
