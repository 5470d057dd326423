/*
 * Checks the barcodes by reading them back instead of comparing markup. drawBarcode produces an
 * SVG, rasterise paints it into grey pixels, and decode runs the ZXing reader over those pixels
 * and returns the text and format it found. The cases also cover the fallback to Code 128, the
 * empty code, the bar colour, and a failed library load followed by a good one.
 */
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

/**
 * No expected format is passed to the reader, so the returned format is what the picture itself
 * shows. ZXing throws when it finds no barcode, which fails the calling test.
 */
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
  // Names pass through toBarcodeType first: QRCODE shows that case does not matter, and an unknown
  // name ends as Code 128. The EAN-13 row carries a valid check digit: 17 + 3 × 22 = 83, and 7
  // more makes 90.
  it.each([
    ['qrcode', 'QR-VOUCHER-12202', BarcodeFormat.QR_CODE],
    ['QRCODE', 'https://quarvel.example/v/1', BarcodeFormat.QR_CODE],
    ['code128', 'CODE-128-abc', BarcodeFormat.CODE_128],
    ['no-such-symbology', 'FALLBACK-1', BarcodeFormat.CODE_128],
    ['ean13', '5901234123457', BarcodeFormat.EAN_13],
  ])('draws %s so that a reader reads it back', async (name, code, format) => {
    const drawn = (await drawBarcode(toBarcodeType(name), code, '#000000'))!;
    expect(decode(drawn.svg)).toEqual({ text: code, format });
  });

  it.each([
    ['letters for EAN-13', BarcodeType.ean13, 'ABCDEFGHIJKLM'],
    ['a wrong length for EAN-8', BarcodeType.ean8, '123'],
    ['letters for interleaved 2 of 5', BarcodeType.itf16, 'NOT-DIGITS'],
  ])('draws %s as Code 128', async (_name, type, code) => {
    // The refused text must still come back whole from the reader, and the returned type must name
    // the symbology drawn, not the one asked for.
    const drawn = (await drawBarcode(type, code, '#000000'))!;
    expect(drawn.type).toBe(BarcodeType.code128);
    expect(decode(drawn.svg)).toEqual({ text: code, format: BarcodeFormat.CODE_128 });
  });

  it('draws ITF-16 as interleaved 2 of 5 with bearer bars', async () => {
    const drawn = (await drawBarcode(BarcodeType.itf16, '1234567890123456', '#000000'))!;
    expect(drawn.type).toBe(BarcodeType.itf16);
    expect(decode(drawn.svg)).toEqual({ text: '1234567890123456', format: BarcodeFormat.ITF });
  });

  it('draws nothing for an empty code', async () => {
    expect(await drawBarcode(BarcodeType.qrCode, '', '#000000')).toBeNull();
  });

  it('uses the colour it is given', async () => {
    // Both sides are compared in lower case, so the test does not depend on how the hex digits are
    // written in the SVG.
    const drawn = (await drawBarcode(BarcodeType.code128, 'A1', '#1A2B3C'))!;
    expect(drawn.svg.toLowerCase()).toContain('stroke="#1a2b3c"');
  });

  it('fails when the library cannot be loaded, and loads it again for the next code', async () => {
    let attempts = 0;
    jest.doMock('bwip-js/generic', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed to load');
      return jest.requireActual('bwip-js/generic');
    });
    try {
      let fresh: typeof drawBarcode | undefined;
      // The isolated registry gives a new copy of the module whose loader has not run yet; the
      // copy imported above may already hold the library from earlier tests.
      await jest.isolateModulesAsync(async () => {
        fresh = (await import('./barcode_svg')).drawBarcode;
      });
      await expect(fresh!(BarcodeType.code128, 'A1', '#000000')).rejects.toThrow('chunk failed');
      const drawn = await fresh!(BarcodeType.code128, 'A1', '#000000');
      expect(decode(drawn!.svg)).toEqual({ text: 'A1', format: BarcodeFormat.CODE_128 });
      // Two attempts prove that the failed load was not kept: the second call ran the import
      // again.
      expect(attempts).toBe(2);
    } finally {
      jest.dontMock('bwip-js/generic');
    }
  });
});
