// The pictures of a finished payment: its outcome, the earned points and the extra-points badge.

const outcome = (color: string, mark: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">' +
  `<circle cx="80" cy="80" r="70" fill="${color}" fill-opacity="0.12"/>` +
  `<circle cx="80" cy="80" r="46" fill="${color}"/>` +
  `<path d="${mark}" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
  '</svg>';

/**
 * Both outcome marks sit on the solid disc around (80,80): the tick goes from (60,82) through
 * (74,96) to (102,66), and the cross spans 64 to 96 both ways. The mark is white, so tintSvg,
 * which repaints white too, would make it vanish into the disc. The cashback icon sets its stroke
 * on the root and its shapes inherit it. Four of these paths are also keys of pointsPurchaseSvgs
 * with other drawings; an edit here leaves those unchanged.
 */
export const paymentResultSvgs: Readonly<Record<string, string>> = {
  'assets/imgs/transaction_success_placeholder.svg': outcome('#3BB273', 'M60 82l14 14 28-30'),
  'assets/imgs/transaction_failed_placeholder.svg': outcome('#E4572E', 'M64 64l32 32M96 64L64 96'),
  'assets/icons/cashback_success.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" ' +
    'stroke="#755BD8" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<circle cx="16" cy="16" r="11"/><path d="M16 10v12M12.5 13.5c0-1.9 1.6-3 3.5-3s3.5 1 3.5 2.6' +
    'c0 3.4-7 1.8-7 5.2 0 1.6 1.6 2.7 3.5 2.7s3.5-1.1 3.5-3"/></svg>',
  'assets/icons/wink.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
    '<circle cx="12" cy="12" r="10" fill="#FFC83D"/>' +
    '<circle cx="8.5" cy="10" r="1.3" fill="#3A3A3A"/>' +
    '<path d="M14 10h3M8 14.5c2.2 2.4 5.8 2.4 8 0" stroke="#3A3A3A" stroke-width="1.5" stroke-linecap="round"/>' +
    '</svg>',
  'assets/icons/extra_points.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">' +
    '<path d="M8 1.5l1.9 4 4.4.5-3.3 3 .9 4.4L8 11.2l-3.9 2.2.9-4.4-3.3-3 4.4-.5z" fill="#FFFFFF"/>' +
    '</svg>',
};
