// Pictures of the input fields, home services, follow button, scaffolds and permission sheets,
// drawn like the other line icons: a 24 x 24 grid with 2-unit round strokes.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

const INK = '#1F1B2E';
const PURPLE = '#755BD8';
/**
 * Works inside every frame here, since it sets no position or size. The line is 2 units wide on
 * the 40-unit tiles as well.
 */
const stroke = (color = INK) =>
  `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The body is drawn on a 40-unit grid whose centre is (20, 20). A shape made for `icon` is centred
 * on (12, 12) and would sit towards the tile's upper left corner, so it cannot be moved over
 * unchanged.
 */
const serviceIcon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">` +
  `<rect x="2" y="2" width="36" height="36" rx="12" fill="#F1EFFB"/>${body}</svg>`;

const PERMISSION_DISC = '<ellipse cx="100" cy="78" rx="78" ry="72" fill="#F1EFFB"/>';
/**
 * The disc has one fixed light colour and is painted before the body, so the white fills of the
 * camera and the pin stand out against it.
 */
const permissionPicture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150" fill="none">${PERMISSION_DISC}${body}</svg>`;

/**
 * The follow and followed marks are plain white strokes with no ground of their own, so they show
 * only on a coloured surface. The voucher's dashed line spells out its attributes instead of
 * calling `stroke`: round caps would lengthen each 2-unit dash by 1 at both ends and close the
 * 2-unit gaps, leaving a solid line. The camera's hump follows the body so that its feet, at y 48,
 * rest on the top edge. The location pin's tip is at y 124 and the yellow shadow starts at 132 - 5
 * = 127, which leaves a small gap and makes the pin float.
 */
export const kitExtraSvgs: Readonly<Record<string, string>> = {
  'assets/icons/search.svg': icon(
    `<circle cx="11" cy="11" r="6.5" ${stroke()}/><path d="M16 16l4.5 4.5" ${stroke()}/>`,
  ),
  'assets/icons/follow_icon.svg': icon(
    `<path d="M12 5v14M5 12h14" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'assets/icons/followed_icon.svg': icon(
    `<path d="M5 12.5l4.5 4.5L19 7.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/icons/map_icon.svg': icon(
    `<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" ${stroke()}/>` +
      `<circle cx="12" cy="10" r="2.5" ${stroke()}/>`,
  ),
  'assets/icons/loyalty_programs_icon.svg': serviceIcon(
    `<path d="M20 11l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" ${stroke(PURPLE)}/>`,
  ),
  'assets/icons/recharge_points_icon.svg': serviceIcon(
    `<rect x="10" y="13" width="20" height="14" rx="3" ${stroke(PURPLE)}/>` +
      `<path d="M10 18h20M15 23h4" ${stroke(PURPLE)}/>`,
  ),
  'assets/icons/transfer_to_partner.svg': serviceIcon(
    `<path d="M11 16h16l-4-4M29 24H13l4 4" ${stroke(PURPLE)}/>`,
  ),
  'assets/icons/vouchers_icon.svg': serviceIcon(
    `<path d="M10 14h20v4a2 2 0 0 0 0 4v4H10v-4a2 2 0 0 0 0-4z" ${stroke(PURPLE)}/>` +
      `<path d="M22 14v12" stroke="${PURPLE}" stroke-width="2" stroke-dasharray="2 2"/>`,
  ),
  'assets/icons/donation_icon.svg': serviceIcon(
    `<path d="M20 28s-8-4.8-8-10.4A4.6 4.6 0 0 1 20 15a4.6 4.6 0 0 1 8 2.6C28 23.2 20 28 20 28z" ${stroke(PURPLE)}/>`,
  ),
  'assets/icons/earn_points_icon.svg': serviceIcon(
    `<circle cx="20" cy="20" r="8" ${stroke(PURPLE)}/><path d="M20 16v8M17 19l3-3 3 3" ${stroke(PURPLE)}/>`,
  ),
  // A soft lavender blob behind the sign-in screens' gradient.
  'assets/imgs/home_page_bg.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320" fill="none">' +
    '<path d="M160 12c70 0 148 48 148 140s-70 156-160 156S12 244 12 160 90 12 160 12z" fill="#C9BEF1" fill-opacity="0.45"/>' +
    '</svg>',
  'assets/imgs/camera_permission_placeholder.svg': permissionPicture(
    `<rect x="55" y="48" width="90" height="64" rx="12" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
      `<path d="M82 48l6-10h24l6 10" stroke="${PURPLE}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="100" cy="80" r="18" stroke="${PURPLE}" stroke-width="3"/>` +
      '<circle cx="131" cy="60" r="4" fill="#FAC333"/>',
  ),
  'assets/imgs/location_permission_placeholder.svg': permissionPicture(
    `<path d="M100 124s-32-27-32-54a32 32 0 0 1 64 0c0 27-32 54-32 54z" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
      `<circle cx="100" cy="70" r="12" stroke="${PURPLE}" stroke-width="3"/>` +
      '<ellipse cx="100" cy="132" rx="26" ry="5" fill="#FAC333" fill-opacity="0.6"/>',
  ),
};
