// The wallet tab's card icons, drawn in the brand purple on a transparent ground.

const icon = (body: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" ' +
  'stroke="#755BD8" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
  body +
  '</svg>';

/**
 * Draws a faint card with an arrow over it, both in `color`. The card covers x 20 to 100 and y 40
 * to 84 of the 120 by 90 box; the arrow comes later in the markup, so it lies on top. With 'M60
 * 22v22M52 36l8 8 8-8' the shaft runs from (60,22) down to (60,44), 4 units into the card, and the
 * head joins (52,36), (60,44) and (68,36). Both arguments enter the markup unescaped, so neither
 * may hold a double quote.
 */
const illustration = (color: string, arrow: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90" fill="none">' +
  `<rect x="20" y="40" width="80" height="44" rx="8" fill="${color}" fill-opacity="0.15"/>` +
  `<path d="${arrow}" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
  '</svg>';

/**
 * Each key is the full asset path that a view asks for, so renaming one means changing its users
 * too. Bodies given to `icon` must fit a 32 by 32 box and inherit its stroke; the two pictures
 * with another box or colours spell out their whole markup. Where markup is split over several
 * strings, the space at the end of a piece keeps two attributes apart. The light and dark transfer
 * pictures share one arrow and differ only in colour, so a change of shape belongs in both.
 */
export const walletSvgs: Readonly<Record<string, string>> = {
  'assets/icons/purchases_button_icon.svg': icon(
    '<path d="M6 9h20l-2 14H8z"/><path d="M12 13V8a4 4 0 018 0v5"/>',
  ),
  'assets/icons/transfer_to_partner_wallet.svg': icon(
    '<rect x="4" y="8" width="24" height="17" rx="3"/><path d="M10 16h12M18 12l4 4-4 4"/>',
  ),
  // The gifts card: the raster of the original design is not packaged, this vector stands for it.
  'assets/icons/gift_icon.svg': icon(
    '<rect x="5" y="12" width="22" height="14" rx="2"/><path d="M4 12h24M16 12v14"/>' +
      '<path d="M16 12c-2-5-8-5-7-1M16 12c2-5 8-5 7-1"/>',
  ),
  'assets/icons/invoices_button_icon.svg': icon(
    '<path d="M8 4h16v24l-4-3-4 3-4-3-4 3z"/><path d="M12 11h8M12 16h8"/>',
  ),
  'assets/icons/invoices_total.svg': icon(
    '<rect x="6" y="4" width="20" height="24" rx="2"/><path d="M11 11h10M11 16h10M11 21h6"/>',
  ),
  'assets/icons/calendar_icon.svg': icon(
    '<rect x="5" y="7" width="22" height="20" rx="2"/><path d="M5 13h22M11 4v6M21 4v6"/>',
  ),
  // The details sheet's illustrations: a wallet receiving, and one giving, a coin.
  'assets/imgs/transaction_in_placeholder.svg': illustration('#755BD8', 'M60 22v22M52 36l8 8 8-8'),
  'assets/imgs/transaction_out_placeholder.svg': illustration('#DD4A48', 'M60 44V22M52 30l8-8 8 8'),
  'assets/icons/add_points_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    'stroke="#FFFFFF" stroke-width="2" stroke-linecap="round">' +
    '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/></svg>',
  // Sending points: a wallet passing points on, before and after the transfer.
  'assets/imgs/transfer_confirmation_placeholder.svg': illustration(
    '#755BD8',
    'M44 33h32M68 25l8 8-8 8',
  ),
  'assets/imgs/transfer_confirmation_placeholder_dark.svg': illustration(
    '#B3A4EC',
    'M44 33h32M68 25l8 8-8 8',
  ),
  'assets/imgs/success_confirmation_vector.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">' +
    '<circle cx="60" cy="60" r="48" fill="#81C42F" fill-opacity="0.15"/>' +
    '<circle cx="60" cy="60" r="34" fill="#81C42F"/>' +
    '<path d="M45 61l10 10 20-22" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" ' +
    'stroke-linejoin="round"/></svg>',
};
