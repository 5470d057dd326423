import { useCallback } from 'react';

import { useAppHolders } from '@/presentation/base/state/app_holders';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The scheme of a link, lower-cased; empty for a path. */
export function schemeOf(link: string): string {
  return SCHEME.exec(link.trim())?.[1]?.toLowerCase() ?? '';
}

export interface DynamicUrlTargets {
  readonly launchUrl: (url: string) => void;
  readonly goToPath: (path: string) => void;
  readonly pushPath: (path: string) => void;
}

/**
 * Opens a link that may be a web address or a path of the app. Web addresses open outside
 * the app and never navigate inside it. A path into the home shell replaces the location, so
 * the tabs are not stacked; any other path is pushed.
 */
export function launchDynamicUrl(targets: DynamicUrlTargets, url: string): void {
  if (url === '') return;
  if (schemeOf(url).includes('https')) {
    targets.launchUrl(url);
  } else if (url.includes('home')) {
    targets.goToPath(url);
  } else {
    targets.pushPath(url);
  }
}

function missing(what: string): never {
  throw new Error(`No "${what}" provided above this view: the app shell provides it.`);
}

/** `launchDynamicUrl` bound to the shell's link opener and router. */
export function useLaunchDynamicUrl(): (url: string) => void {
  const { launchUrl, goToPath, pushPath } = useAppHolders();
  return useCallback(
    (url: string) =>
      launchDynamicUrl(
        {
          launchUrl: launchUrl ?? (() => missing('launchUrl')),
          goToPath: goToPath ?? (() => missing('goToPath')),
          pushPath: pushPath ?? (() => missing('pushPath')),
        },
        url,
      ),
    [launchUrl, goToPath, pushPath],
  );
}
