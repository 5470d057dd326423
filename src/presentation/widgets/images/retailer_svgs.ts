// Pictures of the retailer page, its sheets and the retailer cards, drawn like the other line
// icons: a 24 x 24 grid with 2-unit round strokes.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * The default of stroke below, so changing it recolours every icon that calls stroke without a
 * colour.
 */
const INK = '#1F1B2E';
/**
 * Returns attributes to paste inside a tag, so it must be called even without a colour. It sets no
 * fill: the shapes stay hollow because the root says "none".
 */
const stroke = (color = INK) =>
  `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The voucher's dashed line writes its own attributes because round caps would add 1 unit to both
 * ends of a dash and close the 2-unit gaps; with flat ends its 10 units show three dashes. The
 * share icon's lines start and stop 3 units from the circle centres, on their edges: (8.6,10.5) is
 * 3 from (6,12). Moving a circle means moving its line.
 */
export const retailerSvgs: Readonly<Record<string, string>> = {
  'assets/icons/wallet_filled_icon.svg': icon(
    `<path d="M3 7a2 2 0 012-2h13v3h1a2 2 0 012 2v8a2 2 0 01-2 2H5a2 2 0 01-2-2z" fill="#755BD8"/>` +
      `<circle cx="17" cy="14" r="1.5" fill="#FFFFFF"/>`,
  ),
  'assets/icons/voucher_icon.svg': icon(
    `<path d="M3 7h18v3a2 2 0 000 4v3H3v-3a2 2 0 000-4z" ${stroke('#E85D07')}/><path d="M10 7v10" stroke="#E85D07" stroke-width="2" stroke-dasharray="2 2"/>`,
  ),
  'assets/icons/discount_icon.svg': icon(
    `<path d="M12 2l2.4 2.2 3.2-.4.7 3.1 2.9 1.5-1.3 3 1.3 3-2.9 1.5-.7 3.1-3.2-.4L12 22l-2.4-2.2-3.2.4-.7-3.1-2.9-1.5 1.3-3-1.3-3 2.9-1.5.7-3.1 3.2.4z" ${stroke('#941722')}/>` +
      `<path d="M9 15l6-6" ${stroke('#941722')}/><circle cx="9.5" cy="9.5" r="1" fill="#941722"/><circle cx="14.5" cy="14.5" r="1" fill="#941722"/>`,
  ),
  'assets/icons/share_icon.svg': icon(
    `<circle cx="18" cy="5" r="3" ${stroke()}/><circle cx="6" cy="12" r="3" ${stroke()}/><circle cx="18" cy="19" r="3" ${stroke()}/>` +
      `<path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" ${stroke()}/>`,
  ),
  'assets/icons/how_to_use_icon.svg': icon(
    `<rect x="5" y="3" width="14" height="18" rx="2" ${stroke()}/><path d="M9 8h6M9 12h6M9 16h3" ${stroke()}/>`,
  ),
  'assets/icons/retailer.svg': icon(
    `<path d="M4 10v10h16V10M3 10l2-6h14l2 6zM3 10a3 3 0 006 0 3 3 0 006 0 3 3 0 006 0" ${stroke()}/>`,
  ),
  'assets/icons/support.svg': icon(
    `<path d="M4 13v-1a8 8 0 0116 0v1" ${stroke()}/><rect x="3" y="13" width="4" height="6" rx="1.5" ${stroke()}/>` +
      `<rect x="17" y="13" width="4" height="6" rx="1.5" ${stroke()}/><path d="M19 19c0 1.5-2 2.5-5 2.5" ${stroke()}/>`,
  ),
  'assets/icons/location_icon.svg': icon(
    `<path d="M12 21s7-6.2 7-11.5A7 7 0 005 9.5C5 14.8 12 21 12 21z" ${stroke()}/><circle cx="12" cy="9.5" r="2.5" ${stroke()}/>`,
  ),
};
