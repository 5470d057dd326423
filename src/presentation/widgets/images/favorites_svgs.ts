// The favourites pages' hearts, add icon and empty-list picture.

const HEART =
  'M16 27s-11-6.6-11-14.2C5 8.6 8.1 6 11.4 6c2 0 3.6 1 4.6 2.6C17 7 18.6 6 20.6 6 23.9 6 27 8.6 27 12.8 27 20.4 16 27 16 27z';

/**
 * The heart spans x 5 to 27 around x 16, and each transform is worked out from that. On the round
 * buttons `translate(4 4) scale(0.75)` keeps 16 at 4 + 12 = 16, the disc's centre, and thins the
 * 2.4 outline to 1.8. In the empty-list picture `translate(88 58) scale(2)` moves 16 to 88 + 32 =
 * 120, the middle of the 240-unit width. A new scale therefore needs a new offset.
 */
export const favoritesSvgs: Readonly<Record<string, string>> = {
  'assets/icons/favorite_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
    '<circle cx="16" cy="16" r="16" fill="#FFFFFF"/>' +
    `<path d="${HEART}" transform="translate(4 4) scale(0.75)" fill="#DD4A48"/>` +
    '</svg>',
  'assets/icons/favorite_unselected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
    '<circle cx="16" cy="16" r="16" fill="#FFFFFF"/>' +
    `<path d="${HEART}" transform="translate(4 4) scale(0.75)" fill="none" stroke="#9E9BA9" stroke-width="2.4"/>` +
    '</svg>',
  'assets/icons/add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    'stroke="#000000" stroke-width="2" stroke-linecap="round"><path d="M12 4v16M4 12h16"/></svg>',
  'assets/imgs/favorites_empty.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160" fill="none">' +
    '<rect x="40" y="40" width="160" height="100" rx="14" fill="#755BD8" fill-opacity="0.12"/>' +
    '<path d="M60 40l12-20h96l12 20" stroke="#755BD8" stroke-width="4" stroke-linejoin="round"/>' +
    `<path d="${HEART}" transform="translate(88 58) scale(2)" fill="#755BD8" fill-opacity="0.55"/>` +
    '</svg>',
};
