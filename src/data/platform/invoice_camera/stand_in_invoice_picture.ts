/**
 * The picture the stand-in camera takes: a small receipt, 96 by 128, bundled as a PNG data:
 * address so that the browser's upload reads it like any picked file.
 */
export const STAND_IN_INVOICE_PICTURE =
  'data:image/png;base64,' +
  [
    'iVBORw0KGgoAAAANSUhEUgAAAGAAAACACAIAAAB7vvvtAAAA60lEQVR42u3YsQ3AMAgEQI+TIVxniAyWUVO4ygbujIw5xARX',
    'POjb3R872YYAECBAgJIDjfEduYAAAQIECBAgQIAA7QjUAwcQIECAAAFy5gEBAgQIECBAgAABigB6kwwgQEmBZBAgQIAAAQLk',
    'kw76awABOgxIBgECBAgQIEA+aZUrIEAyCBAgQIAAAQKkUQQESAYBAgQIECBAgDSKgADppIU0IECAAAECpFEEBEgnLaQBAQIE',
    'CBAgQIAAAQIECBAgQCWArsUDCBAgQIAAOfOAAAECBAgQIECAAAECBAgQIEBVgCovIECAAAHaeH+K3bSN7TxHkgAAAABJRU5E',
    'rkJggg==',
  ].join('');
