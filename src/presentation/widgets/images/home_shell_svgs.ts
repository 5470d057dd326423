// Pictures of the home shell, its list items, the tour, the interests and the e-mail
// verification pages, drawn like the other line icons: a 24 x 24 grid with 2-unit round strokes.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

const INK = '#1F1B2E';
const PURPLE = '#755BD8';
/**
 * Gives line attributes only. The closed shapes stay hollow because they inherit fill="none" from
 * the frame that `icon` puts round them.
 */
const stroke = (color = INK) =>
  `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A wider frame than `icon`, for the e-mail pictures. The ellipse reaches from y 6 to 78 + 72 =
 * 150, exactly the lower edge, so moving it down or making it taller would cut it off. The body is
 * painted over it.
 */
const picture = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150" fill="none">` +
  `<ellipse cx="100" cy="78" rx="78" ry="72" fill="${background}"/>${body}</svg>`;

/**
 * The envelope has no fill, so the background ellipse shows through and the ink must stand out
 * against it. That is why the dark pictures pass white. The flap's lines meet at (100, 86), on the
 * picture's vertical middle.
 */
const envelope = (ink: string) =>
  `<rect x="52" y="48" width="96" height="64" rx="8" stroke="${ink}" stroke-width="4"/>` +
  `<path d="M56 54l44 32 44-32" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>`;

/**
 * A plain string and not a function, since the badge looks the same in both themes. Its circle,
 * centred at (146, 108) with radius 18, covers the envelope's lower right corner at (148, 112), so
 * it has to be added after the envelope.
 */
const tick =
  `<circle cx="146" cy="108" r="18" fill="${PURPLE}"/>` +
  `<path d="M137 108l6 6 12-12" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The icons that call `stroke()` with no argument come out in ink, and the `all` grid asks for
 * purple. The selection check sets its own colours, a white mark on a purple disc. Tables spread
 * after this one in `vectorAssets` win, so a path that one of them also names shows the other
 * drawing.
 */
export const homeShellSvgs: Readonly<Record<string, string>> = {
  // The bottom bar's tabs, tinted by the bar; the map tab's pin is a kit picture.
  'assets/icons/home_tab_icon.svg': icon(
    `<path d="M4 10.5L12 4l8 6.5V20H4z" ${stroke()}/><path d="M9.5 20v-5.5h5V20" ${stroke()}/>`,
  ),
  'assets/icons/offers_tab_icon.svg': icon(
    `<path d="M3.5 12.5V4h8.5l8.5 8.5-8 8z" ${stroke()}/><circle cx="8" cy="8.5" r="1.5" ${stroke()}/>`,
  ),
  'assets/icons/wallet_tab_outlined.svg': icon(
    `<rect x="3" y="6" width="18" height="14" rx="3" ${stroke()}/><path d="M3 10h18M16 15h1.5" ${stroke()}/>` +
      `<path d="M6 6l9-3 1 3" ${stroke()}/>`,
  ),
  'assets/icons/online_icon.svg': icon(
    `<circle cx="12" cy="12" r="9" ${stroke()}/><path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" ${stroke()}/>`,
  ),
  'assets/icons/store_icon.svg': icon(
    `<path d="M4 9l1.5-5h13L20 9M4 9h16v11H4zM9 20v-6h6v6" ${stroke()}/>`,
  ),
  'assets/icons/no_vouchers_icon.svg': icon(
    `<path d="M4 7h16v3a2 2 0 000 4v3H4v-3a2 2 0 000-4z" ${stroke()}/><path d="M4 4l16 16" ${stroke()}/>`,
  ),
  'assets/icons/all.svg': icon(
    `<rect x="4" y="4" width="6" height="6" rx="1.5" ${stroke(PURPLE)}/><rect x="14" y="4" width="6" height="6" rx="1.5" ${stroke(PURPLE)}/>` +
      `<rect x="4" y="14" width="6" height="6" rx="1.5" ${stroke(PURPLE)}/><rect x="14" y="14" width="6" height="6" rx="1.5" ${stroke(PURPLE)}/>`,
  ),
  'assets/icons/qr-code.svg': icon(
    `<path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2" ${stroke()}/>`,
  ),
  'assets/icons/notification.svg': icon(
    `<path d="M6 16V11a6 6 0 0112 0v5l2 2H4zM10 20a2 2 0 004 0" ${stroke()}/>`,
  ),
  'assets/icons/selection_check_icon.svg': icon(
    `<circle cx="12" cy="12" r="10" fill="${PURPLE}"/><path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/imgs/email_verification.svg': picture('#F1EFFB', envelope(INK)),
  'assets/imgs/email_verification_dark.svg': picture('#2B2640', envelope('#FFFFFF')),
  'assets/imgs/email_verification_success_placeholder.svg': picture(
    '#F1EFFB',
    envelope(INK) + tick,
  ),
  'assets/imgs/email_verification_success_placeholder_dark.svg': picture(
    '#2B2640',
    envelope('#FFFFFF') + tick,
  ),
};
