// Pictures of the points purchase results and the cashback area.

const picture = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120" fill="none">${body}</svg>`;

/**
 * Outlines the card in both transaction pictures and draws its stripe.
 */
const PURPLE = '#755BD8';
const LIGHT = '#F3EFFC';
const RED = '#DD4A48';
/**
 * Fills the success badge and also draws the plus above the cashback coins.
 */
const GREEN = '#1B998B';
const YELLOW = '#FAC333';

/**
 * The inner ring has no fill of its own and inherits "none" from the root, so the yellow disc
 * shows through it. With half its outline a coin reaches 15.5 units from its centre, which is the
 * room to leave around it.
 */
const coin = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="14" fill="${YELLOW}" stroke="#FFFFFF" stroke-width="3"/>` +
  `<circle cx="${x}" cy="${y}" r="6" stroke="#FFFFFF" stroke-width="2.5"/>`;

/**
 * The first argument sets only the default size; bodies are drawn on 120 units whatever it is.
 * Small icons therefore need thick strokes: 9 units in the 16-wide warning come out at 9 x 16 /
 * 120 = 1.2. Order decides overlap: the coin at (38,86) comes last to lie over the card's lower
 * edge, and the coin at (72,54) covers part of the one at (48,66). The tiny strokes such as "v0.5"
 * and "v1" show as dots because of their round caps.
 */
export const pointsPurchaseSvgs: Readonly<Record<string, string>> = {
  'assets/imgs/transaction_success_placeholder.svg': picture(
    160,
    `<circle cx="60" cy="60" r="56" fill="${LIGHT}"/>` +
      `<rect x="26" y="34" width="60" height="44" rx="8" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
      `<path d="M26 46h60" stroke="${PURPLE}" stroke-width="5"/>` +
      `<circle cx="84" cy="80" r="16" fill="${GREEN}"/>` +
      '<path d="M76 80l6 6 10-12" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>' +
      coin(38, 86),
  ),
  'assets/imgs/transaction_failed_placeholder.svg': picture(
    160,
    `<circle cx="60" cy="60" r="56" fill="${LIGHT}"/>` +
      `<rect x="26" y="34" width="60" height="44" rx="8" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
      `<path d="M26 46h60" stroke="${PURPLE}" stroke-width="5"/>` +
      `<circle cx="84" cy="80" r="16" fill="${RED}"/>` +
      '<path d="M78 74l12 12M90 74l-12 12" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  'assets/icons/cashback_success.svg': picture(
    40,
    coin(48, 66) +
      coin(72, 54) +
      `<path d="M60 18v22M49 29h22" stroke="${GREEN}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'assets/icons/cashback_failure.svg': picture(
    64,
    `<circle cx="60" cy="60" r="52" fill="#FDECEC"/>` +
      coin(50, 64) +
      `<circle cx="80" cy="42" r="16" fill="${RED}"/>` +
      '<path d="M80 34v10M80 50v0.5" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
  ),
  'assets/icons/wink.svg': picture(
    24,
    `<circle cx="60" cy="60" r="50" fill="${YELLOW}"/>` +
      '<circle cx="42" cy="50" r="7" fill="#3A3A3A"/>' +
      '<path d="M70 50h16" stroke="#3A3A3A" stroke-width="6" stroke-linecap="round"/>' +
      '<path d="M38 74c12 14 32 14 44 0" stroke="#3A3A3A" stroke-width="6" stroke-linecap="round"/>',
  ),
  'assets/icons/warning.svg': picture(
    16,
    `<path d="M60 14l50 90H10z" fill="${YELLOW}" stroke="#B7860B" stroke-width="6" stroke-linejoin="round"/>` +
      '<path d="M60 48v28M60 90v1" stroke="#3A3A3A" stroke-width="9" stroke-linecap="round"/>',
  ),
};
