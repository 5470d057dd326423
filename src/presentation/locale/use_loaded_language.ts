import { useEffect, useState } from 'react';

import type { AppLanguageCode } from './app_locales';
import { isAppStringsLoaded, loadAppStrings } from './app_strings';

/**
 * For a view that picks its own language (the development gallery): the language once its
 * texts are here, null while they load. A load that fails leaves null; asking again retries.
 */
export function useLoadedLanguage(code: AppLanguageCode): AppLanguageCode | null {
  const [, setArrived] = useState<AppLanguageCode | null>(null);
  const ready = isAppStringsLoaded(code);
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadAppStrings(code).then(
      () => current && setArrived(code),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code, ready]);
  return ready ? code : null;
}
