/** A tour target: the key a step registers its view under. */
export type ShowcaseKey = string;

export const ShowcaseConstants = {
  /** The tour's targets, in the order the tour visits them. */
  appShowcaseKeys: [
    'Home whole loyalty card',
    'Home loyalty card total points',
    'Home loyalty card pending points',
    'Home retailers sections',
    'Merchants map',
  ] as readonly ShowcaseKey[],
};

/** The home's retailer sections. */
export const RETAILER_SECTIONS_KEY_INDEX = 3;
/** The map tab of the bottom bar. */
export const MERCHANTS_MAP_KEY_INDEX = 4;
