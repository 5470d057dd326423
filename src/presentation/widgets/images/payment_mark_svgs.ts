import { fontFace } from '@/presentation/themes/font_families';

// Marks of the payment options and card networks: our own plain badges that name the wallet or
// network, never a copy of its logo. The badge colour is a faint wash of the ink (an opacity,
// not a second colour), so a tinted mark keeps its name readable.

const INK = '#1F1B2E';
const PURPLE = '#755BD8';
const SLATE = '#76809A';
const BOLD = fontFace('latin', '700');

/** Poppins Bold's average advance, as a share of the font size. */
const GLYPH_WIDTH = 0.62;

function nameBadge(label: string, ink: string, width = 80, height = 40): string {
  const fontSize = Math.min(15, Math.floor((width - 16) / (label.length * GLYPH_WIDTH)));
  // Half the cap height below the middle puts the capitals' centre on the badge's centre.
  const baseline = (height / 2 + fontSize * 0.35).toFixed(1);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">` +
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="10" fill="${ink}" fill-opacity="0.08" stroke="${ink}" stroke-opacity="0.35" stroke-width="1.5"/>` +
    `<text x="${width / 2}" y="${baseline}" text-anchor="middle" font-family="${BOLD}" font-weight="700" font-size="${fontSize}" fill="${ink}">${label}</text>` +
    '</svg>'
  );
}

// The bank card option: a card with a chip and a stripe, in the line icons' style.
const bankCard =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">' +
  `<rect x="5" y="9" width="30" height="22" rx="4" fill="${PURPLE}" fill-opacity="0.12" stroke="${PURPLE}" stroke-width="2"/>` +
  `<path d="M5 15h30" stroke="${PURPLE}" stroke-width="2"/>` +
  `<rect x="9" y="19" width="7" height="5" rx="1.5" stroke="${PURPLE}" stroke-width="1.5"/>` +
  `<path d="M24 25h7" stroke="${PURPLE}" stroke-width="2" stroke-linecap="round"/>` +
  '</svg>';

export const paymentMarkSvgs: Readonly<Record<string, string>> = {
  'assets/icons/apple_pay.svg': nameBadge('Apple Pay', INK),
  // Listed under the raster name the option uses; the picture view draws it as a vector.
  'assets/icons/card_payment_icon.png': bankCard,
  'assets/imgs/mokafaa.png': nameBadge('Mokafaa', PURPLE),
  'assets/imgs/akthar-logo.svg': nameBadge('Akthar', PURPLE),
  'assets/icons/anb_logo.svg': nameBadge('anb', PURPLE),
  'assets/imgs/mispay_logo.svg': nameBadge('mispay', PURPLE),
  'assets/icons/visa.svg': nameBadge('Visa', SLATE, 56, 36),
  'assets/icons/mada.svg': nameBadge('mada', SLATE, 56, 36),
  'assets/icons/mastercard.svg': nameBadge('Mastercard', SLATE, 96, 36),
};
