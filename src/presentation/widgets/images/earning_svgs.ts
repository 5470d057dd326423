/*
 * Composes finished SVG strings once, while the module loads, and files them under asset paths.
 * Drawings that come in variants go through small functions that take the theme, the verdict or
 * the language, and the rest are written out in the table. Nothing changes after loading, so a
 * picture costs only a lookup. `vectorAssets` spreads this table last, so a path named here
 * replaces the same path from any other table.
 */
import { fontFace } from '@/presentation/themes/font_families';

// Pictures of the invoices, the games page, the rewarded ads and the premium teaser.

const PURPLE = '#755BD8';
const LIGHT = '#F3EFFC';
/**
 * The disc for dark backgrounds; `invoiceReview` is the only drawing here that switches to it.
 */
const DARK_LIGHT = '#2C2640';
const GREEN = '#81C42F';
const RED = '#DD4A48';
const GOLD = '#FAC333';

const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">${body}</svg>`;

/**
 * The torn lower edge goes back from x 84 to 36 in six steps of 8, with y swinging between 98 and
 * 92. The steps must add up to the 48-unit width, or the closing line to the top left corner would
 * slant.
 */
const receipt = (paper: string, ink: string) =>
  `<path d="M36 22h48v76l-8-6-8 6-8-6-8 6-8-6-8 6z" fill="${paper}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M46 40h28M46 52h28M46 64h16" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The verdict badge is painted after the receipt because it covers part of its right edge. The
 * callers pass two bare booleans, verdict first and theme second, so swapping the parameters would
 * still compile and would mix up the pictures. The outline stays purple in both themes; only the
 * disc and the paper change.
 */
const invoiceReview = (accepted: boolean, dark: boolean) =>
  picture(
    `<circle cx="60" cy="60" r="56" fill="${dark ? DARK_LIGHT : LIGHT}"/>` +
      receipt(dark ? '#3A3352' : '#FFFFFF', PURPLE) +
      `<circle cx="84" cy="82" r="15" fill="${accepted ? GREEN : RED}"/>` +
      (accepted
        ? '<path d="M77 82l5 5 9-10" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>'
        : '<path d="M78 76l12 12M90 76L78 88" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>'),
  );

/**
 * The play mark swaps sides with the direction: its triangle starts 12 units left of the circle's
 * centre either way (250 and 262, or 60 and 72) and points right in both languages. The title and
 * subtitle go into the markup as they are, so a character that XML reserves, such as an ampersand,
 * must be passed as an entity.
 */
const watchAndEarn = (
  title: string,
  subtitle: string,
  direction: 'ltr' | 'rtl',
  script: 'latin' | 'arabic',
) => {
  // 311 is the 335-unit width less the same margin of 24.
  const anchorX = direction === 'ltr' ? 24 : 311;
  const anchor = direction === 'ltr' ? 'start' : 'end';
  const font = fontFace(script, '700');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="335" height="150" viewBox="0 0 335 150" fill="none">' +
    '<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${PURPLE}"/><stop offset="1" stop-color="#4B3A99"/></linearGradient></defs>` +
    '<rect width="335" height="150" rx="16" fill="url(#w)"/>' +
    `<circle cx="${direction === 'ltr' ? 262 : 72}" cy="75" r="42" fill="#FFFFFF" fill-opacity="0.16"/>` +
    `<path d="M${direction === 'ltr' ? 250 : 60} 55v40l32-20z" fill="${GOLD}"/>` +
    `<text x="${anchorX}" y="68" text-anchor="${anchor}" direction="${direction}" font-family="${font}" font-weight="700" font-size="24" fill="#FFFFFF">${title}</text>` +
    `<text x="${anchorX}" y="100" text-anchor="${anchor}" direction="${direction}" font-family="${font}" font-size="15" fill="#FFFFFF">${subtitle}</text>` +
    '</svg>'
  );
};

/**
 * Three keys end in .png while their values are SVG markup. `imageRendererFor` judges by the path
 * and answers 'assetRaster' for them, so the extension does not tell what a value here holds. In
 * the unfinished-video picture the gold line runs from x 30 to 60 and the pale one from 60 to 90,
 * which shows the video stopped half-way.
 */
export const earningSvgs: Readonly<Record<string, string>> = {
  'assets/imgs/scan_invoice.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
    '<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>' +
    '<path d="M7 12h10" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>' +
    '</svg>',
  'assets/imgs/invoice_accept_placeholder.svg': invoiceReview(true, false),
  'assets/imgs/invoice_reject_placeholder.svg': invoiceReview(false, false),
  'assets/imgs/invoice_accept_placeholder_dark.svg': invoiceReview(true, true),
  'assets/imgs/invoice_reject_placeholder_dark.svg': invoiceReview(false, true),
  // Raster in the design; drawn here so that each language keeps its own lettering.
  'assets/imgs/watch_and_earn_en.png': watchAndEarn(
    'Watch and earn',
    'Watch a video, win points',
    'ltr',
    'latin',
  ),
  'assets/imgs/watch_and_earn_ar.png': watchAndEarn(
    'شاهد واربح',
    'شاهد الفيديو واربح النقاط',
    'rtl',
    'arabic',
  ),
  'assets/imgs/not_completed_video_placeholder.svg': picture(
    `<circle cx="60" cy="60" r="56" fill="${LIGHT}"/>` +
      `<rect x="22" y="34" width="76" height="52" rx="8" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
      `<path d="M54 48v24l20-12z" fill="${PURPLE}"/>` +
      `<path d="M30 78h30" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>` +
      '<path d="M60 78h30" stroke="#D9D4EE" stroke-width="4" stroke-linecap="round"/>',
  ),
  'assets/icons/prime_crown.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="56" viewBox="0 0 72 56" fill="none">' +
    `<path d="M6 16l16 14L36 6l14 24 16-14-6 34H12z" fill="${GOLD}" stroke="#E0A800" stroke-width="2" stroke-linejoin="round"/>` +
    '<rect x="12" y="46" width="48" height="6" rx="3" fill="#E0A800"/>' +
    '</svg>',
  'assets/icons/prime_check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">' +
    `<circle cx="10" cy="10" r="10" fill="${PURPLE}"/>` +
    '<path d="M5.5 10.5l3 3 6-7" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
    '</svg>',
  'assets/icons/purple_heart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="16" viewBox="0 0 18 16" fill="none">' +
    `<path d="M9 15S1 10 1 5a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 5-8 10-8 10z" fill="${PURPLE}"/>` +
    '</svg>',
};
