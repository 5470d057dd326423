/** A charity that points can be donated to; compared by identity. */
export class DonationEntity {
  constructor(
    readonly name: string | null,
    /** Sent as the donation key of the payment. */
    readonly key: string | null,
    readonly logo: string | null,
    readonly giftDonationPercentage: number | null,
  ) {}
}
