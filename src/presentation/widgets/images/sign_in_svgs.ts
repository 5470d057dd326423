// The sign-in road's pictures: the guest prompt's illustration, the welcome page's row of
// partner marks, and the profile form's icons.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/**
 * One drawing serves the light and dark variants: the caller gives the disc, outline and sheet
 * colours, while the yellow accents stay the same in both.
 */
function loginPopup(disc: string, line: string, paper: string): string {
  return svg(
    200,
    160,
    `<ellipse cx="100" cy="82" rx="78" ry="70" fill="${disc}"/>` +
      `<rect x="68" y="28" width="64" height="112" rx="10" fill="${paper}" stroke="${line}" stroke-width="3"/>` +
      `<circle cx="100" cy="66" r="14" stroke="${line}" stroke-width="3"/>` +
      `<path d="M78 106c4-12 12-18 22-18s18 6 22 18" stroke="${line}" stroke-width="3" stroke-linecap="round"/>` +
      `<rect x="84" y="120" width="32" height="8" rx="4" fill="#FAC333"/>` +
      `<path d="M146 44l6-6M152 58h8M40 56h-8M46 40l-6-6" stroke="#FAC333" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/**
 * Each row gives a colour and a centre. A mark reaches 30 units with half its outline, so the
 * first spans 20 to 80 and the second 90 to 150, without touching. The empty join matters: an
 * array put straight into the markup would bring commas with it.
 */
const onboardingLogos = svg(
  300,
  120,
  [
    ['#755BD8', 50, 60],
    ['#FAC333', 120, 40],
    ['#81C42F', 190, 64],
    ['#DD4A48', 255, 44],
  ]
    .map(
      ([colour, x, y]) =>
        `<circle cx="${x}" cy="${y}" r="28" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/>` +
        `<circle cx="${x}" cy="${y}" r="12" fill="${colour}"/>`,
    )
    .join(''),
);

/**
 * Swaps the STROKE placeholder for real attributes before framing the body. The global flag is
 * needed because the bodies use it more than once.
 */
const icon = (body: string) =>
  svg(24, 24, body.replace(/STROKE/g, 'stroke="#755BD8" stroke-width="2" stroke-linecap="round"'));

/**
 * The keys are only lookup names, so the one ending in .png holds SVG markup as well.
 */
export const signInSvgs: Readonly<Record<string, string>> = {
  'assets/imgs/login_popup.svg': loginPopup('#F1EFFB', '#755BD8', '#FFFFFF'),
  'assets/imgs/login_popup_dark.svg': loginPopup('#2A2540', '#A897EA', '#212121'),
  'assets/imgs/onboarding_logos.png': onboardingLogos,
  'assets/icons/calendar_field_icon.svg': icon(
    '<rect x="3" y="5" width="18" height="16" rx="3" STROKE/><path d="M3 10h18M8 3v4M16 3v4" STROKE/>',
  ),
  'assets/icons/male.svg': icon(
    '<circle cx="10" cy="14" r="6" STROKE/><path d="M14.5 9.5L20 4M15 4h5v5" STROKE/>',
  ),
  'assets/icons/female.svg': icon(
    '<circle cx="12" cy="9" r="6" STROKE/><path d="M12 15v7M9 19h6" STROKE/>',
  ),
};
