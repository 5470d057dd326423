// Pictures of spending points: the confirmation sheets and the code ticket, on the line-icon
// grid of the other icons (24 x 24, 2-unit round strokes) and a 120-unit illustration grid.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;
/**
 * The root's fill="none" is inherited, so a shape that names only a stroke stays an open outline
 * and a solid one has to set its own fill.
 */
const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">${body}</svg>`;

const PURPLE = '#755BD8';
const stroke = (color: string) =>
  `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The ticket runs from x 24 to 96, and between y 54 and 66 a radius-6 arc bites inward on both
 * sides as the punched notch. In `a6 6 0 000 12` the two arc flags are run together with the x
 * offset: rotation 0, flags 0 and 0, then the offset 0 12.
 */
const voucher = (card: string, ink: string) =>
  picture(
    `<circle cx="60" cy="60" r="56" fill="${card}"/>` +
      `<path d="M24 42h72v12a6 6 0 000 12v12H24V66a6 6 0 000-12z" fill="#FFFFFF" stroke="${ink}" stroke-width="3"/>` +
      `<path d="M48 42v36" stroke="${ink}" stroke-width="3" stroke-dasharray="4 4"/>` +
      `<path d="M60 60h24" stroke="${PURPLE}" stroke-width="4" stroke-linecap="round"/>`,
  );

/**
 * The clasp takes the disc's colour, so it looks like an opening in the white wallet. SVG paints
 * in document order, so the red slash has to stay last to cross the wallet.
 */
const emptyWallet = (card: string, ink: string) =>
  picture(
    `<circle cx="60" cy="60" r="56" fill="${card}"/>` +
      `<rect x="26" y="38" width="68" height="46" rx="8" fill="#FFFFFF" stroke="${ink}" stroke-width="3"/>` +
      `<path d="M74 54h20v14H74a7 7 0 010-14z" fill="${card}" stroke="${ink}" stroke-width="3"/>` +
      `<path d="M42 96l36-60" stroke="#DD4A48" stroke-width="4" stroke-linecap="round"/>`,
  );

/**
 * Each `_dark` key repeats its light twin's drawing with other arguments, so a change of shape in
 * the helper reaches both.
 */
export const activationSvgs: Readonly<Record<string, string>> = {
  'assets/icons/gift.svg': icon(
    `<rect x="3" y="8" width="18" height="5" rx="1" ${stroke(PURPLE)}/><path d="M5 13v8h14v-8M12 8v13" ${stroke(PURPLE)}/>` +
      `<path d="M12 8S10.5 3 8 3a2.5 2.5 0 000 5M12 8s1.5-5 4-5a2.5 2.5 0 010 5" ${stroke(PURPLE)}/>`,
  ),
  'assets/icons/copy.svg': icon(
    `<rect x="8" y="8" width="13" height="13" rx="2" ${stroke(PURPLE)}/><path d="M16 8V5a2 2 0 00-2-2H5a2 2 0 00-2 2v9a2 2 0 002 2h3" ${stroke(PURPLE)}/>`,
  ),
  'assets/icons/calendar_icon.svg': icon(
    `<rect x="3" y="5" width="18" height="16" rx="2" ${stroke('#9E9E9E')}/><path d="M3 10h18M8 3v4M16 3v4" ${stroke('#9E9E9E')}/>`,
  ),
  'assets/imgs/buy_voucher.svg': voucher('#F3EFFC', PURPLE),
  'assets/imgs/buy_voucher_dark.svg': voucher('#2E2A3D', '#FAC333'),
  'assets/imgs/insufficient_balance_placeholder.svg': emptyWallet('#F3EFFC', PURPLE),
  'assets/imgs/insufficient_balance_placeholder_dark.svg': emptyWallet('#2E2A3D', '#FAC333'),
};
