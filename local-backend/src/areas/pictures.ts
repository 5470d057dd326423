import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingHttpHeaders } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

/** How the stand-in draws a picture: fixtures carry a brand, never picture data. */
export interface Brand {
  readonly color: string;
  readonly initials?: string;
  readonly label?: string;
  /** The label in Arabic, for answers in Arabic; the label otherwise. */
  readonly label_ar?: string;
}

/**
 * Pictures are files the stand-in serves itself, addressed as a real backend addresses its
 * files: an absolute http address ending in the file's kind. The address says everything the
 * drawing needs, so a picture still loads after a restart of the stand-in.
 */
export const PICTURE_PREFIX = '/stand-in/pictures/v1';

type Language = 'ar' | 'en';

interface PictureContext {
  readonly origin: string;
  readonly language: Language;
}

const context = new AsyncLocalStorage<PictureContext>();

/**
 * The origin the app called: a browser's page names it ("Origin", else the page in "Referer"),
 * also when a test harness forwards the call to another port; else the stand-in's host.
 */
export function requestOrigin(headers: IncomingHttpHeaders): string {
  const origin = headers.origin;
  if (typeof origin === 'string' && origin !== 'null' && origin !== '') return origin;
  const referer = headers.referer;
  if (typeof referer === 'string') {
    try {
      return new URL(referer).origin;
    } catch {
      // An unreadable referrer: fall through to the host.
    }
  }
  return `http://${headers.host ?? 'localhost'}`;
}

/** Runs one backend call with the origin and language its pictures are addressed in. */
export function withPictureContext<T>(
  headers: IncomingHttpHeaders,
  language: Language,
  run: () => T,
): T {
  return context.run({ origin: requestOrigin(headers), language }, run);
}

function current(): PictureContext {
  // Outside a call (a unit test building a row), the default port's own address.
  return context.getStore() ?? { origin: 'http://localhost:8787', language: 'en' };
}

const hexOf = (color: string) => {
  const hex = color.replace(/^#/, '').toUpperCase();
  return /^[0-9A-F]{6}$/.test(hex) ? hex : '755BD8';
};

const address = (path: string) => `${current().origin}${PICTURE_PREFIX}/${path}`;

const initialsOf = (brand: Brand) =>
  brand.initials ?? (brand.label ?? '?').slice(0, 2).toUpperCase();

const labelOf = (brand: Brand) => {
  const label = brand.label ?? brand.initials ?? '';
  return current().language === 'ar' ? (brand.label_ar ?? label) : label;
};

/** A square logo with the brand's initials. */
export function logoPicture(brand: Brand): string {
  return address(`logo/${hexOf(brand.color)}/${encodeURIComponent(initialsOf(brand))}.svg`);
}

/** A how-to step's picture: the brand's square with the step's number (from 1). */
export function stepPicture(brand: Brand, step: number): string {
  return logoPicture({ color: brand.color, initials: String(step) });
}

/** A wide cover with the brand's label, in the language of the answer. */
export function coverPicture(brand: Brand): string {
  return address(`cover/${hexOf(brand.color)}/${encodeURIComponent(labelOf(brand))}.svg`);
}

/** A photo-like card in the brand's colour (a raster file, as covers are on the platform). */
export function giftCoverPicture(brand: Brand): string {
  return address(`gift-cover/${hexOf(brand.color)}.png`);
}

// Drawing ---------------------------------------------------------------------------------

const MAX_TEXT = 40;

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function logoSvg(color: string, initials: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="20" fill="#${color}"/>` +
    '<text x="48" y="60" font-family="Arial, sans-serif" font-size="36" font-weight="bold" ' +
    `fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`
  );
}

const ARABIC = /[\u0600-\u06FF]/;

function coverSvg(color: string, label: string): string {
  // Cards often give only a height; the picture then runs past the card's far end, which
  // follows the page's reading direction. So the label starts at the reading start: the left,
  // or the right for an Arabic one. The text is placed left to right whatever the page's
  // direction ("end" would otherwise flip on an Arabic page); an Arabic label still reads right
  // to left within itself. A box of both sizes is filled ("slice"), as a photo with cover fit.
  const rtl = ARABIC.test(label);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160" ' +
    'preserveAspectRatio="xMidYMid slice">' +
    `<rect width="320" height="160" fill="#${color}"/>` +
    `<circle cx="${rtl ? 60 : 260}" cy="40" r="60" fill="#fff" fill-opacity="0.15"/>` +
    `<circle cx="${rtl ? 270 : 50}" cy="150" r="36" fill="#000" fill-opacity="0.08"/>` +
    `<text x="${rtl ? 300 : 20}" y="90" direction="ltr" text-anchor="${rtl ? 'end' : 'start'}" ` +
    'font-family="Arial, sans-serif" font-size="22" fill="#fff">' +
    `${escapeXml(label)}</text></svg>`
  );
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A 320 x 200 card, most of it the brand's colour, with a lighter band and a few soft spots
 * so it looks like a printed card; its dominant colour stays the brand's.
 */
function giftCoverPng(color: string): Buffer {
  const width = 320;
  const height = 200;
  const base = [0, 2, 4].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
  const lighter = base.map((c) => Math.round(c + (255 - c) * 0.35));
  const spots = [
    { x: 60, y: 50, r: 22 },
    { x: 250, y: 140, r: 30 },
    { x: 180, y: 40, r: 12 },
  ];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const band = Math.abs(x - y * 1.2 - 60) < 18;
      const spot = spots.some((s) => (x - s.x) ** 2 + (y - s.y) ** 2 < s.r * s.r);
      const pixel = band || spot ? lighter : base;
      const at = row + 1 + x * 3;
      rows[at] = pixel[0]!;
      rows[at + 1] = pixel[1]!;
      rows[at + 2] = pixel[2]!;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface PictureFile {
  readonly type: 'image/svg+xml' | 'image/png';
  readonly body: Buffer;
}

/**
 * The file at a path under the picture prefix ("logo/2E86AB/NG.svg"), or null for a path
 * that names no picture.
 */
export function drawPicture(path: string): PictureFile | null {
  const match = /^(logo|cover)\/([0-9A-F]{6})\/([^/]*)\.svg$|^gift-cover\/([0-9A-F]{6})\.png$/.exec(
    path,
  );
  if (match === null) return null;
  if (match[4] !== undefined) return { type: 'image/png', body: giftCoverPng(match[4]) };
  let text: string;
  try {
    text = decodeURIComponent(match[3] ?? '');
  } catch {
    return null;
  }
  if (text.length > MAX_TEXT) return null;
  const svg = match[1] === 'logo' ? logoSvg(match[2]!, text) : coverSvg(match[2]!, text);
  return { type: 'image/svg+xml', body: Buffer.from(svg) };
}
