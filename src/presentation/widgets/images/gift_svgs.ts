// Pictures of sending a gift and of the gifts list: the result pages' illustrations on the
// 120-unit grid and the person icon on the 24-unit line-icon grid.

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;
const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">${body}</svg>`;

const PURPLE = '#755BD8';
/**
 * The box is symmetric about x 60. Its lid ends at y 54 while the body starts at 52, so the lid
 * must be drawn after the body to hide its top edge, and the ribbon after both to run unbroken
 * from 40 to 94. Only the ribbon's colour varies.
 */
const giftBox = (ribbon: string) =>
  `<rect x="30" y="52" width="60" height="42" rx="6" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
  `<rect x="24" y="40" width="72" height="14" rx="4" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/>` +
  `<path d="M60 40v54" stroke="${ribbon}" stroke-width="6"/>` +
  `<path d="M60 40s-6-14-16-14a7 7 0 000 14M60 40s6-14 16-14a7 7 0 010 14" stroke="${PURPLE}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * Both result pictures put the badge after `giftBox`, because its circle at (94, 30) with radius
 * 14 overlaps the lid's top right corner. The outcome shows three times, in the disc's tint, the
 * ribbon and the badge, so the three should change together.
 */
export const giftSvgs: Readonly<Record<string, string>> = {
  'assets/imgs/send_gift_success_placeholder.svg': picture(
    `<circle cx="60" cy="62" r="54" fill="#F3EFFC"/>` +
      giftBox('#FAC333') +
      `<circle cx="94" cy="30" r="14" fill="#81C42F"/><path d="M88 30l4 4 8-8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/imgs/send_gift_failure_placeholder.svg': picture(
    `<circle cx="60" cy="62" r="54" fill="#FBEDED"/>` +
      giftBox('#DD4A48') +
      `<circle cx="94" cy="30" r="14" fill="#DD4A48"/><path d="M89 25l10 10M99 25L89 35" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'assets/icons/user_edit_icon.svg': icon(
    `<circle cx="10" cy="8" r="4" stroke="#9E9BA9" stroke-width="2"/>` +
      `<path d="M3 20a7 7 0 0111-5.7M15 20l5-5 1.5 1.5-5 5H15z" stroke="#9E9BA9" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};
