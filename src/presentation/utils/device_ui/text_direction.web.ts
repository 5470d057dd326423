import { useLocaleContext } from 'react-native-web';

// What react-native-web answers when no `dir` or `lang` is set above a view.
const UNSET_LOCALE = 'en-US';

/**
 * True when the ambient text direction is right-to-left: the nearest `dir` (or `lang`) above
 * the view, or the document's direction when none is set.
 */
export function useIsRtl(): boolean {
  const { direction, locale } = useLocaleContext();
  if (direction === 'rtl') return true;
  if (locale !== UNSET_LOCALE) return false;
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
