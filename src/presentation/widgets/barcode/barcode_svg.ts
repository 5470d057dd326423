import type BwipJs from 'bwip-js/generic';

import { BarcodeType } from '@/core/enums';
import { loadOnce } from '@/core/utils/load_once';

type Drawer = typeof BwipJs;

// The drawing library is most of a megabyte: it loads with the first barcode a member opens,
// not with the app. Its generic build draws SVG alone; the phone build would also need a PNG
// encoder package we do not ship.
const drawer = loadOnce(() =>
  import('bwip-js/generic').then(
    (module) => (module as { default?: Drawer }).default ?? (module as unknown as Drawer),
  ),
);

/** The drawing options of each symbology; ITF-16 is interleaved 2 of 5 with bearer bars. */
const SYMBOLOGIES = new Map<BarcodeType, { readonly bcid: string; readonly extra?: object }>([
  [BarcodeType.code128, { bcid: 'code128' }],
  [BarcodeType.code39, { bcid: 'code39' }],
  [BarcodeType.code93, { bcid: 'code93' }],
  [BarcodeType.ean13, { bcid: 'ean13' }],
  [BarcodeType.ean8, { bcid: 'ean8' }],
  [BarcodeType.ean5, { bcid: 'ean5' }],
  [BarcodeType.ean2, { bcid: 'ean2' }],
  [BarcodeType.itf14, { bcid: 'itf14' }],
  [BarcodeType.itf16, { bcid: 'interleaved2of5', extra: { showborder: true, borderwidth: 2 } }],
  [BarcodeType.upcA, { bcid: 'upca' }],
  [BarcodeType.upcE, { bcid: 'upce' }],
  [BarcodeType.codabar, { bcid: 'rationalizedCodabar' }],
  [BarcodeType.qrCode, { bcid: 'qrcode' }],
  [BarcodeType.aztec, { bcid: 'azteccode' }],
  [BarcodeType.isbn, { bcid: 'isbn' }],
]);

export interface DrawnBarcode {
  /** The symbology actually drawn: Code 128 when the asked one cannot hold the text. */
  readonly type: BarcodeType;
  readonly svg: string;
}

const TWO_DIMENSIONAL = new Set([BarcodeType.qrCode, BarcodeType.aztec]);

function draw(bwipjs: Drawer, type: BarcodeType, text: string, color: string): string {
  const symbology = SYMBOLOGIES.get(type) ?? { bcid: 'code128' };
  return bwipjs.toSVG({
    bcid: symbology.bcid,
    text,
    scale: 3,
    // Square symbols keep their own proportions.
    ...(TWO_DIMENSIONAL.has(type) ? {} : { height: 20 }),
    barcolor: color.replace('#', ''),
    paddingwidth: 4,
    paddingheight: 4,
    ...symbology.extra,
  } as Parameters<Drawer['toSVG']>[0]);
}

/**
 * The code drawn as an SVG document. A code the symbology refuses (letters for EAN-13, a wrong
 * length) is drawn as Code 128, so the ticket always opens; an empty code draws nothing. Rejects
 * only when the drawing library cannot be loaded.
 */
export async function drawBarcode(
  type: BarcodeType,
  text: string,
  color: string,
): Promise<DrawnBarcode | null> {
  if (text === '') return null;
  const bwipjs = await drawer.load();
  try {
    return { type, svg: draw(bwipjs, type, text, color) };
  } catch {
    if (type === BarcodeType.code128) return null;
    try {
      return { type: BarcodeType.code128, svg: draw(bwipjs, BarcodeType.code128, text, color) };
    } catch {
      return null;
    }
  }
}
