// The app's line icons, drawn on a 24 x 24 grid with 2-unit round strokes. Directional icons
// point the way they are drawn in Arabic; the views turn them for left-to-right languages.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

const stroke = 'stroke="#1F1B2E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

export const iconSvgs: Readonly<Record<string, string>> = {
  // Back: in right-to-left layouts "back" points right.
  'assets/icons/back.svg': icon(`<path d="M9 5l7 7-7 7" ${stroke}/>`),
  // The "More" arrow points forward, which is left in right-to-left layouts.
  'assets/icons/arrow.svg': icon(`<path d="M14 7l-5 5 5 5" ${stroke}/>`),
  'assets/icons/close.svg': icon(`<path d="M6 6l12 12M18 6L6 18" ${stroke}/>`),
  'assets/icons/quarvel_placeholder_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">' +
    '<rect x="4" y="4" width="40" height="40" rx="12" fill="#F1EFFB"/>' +
    '<circle cx="23" cy="22" r="9" stroke="#C9BEF1" stroke-width="4"/>' +
    '<path d="M28 27l7 7" stroke="#C9BEF1" stroke-width="4" stroke-linecap="round"/>' +
    '</svg>',
};
