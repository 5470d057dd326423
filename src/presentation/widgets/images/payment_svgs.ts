// The recharge pages' pictures: our own simple drawings in the brand's colours.

const GOLD = '#FAC333';
const RED = '#DD4A48';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">` +
  body +
  '</svg>';

export const paymentSvgs: Readonly<Record<string, string>> = {
  // A circled "i", drawn in black so the note tints it with its own colour.
  'assets/icons/info.svg': svg(
    16,
    16,
    '<circle cx="8" cy="8" r="6.5" stroke="#000000" stroke-width="1.5"/>' +
      '<path d="M8 7v4" stroke="#000000" stroke-width="1.5" stroke-linecap="round"/>' +
      '<circle cx="8" cy="4.8" r="0.9" fill="#000000"/>',
  ),
  // The cashback badge: a gold coin with a returning arrow.
  'assets/icons/has-cashback-icon.png': svg(
    25,
    25,
    `<circle cx="12.5" cy="12.5" r="11" fill="${GOLD}" stroke="#FFFFFF" stroke-width="1.5"/>` +
      '<path d="M8 13a4.5 4.5 0 108-3" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>' +
      '<path d="M16.5 6.5v3.5H13" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/imgs/recharge_points_banner_pattern.svg': svg(
    120,
    80,
    '<g stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2">' +
      '<circle cx="100" cy="10" r="30"/><circle cx="100" cy="10" r="46"/><circle cx="100" cy="10" r="62"/>' +
      '</g>',
  ),
  'assets/imgs/recharge_points_banner_vector.png': svg(
    50,
    50,
    `<circle cx="25" cy="25" r="20" fill="${GOLD}"/>` +
      `<circle cx="25" cy="25" r="14" fill="none" stroke="#FFFFFF" stroke-width="2"/>` +
      '<path d="M25 18v14M19 25h12" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
  ),
  'assets/icons/trash.svg': svg(
    24,
    24,
    `<g stroke="${RED}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5"/>' +
      '</g>',
  ),
};
