// Icons of the settings, contact, FAQ and profile pages: line icons on a 24 x 24 grid with
// 2-unit round strokes; views tint them.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * Stroke attributes shared by the line shapes below. The wrapper sets fill to none and no stroke,
 * so a shape that leaves this out would draw nothing. It goes on each path, circle and rect
 * separately, as an icon may hold several. The logout icon spells out its own attributes because
 * its stroke is red, so a change of width or line ends here has to be repeated there.
 */
const S = 'stroke="#1F1B2E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

export const accountSvgs: Readonly<Record<string, string>> = {
  'assets/icons/interests_button.svg': icon(
    `<path d="M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.3 6.8 19.1l1-5.8L3.5 9.2l5.9-.8z" ${S}/>`,
  ),
  'assets/icons/favorites_icon.svg': icon(
    `<path d="M12 20s-7-4.4-8.5-9A4.5 4.5 0 0112 6.5 4.5 4.5 0 0120.5 11C19 15.6 12 20 12 20z" ${S}/>`,
  ),
  'assets/icons/account_settings_icon.svg': icon(
    `<circle cx="12" cy="8" r="4" ${S}/><path d="M4 21a8 8 0 0116 0" ${S}/>`,
  ),
  'assets/icons/balance.svg': icon(
    `<rect x="3" y="8" width="18" height="13" rx="2" ${S}/><path d="M12 8v13M3 12h18M12 8S10 3 7.5 4.5 9 8 12 8zm0 0s2-5 4.5-3.5S15 8 12 8z" ${S}/>`,
  ),
  'assets/icons/wallet.svg': icon(
    `<path d="M3 7a2 2 0 012-2h13v3h1a2 2 0 012 2v8a2 2 0 01-2 2H5a2 2 0 01-2-2z" ${S}/><circle cx="17" cy="14" r="1" ${S}/>`,
  ),
  'assets/icons/language.svg': icon(
    `<circle cx="12" cy="12" r="9" ${S}/><path d="M3 12h18M12 3c2.5 2.7 3.5 5.7 3.5 9s-1 6.3-3.5 9c-2.5-2.7-3.5-5.7-3.5-9s1-6.3 3.5-9z" ${S}/>`,
  ),
  'assets/icons/faq.svg': icon(
    `<circle cx="12" cy="12" r="9" ${S}/><path d="M9.5 9.5a2.5 2.5 0 114 2c-1 .6-1.5 1.2-1.5 2.5M12 17h.01" ${S}/>`,
  ),
  'assets/icons/suggest_offer.svg': icon(
    `<path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9V16h7v-2.1A6 6 0 0012 3z" ${S}/>`,
  ),
  'assets/icons/contact_us_icon.svg': icon(
    `<path d="M4 5h16v11H8l-4 4z" ${S}/><path d="M8 10h8" ${S}/>`,
  ),
  'assets/icons/about.svg': icon(
    `<circle cx="12" cy="12" r="9" ${S}/><path d="M12 11v6M12 7h.01" ${S}/>`,
  ),
  'assets/icons/terms.svg': icon(
    `<path d="M6 3h9l4 4v14H6z" ${S}/><path d="M14 3v5h5M9 12h7M9 16h7" ${S}/>`,
  ),
  'assets/icons/review.svg': icon(
    `<path d="M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.3 6.8 19.1l1-5.8L3.5 9.2l5.9-.8z" ${S}/><path d="M12 8v5" ${S}/>`,
  ),
  'assets/icons/delete.svg': icon(
    `<path d="M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6" ${S}/>`,
  ),
  'assets/icons/logout_icon.svg': icon(
    `<path d="M14 4H5v16h9M10 12h10M17 8l4 4-4 4" stroke="#E53935" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/icons/phone.svg': icon(
    `<path d="M5 3h4l2 5-2.5 1.5a11 11 0 006 6L16 13l5 2v4a2 2 0 01-2 2A16 16 0 013 5a2 2 0 012-2z" ${S}/>`,
  ),
  'assets/icons/email.svg': icon(
    `<rect x="3" y="5" width="18" height="14" rx="2" ${S}/><path d="M3 7l9 6 9-6" ${S}/>`,
  ),
  'assets/icons/chat.svg': icon(
    `<path d="M21 12a8 8 0 01-11.6 7.1L4 20l1-4.6A8 8 0 1121 12z" ${S}/><path d="M8.5 12h.01M12 12h.01M15.5 12h.01" ${S}/>`,
  ),
  'assets/icons/copy.svg': icon(
    `<rect x="8" y="8" width="12" height="12" rx="2" ${S}/><path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3" ${S}/>`,
  ),
};
