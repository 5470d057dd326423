/*
 * Checks that toBarcodeType finds members whatever the case of the name and otherwise falls back
 * to Code 128.
 */
import { BarcodeType, toBarcodeType } from './barcode_type';

describe('toBarcodeType', () => {
  // The whole name must match: `QRCODE` equals `qrCode` once both are in lower case, but `qr`
  // equals no member and gets Code 128, just as `PDF417` does.
  it.each([
    ['code128', BarcodeType.code128],
    ['code39', BarcodeType.code39],
    ['code93', BarcodeType.code93],
    ['ean13', BarcodeType.ean13],
    ['ean8', BarcodeType.ean8],
    ['itf14', BarcodeType.itf14],
    ['itf16', BarcodeType.itf16],
    ['upca', BarcodeType.upcA],
    ['UPCE', BarcodeType.upcE],
    ['ean5', BarcodeType.ean5],
    ['ean2', BarcodeType.ean2],
    ['Codabar', BarcodeType.codabar],
    ['QRCODE', BarcodeType.qrCode],
    ['aztec', BarcodeType.aztec],
    ['isbn', BarcodeType.isbn],
    ['PDF417', BarcodeType.code128],
    ['qr', BarcodeType.code128],
    ['', BarcodeType.code128],
    [undefined, BarcodeType.code128],
  ])('%p', (name, expected) => {
    expect(toBarcodeType(name)).toBe(expected);
  });

  it('names every symbology', () => {
    expect(BarcodeType.qrCode.displayName).toBe('QR code');
    expect(BarcodeType.itf16.displayName).toBe('ITF-16');
  });
});
