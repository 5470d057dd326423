// Stand-ins of ours for the standard material icons the kit names, on a 24 x 24 grid. Each is
// drawn in one colour with its inner marks cut out (even-odd fill), so a tint keeps them.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

const INK = '#000000';
/**
 * Two half-circle arcs, because a single arc that ends where it starts draws nothing.
 */
const CIRCLE_10 = 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z';
const CIRCLE_8 = 'M4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0z';

/**
 * Even-odd fill counts how many shapes cover a point and paints the odd ones. In `error` the bar
 * lies in one disc, so it counts two and becomes a hole. In `infoOutlineRounded` it lies in both
 * circles, so it counts three and is solid again inside a ring 10 - 8 = 2 units wide.
 */
const cutOut = (d: string) => `<path fill-rule="evenodd" fill="${INK}" d="${d}"/>`;
/**
 * The frame in this module sets no fill, and SVG fills with black by default, so fill="none" is
 * needed here to keep an open line from becoming a solid patch.
 */
const line = (d: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const materialIconSvgs = {
  checkCircle: icon(cutOut(`${CIRCLE_10} M10.2 16.4L6.2 12.4l1.4-1.4 2.6 2.6 6.2-6.2 1.4 1.4z`)),
  error: icon(cutOut(`${CIRCLE_10} M11 6.5h2v7h-2z M11 15.5h2v2h-2z`)),
  warning: icon(cutOut('M12 2.5L1.5 21h21z M11 9h2v6h-2z M11 16.5h2v2h-2z')),
  infoOutlineRounded: icon(cutOut(`${CIRCLE_10} ${CIRCLE_8} M11 10.5h2v6h-2z M11 6.5h2v2h-2z`)),
  imageNotSupportedRounded: icon(
    `<rect x="4" y="4" width="16" height="16" rx="3" fill="none" stroke="${INK}" stroke-width="2"/>` +
      line('M7 16l3.5-4 2.5 3 1.5-2 2.5 3', 1.6) +
      line('M3 3l18 18'),
  ),
  autorenew: icon(
    line('M12 5a7 7 0 0 1 6.3 4M12 19a7 7 0 0 1-6.3-4') + line('M19 4v5h-5M5 20v-5h5'),
  ),
  close: icon(line('M6 6l12 12M18 6L6 18')),
  check: icon(line('M5 12.5l4.5 4.5L19 7.5', 2.5)),
  keyboardArrowDown: icon(cutOut('M7.4 8.6L12 13.2l4.6-4.6L18 10l-6 6-6-6z')),
  contentCopy: icon(
    cutOut(
      'M8 2h11a2 2 0 0 1 2 2v13h-2V4H8z M3 7a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z M5 7v13h10V7z',
    ),
  ),
  favorite: icon(
    cutOut(
      'M12 21l-1.4-1.3C5.4 15 2 11.9 2 8.1 2 5 4.4 2.6 7.5 2.6c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1C19.6 2.6 22 5 22 8.1c0 3.8-3.4 6.9-8.6 11.6z',
    ),
  ),
  favoriteBorder: icon(
    cutOut(
      'M12 21l-1.4-1.3C5.4 15 2 11.9 2 8.1 2 5 4.4 2.6 7.5 2.6c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1C19.6 2.6 22 5 22 8.1c0 3.8-3.4 6.9-8.6 11.6z M12 18.3l.1-.1C16.9 13.9 20 11.1 20 8.1c0-2-1.5-3.5-3.5-3.5-1.5 0-3.1 1-3.6 2.4h-1.8C10.6 5.6 9 4.6 7.5 4.6 5.5 4.6 4 6.1 4 8.1c0 3 3.1 5.8 7.9 10.1z',
    ),
  ),
} as const;

/**
 * Taken from the table's keys, so a new entry is accepted as a name at once and removing one makes
 * its users fail to compile.
 */
export type MaterialIconName = keyof typeof materialIconSvgs;
