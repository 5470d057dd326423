import { loadOnce } from './load_once';

/**
 * The phone-number library with every country's numbering rules, a few hundred kilobytes that
 * only the phone fields and the contact picker need: it loads with the first number checked.
 */
export const phoneNumberRules = loadOnce(() => import('libphonenumber-js/max'));
