import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import { BarcodeType, toBarcodeType } from '@/core/enums';

import { drawBarcode } from './barcode_svg';
import { rasterise } from './testing/svg_raster';

function decode(svg: string): { text: string; format: BarcodeFormat } {
  const { width, height, pixels } = rasterise(svg);
  const reader = new MultiFormatReader();
  reader.setHints(new Map([[DecodeHintType.TRY_HARDER, true]]));
  const result = reader.decode(
    new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height))),
  );
  return { text: result.getText(), format: result.getBarcodeFormat() };
}

describe('drawBarcode', () => {
  it.each([
    ['qrcode', 'QR-VOUCHER-12202', BarcodeFormat.QR_CODE],
    ['QRCODE', 'https://quarvel.example/v/1', BarcodeFormat.QR_CODE],
    ['code128', 'CODE-128-abc', BarcodeFormat.CODE_128],
    ['no-such-symbology', 'FALLBACK-1', BarcodeFormat.CODE_128],
    ['ean13', '5901234123457', BarcodeFormat.EAN_13],
  ])('draws %s so that a reader reads it back', (name, code, format) => {
    const drawn = drawBarcode(toBarcodeType(name), code, '#000000')!;
    expect(decode(drawn.svg)).toEqual({ text: code, format });
  });

  it.each([
    ['letters for EAN-13', BarcodeType.ean13, 'ABCDEFGHIJKLM'],
    ['a wrong length for EAN-8', BarcodeType.ean8, '123'],
    ['letters for interleaved 2 of 5', BarcodeType.itf16, 'NOT-DIGITS'],
  ])('draws %s as Code 128', (_name, type, code) => {
    const drawn = drawBarcode(type, code, '#000000')!;
    expect(drawn.type).toBe(BarcodeType.code128);
    expect(decode(drawn.svg)).toEqual({ text: code, format: BarcodeFormat.CODE_128 });
  });

  it('draws ITF-16 as interleaved 2 of 5 with bearer bars', () => {
    const drawn = drawBarcode(BarcodeType.itf16, '1234567890123456', '#000000')!;
    expect(drawn.type).toBe(BarcodeType.itf16);
    expect(decode(drawn.svg)).toEqual({ text: '1234567890123456', format: BarcodeFormat.ITF });
  });

  it('draws nothing for an empty code', () => {
    expect(drawBarcode(BarcodeType.qrCode, '', '#000000')).toBeNull();
  });

  it('uses the colour it is given', () => {
    expect(drawBarcode(BarcodeType.code128, 'A1', '#1A2B3C')!.svg.toLowerCase()).toContain(
      'stroke="#1a2b3c"',
    );
  });
});
