/*
 * Turns a drawn SVG barcode back into its text and format, so a test can compare the picture with
 * the code it stands for. The browser does the painting and returns plain grey values; the
 * decoding happens in Node with ZXing.
 */
import zxing from '@zxing/library';

const { BinaryBitmap, DecodeHintType, HybridBinarizer, MultiFormatReader, RGBLuminanceSource } =
  zxing;

/**
 * Reads the barcode the page drew inside `selector` with a real decoder: the browser paints the
 * drawn picture on a white canvas, and its pixels are decoded here.
 */
export async function readDrawnBarcode(page, selector) {
  const raster = await page.evaluate(async (at) => {
    const svg = document.querySelector(`${at} svg`);
    if (svg === null) return null;
    const box = svg.getBoundingClientRect();
    // Enlarged four times with 40 white pixels on each side: a 200 by 80 drawing gives a canvas of
    // 880 by 400.
    const scale = 4;
    const margin = 40;
    const width = Math.ceil(box.width * scale) + margin * 2;
    const height = Math.ceil(box.height * scale) + margin * 2;
    // Sized as drawn: an image of a "100%"-wide picture would otherwise be stretched.
    const sized = svg.cloneNode(true);
    sized.setAttribute('width', String(box.width));
    sized.setAttribute('height', String(box.height));
    const markup = new XMLSerializer().serializeToString(sized);
    const url = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
    const image = new Image();
    await new Promise((resolve, reject) => {
      image.onload = resolve;
      image.onerror = reject;
      image.src = url;
    });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ink = canvas.getContext('2d');
    ink.fillStyle = '#FFFFFF';
    ink.fillRect(0, 0, width, height);
    ink.drawImage(image, margin, margin, width - margin * 2, height - margin * 2);
    URL.revokeObjectURL(url);
    const rgba = ink.getImageData(0, 0, width, height).data;
    // A plain array, since the result is serialised on its way out of the page; the typed array is
    // rebuilt outside. The weights below add up to 1, so white stays 255 and black 0.
    const luminance = new Array(width * height);
    for (let i = 0; i < width * height; i += 1) {
      luminance[i] = Math.round(
        0.299 * rgba[i * 4] + 0.587 * rgba[i * 4 + 1] + 0.114 * rgba[i * 4 + 2],
      );
    }
    return { width, height, luminance };
  }, selector);
  if (raster === null) throw new Error(`No drawn barcode in ${selector}`);
  const reader = new MultiFormatReader();
  reader.setHints(new Map([[DecodeHintType.TRY_HARDER, true]]));
  const source = new RGBLuminanceSource(
    Uint8ClampedArray.from(raster.luminance),
    raster.width,
    raster.height,
  );
  // `decode` throws when it finds no barcode, so an unreadable drawing fails the test here. The
  // numeric format is then mapped to its name, such as CODE_128.
  const result = reader.decode(new BinaryBitmap(new HybridBinarizer(source)));
  return { text: result.getText(), format: zxing.BarcodeFormat[result.getBarcodeFormat()] };
}
