// Pictures of the home header, the banner and the store's search action, drawn like the other
// line icons: a 24 x 24 grid with 2-unit round strokes.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

const INK = '#1F1B2E';
const PURPLE = '#755BD8';
const stroke = (color = INK) =>
  `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

export const homeFeedSvgs: Readonly<Record<string, string>> = {
  'assets/icons/user_header_icon.svg': icon(
    `<circle cx="12" cy="8" r="4" ${stroke(PURPLE)}/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" ${stroke(PURPLE)}/>`,
  ),
  'assets/icons/header_wallet_icon.svg': icon(
    `<rect x="3" y="6" width="18" height="14" rx="3" ${stroke('#FFFFFF')}/><path d="M16 13h2M3 10h18M6 6l9-3 1 3" ${stroke('#FFFFFF')}/>`,
  ),
  'assets/icons/price_tag_icon.svg': icon(
    `<path d="M3 12V4h8l10 10-8 8L3 12z" ${stroke(PURPLE)}/><circle cx="7.5" cy="8.5" r="1.5" fill="${PURPLE}"/>`,
  ),
  'assets/icons/search_action_icon.svg': icon(
    `<circle cx="11" cy="11" r="7" ${stroke()}/><path d="M20 20l-4-4" ${stroke()}/>`,
  ),
};
