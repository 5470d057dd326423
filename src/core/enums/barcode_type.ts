/*
 * Lists the barcode symbologies as shared instances and maps a backend name to one of them. The
 * lookup compares that name with each member's `name`, so the first constructor argument is part
 * of the contract with the backend, while the second is text the lookup ignores. It walks
 * `values`, so a member left out of that list can't be selected.
 */
import { EnumMember } from './enum_member';

/** The symbologies a voucher's barcode can be drawn in. */
export class BarcodeType extends EnumMember {
  static readonly code128 = new BarcodeType('code128', 'Code 128');
  static readonly code39 = new BarcodeType('code39', 'Code 39');
  static readonly code93 = new BarcodeType('code93', 'Code 93');
  static readonly ean13 = new BarcodeType('ean13', 'EAN-13');
  static readonly ean8 = new BarcodeType('ean8', 'EAN-8');
  static readonly ean5 = new BarcodeType('ean5', 'EAN-5');
  static readonly ean2 = new BarcodeType('ean2', 'EAN-2');
  static readonly itf14 = new BarcodeType('itf14', 'ITF-14');
  static readonly itf16 = new BarcodeType('itf16', 'ITF-16');
  static readonly upcA = new BarcodeType('upcA', 'UPC-A');
  static readonly upcE = new BarcodeType('upcE', 'UPC-E');
  static readonly codabar = new BarcodeType('codabar', 'Codabar');
  static readonly qrCode = new BarcodeType('qrCode', 'QR code');
  static readonly aztec = new BarcodeType('aztec', 'Aztec');
  static readonly isbn = new BarcodeType('isbn', 'ISBN');

  static readonly values: readonly BarcodeType[] = [
    BarcodeType.code128,
    BarcodeType.code39,
    BarcodeType.code93,
    BarcodeType.ean13,
    BarcodeType.ean8,
    BarcodeType.ean5,
    BarcodeType.ean2,
    BarcodeType.itf14,
    BarcodeType.itf16,
    BarcodeType.upcA,
    BarcodeType.upcE,
    BarcodeType.codabar,
    BarcodeType.qrCode,
    BarcodeType.aztec,
    BarcodeType.isbn,
  ];

  private constructor(
    name: string,
    readonly displayName: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'BarcodeType';
  }
}

/** The symbology a backend name selects, compared in lower case; unknown names get Code 128. */
export function toBarcodeType(name: string | null | undefined): BarcodeType {
  // The ?? keeps toLowerCase from throwing on null or undefined; such a name matches no member and
  // ends at the fallback.
  const lower = (name ?? '').toLowerCase();
  // Member names are in camel case, so they are lowered too: `UPCA` and `upcA` meet at `upca`.
  return (
    BarcodeType.values.find((type) => type.name.toLowerCase() === lower) ?? BarcodeType.code128
  );
}
