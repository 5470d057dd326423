// Pictures of the map, the about-retailer page and the loyalty-program pages, drawn like the
// other line icons: a 24 x 24 grid with 2-unit round strokes.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

const INK = '#1F1B2E';
const PURPLE = '#755BD8';
const stroke = (color = INK) =>
  `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The two people are one shape drawn twice, the second 53 units to the right (55 to 108, 33 to
 * 86), so a change to one has to be copied to the other. The shoulder curves are left open, and
 * filling closes them along y 86. `ink` colours only the plus sign between the heads.
 */
const referFriend = (ink: string, ground: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="110" viewBox="0 0 160 110" fill="none">` +
  `<rect x="10" y="20" width="140" height="80" rx="14" fill="${ground}"/>` +
  `<circle cx="55" cy="48" r="14" fill="${PURPLE}"/><path d="M33 86c3-14 13-20 22-20s19 6 22 20" fill="${PURPLE}"/>` +
  `<circle cx="108" cy="48" r="14" fill="#FAC333"/><path d="M86 86c3-14 13-20 22-20s19 6 22 20" fill="#FAC333"/>` +
  `<path d="M72 30h16M80 22v16" stroke="${ink}" stroke-width="3" stroke-linecap="round"/></svg>`;

/**
 * The current-location ticks end at 5 units from the edge, where the ring begins (12 - 7). The map
 * tile depends on its paint order: land, water, white roads, then the pin, with its white dot
 * last. Moving the roads later would draw them across the pin.
 */
export const mapSvgs: Readonly<Record<string, string>> = {
  'assets/icons/website.svg': icon(
    `<circle cx="12" cy="12" r="9" ${stroke()}/><path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" ${stroke()}/>`,
  ),
  'assets/icons/current_location_icon.svg': icon(
    `<circle cx="12" cy="12" r="7" ${stroke(PURPLE)}/><circle cx="12" cy="12" r="2.5" fill="${PURPLE}"/>` +
      `<path d="M12 2v3M12 19v3M2 12h3M19 12h3" ${stroke(PURPLE)}/>`,
  ),
  'assets/imgs/map_image.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="74" height="74" viewBox="0 0 74 74" fill="none">` +
    `<rect width="74" height="74" rx="10" fill="#E8F1E4"/><path d="M0 48l24-10 26 12 24-10v34H0z" fill="#CFE3F5"/>` +
    `<path d="M0 22h74M22 0v74M52 0v74" stroke="#FFFFFF" stroke-width="5"/>` +
    `<path d="M37 16c-7 0-12 5-12 11 0 8 12 21 12 21s12-13 12-21c0-6-5-11-12-11z" fill="${PURPLE}"/>` +
    `<circle cx="37" cy="27" r="4" fill="#FFFFFF"/></svg>`,
  'assets/imgs/refer_friend.svg': referFriend(INK, '#F1EFFB'),
  'assets/imgs/refer_friend_dark.svg': referFriend('#FFFFFF', '#2A2A2A'),
};
