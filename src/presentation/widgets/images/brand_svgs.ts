import { fontFace } from '@/presentation/themes/font_families';

// The app's wordmark: a ring with a yellow dot, then the name. The ring sits on a wash of the
// purple so that a tinted wordmark (on the splash and sign-in screens) stays one clean colour.
// The name is Latin: it runs left to right after the ring in both languages.

const PURPLE = '#755BD8';
const INK = '#1F1B2E';

export const brandSvgs: Readonly<Record<string, string>> = {
  'assets/imgs/logo_full.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="170" height="48" viewBox="0 0 170 48" fill="none">' +
    `<rect x="2" y="2" width="44" height="44" rx="14" fill="${PURPLE}" fill-opacity="0.14"/>` +
    `<circle cx="24" cy="24" r="10" stroke="${PURPLE}" stroke-width="4.5"/>` +
    '<circle cx="33.5" cy="33.5" r="4" fill="#FAC333"/>' +
    `<text x="56" y="33" direction="ltr" font-family="${fontFace('latin', '700')}" font-weight="700" font-size="25" fill="${INK}">Quarvel</text>` +
    '</svg>',
};
