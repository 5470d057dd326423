// The wallet tab's card icons, drawn in the brand purple on a transparent ground.

const icon = (body: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" ' +
  'stroke="#755BD8" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
  body +
  '</svg>';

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
  'assets/icons/add_points_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    'stroke="#FFFFFF" stroke-width="2" stroke-linecap="round">' +
    '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/></svg>',
};
