/** Why a scanned code was refused. */
export class QRFailureType {
  static readonly invalidQRCode = new QRFailureType('invalidQRCode');

  /**
   * Built from the member above, so it must come after it.
   */
  static readonly values: readonly QRFailureType[] = [QRFailureType.invalidQRCode];

  /**
   * Private, so no other kinds can be created outside.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `QRFailureType.${this.name}`;
  }
}
