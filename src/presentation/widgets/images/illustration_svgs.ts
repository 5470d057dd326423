// The kit's illustrations: a soft disc behind a simple line drawing in the brand purple, with
// a yellow accent. The dark versions swap the disc and the lines for colours that read on
// dark backgrounds.

interface Palette {
  readonly disc: string;
  readonly line: string;
  /**
   * Fills the drawn objects, and also colours the exclamation mark on the error badge so that it
   * looks cut out.
   */
  readonly paper: string;
  /**
   * The same yellow in both palettes.
   */
  readonly accent: string;
  /**
   * Used only for the lines of text on the error picture's sheet.
   */
  readonly muted: string;
}

const LIGHT: Palette = {
  disc: '#F1EFFB',
  line: '#755BD8',
  paper: '#FFFFFF',
  accent: '#FAC333',
  muted: '#B3BACB',
};
/**
 * Every role must be given here as well as in LIGHT, because both are typed as a full Palette.
 */
const DARK: Palette = {
  disc: '#2A2540',
  line: '#A897EA',
  paper: '#212121',
  accent: '#FAC333',
  muted: '#76809A',
};

/**
 * The size and the viewBox come from the same two numbers, so one drawing unit is one pixel at
 * natural size.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/**
 * The first path is only the box's six-sided outline. The second adds the inner edges, which meet
 * at (90, 88) and drop to (90, 134), and these make it read as a solid box. The magnifier's handle
 * starts 10 right of and 10 below the lens centre, about 14.1 units away, which is on the rim of
 * the radius-14 lens.
 */
function emptyState(p: Palette): string {
  return svg(
    180,
    150,
    `<ellipse cx="90" cy="78" rx="70" ry="66" fill="${p.disc}"/>` +
      `<path d="M45 70l45-18 45 18v46l-45 18-45-18V70z" fill="${p.paper}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M45 70l45 18 45-18M90 88v46" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="124" cy="44" r="14" fill="${p.paper}" stroke="${p.accent}" stroke-width="4"/>` +
      `<path d="M134 54l10 10" stroke="${p.accent}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/**
 * The badge comes after the sheet because it covers the sheet's lower right corner.
 */
function errorState(p: Palette): string {
  return svg(
    200,
    160,
    `<ellipse cx="100" cy="82" rx="78" ry="72" fill="${p.disc}"/>` +
      `<rect x="58" y="34" width="84" height="100" rx="10" fill="${p.paper}" stroke="${p.line}" stroke-width="3"/>` +
      `<path d="M74 60h52M74 76h40M74 92h46" stroke="${p.muted}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="138" cy="116" r="20" fill="${p.accent}"/>` +
      `<path d="M138 105v12" stroke="${p.paper}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="138" cy="125" r="2.5" fill="${p.paper}"/>`,
  );
}

/**
 * The three arcs are 110, 70 and 32 units wide, all centred on x 107 above the dot, with their
 * ends 20 units apart in height. The slash is last so that it strikes through them.
 */
function disconnected(p: Palette): string {
  return svg(
    215,
    170,
    `<ellipse cx="107" cy="88" rx="84" ry="78" fill="${p.disc}"/>` +
      `<path d="M52 80a80 80 0 0 1 110 0" stroke="${p.line}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M72 100a52 52 0 0 1 70 0" stroke="${p.line}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M91 120a24 24 0 0 1 32 0" stroke="${p.line}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="107" cy="138" r="6" fill="${p.line}"/>` +
      `<path d="M60 40l96 110" stroke="${p.accent}" stroke-width="8" stroke-linecap="round"/>`,
  );
}

export const illustrationSvgs: Readonly<Record<string, string>> = {
  'assets/imgs/empty_state_placeholder.svg': emptyState(LIGHT),
  'assets/imgs/empty_state_placeholder_dark.svg': emptyState(DARK),
  'assets/imgs/error_placeholder.svg': errorState(LIGHT),
  'assets/imgs/error_placeholder_dark.svg': errorState(DARK),
  'assets/imgs/connection_placeholder.svg': disconnected(LIGHT),
};
