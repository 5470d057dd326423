/** The two parts of a retailer's counter QR code. Compared by identity. */
export class QrEntity {
  static readonly empty = new QrEntity('', '');

  constructor(
    readonly retailerId: string,
    /** The counter code, sent with an offer to the QR check. Never logged. */
    readonly code: string,
  ) {}
}
