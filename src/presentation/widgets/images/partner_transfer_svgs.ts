/*
 * Builds SVG markup strings once, when the module loads, and exports them in a table keyed by
 * asset path. Four of the five entries pass their body through picture, which adds the 120-unit
 * frame; the wordmark writes its own because it is 170 by 48. The two transfer outcomes share the
 * plane helper and differ only in their badge.
 */
import { fontFace } from '@/presentation/themes/font_families';

// Pictures of the counter scan and the partner transfer, on the 120-unit illustration grid of
// the spending sheets.

const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">${body}</svg>`;

const PURPLE = '#755BD8';
const LIGHT = '#F3EFFC';
/**
 * Fills the badge of both the delete picture and the failure picture, so a change here repaints
 * the two.
 */
const RED = '#DD4A48';
const GREEN = '#1B998B';

/**
 * The outline runs from (30,64) to the nose at (88,40), then through (68,86), the notch at (58,70)
 * and (42,80). The fold starts at that notch and rises 30 units to the nose, so moving either
 * point means editing both paths.
 */
const plane = (ink: string) =>
  `<path d="M30 64l58-24-20 46-10-16-16 10z" fill="#FFFFFF" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M58 70l30-30" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * Later shapes cover earlier ones, so a badge has to follow the card or plane and come before its
 * white mark.
 */
export const partnerTransferSvgs: Readonly<Record<string, string>> = {
  'assets/imgs/logo_white_text.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="170" height="48" viewBox="0 0 170 48" fill="none">' +
    '<circle cx="24" cy="24" r="10" stroke="#FFFFFF" stroke-width="4.5"/>' +
    '<circle cx="33.5" cy="33.5" r="4" fill="#FAC333"/>' +
    `<text x="56" y="33" direction="ltr" font-family="${fontFace('latin', '700')}" font-weight="700" font-size="25" fill="#FFFFFF">Quarvel</text>` +
    '</svg>',
  'assets/imgs/delete_card_placeholder.svg': picture(
    `<circle cx="60" cy="60" r="56" fill="${LIGHT}"/>` +
      `<rect x="24" y="38" width="64" height="42" rx="7" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
      `<path d="M24 50h64" stroke="${PURPLE}" stroke-width="5"/>` +
      `<circle cx="86" cy="80" r="14" fill="${RED}"/>` +
      '<path d="M80 80h12" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
  ),
  'assets/imgs/payment_confirmation_placeholder.svg': picture(
    `<circle cx="60" cy="60" r="56" fill="${LIGHT}"/>` +
      `<rect x="34" y="26" width="52" height="68" rx="6" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
      `<path d="M44 44h32M44 56h32M44 68h18" stroke="${PURPLE}" stroke-width="3" stroke-linecap="round"/>` +
      '<path d="M66 76l6 6 12-12" stroke="#FAC333" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/imgs/partner_transfer_success_placeholder.svg': picture(
    `<circle cx="60" cy="60" r="56" fill="${LIGHT}"/>` +
      plane(PURPLE) +
      `<circle cx="88" cy="88" r="14" fill="${GREEN}"/>` +
      '<path d="M82 88l4 4 8-8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/imgs/partner_transfer_failure_placeholder.svg': picture(
    `<circle cx="60" cy="60" r="56" fill="${LIGHT}"/>` +
      plane(PURPLE) +
      `<circle cx="88" cy="88" r="14" fill="${RED}"/>` +
      '<path d="M83 83l10 10M93 83l-10 10" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
  ),
};
