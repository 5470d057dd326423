import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/utils/load_once';

import { brandSvgs } from './brand_svgs';
import { homeFeedSvgs } from './home_feed_svgs';
import { homeShellSvgs } from './home_shell_svgs';
import { iconSvgs } from './icon_svgs';
import { illustrationSvgs } from './illustration_svgs';
import { kitExtraSvgs } from './kit_extra_svgs';
import { signInSvgs } from './sign_in_svgs';

/*
 * The packaged vector pictures, by the asset path that views name them with. Our pictures
 * are SVG markup kept in code, so the bundle needs no SVG transformer. The tables of what the
 * start-up draws (the splash, the home and its shell, the country selection, the login sheet,
 * the error and empty states) ship with it; the others come in one chunk with the first page
 * past the start-up, whose loader waits for it (`loadVectorAssets`).
 */
const startUpAssets: Readonly<Record<string, string>> = {
  ...iconSvgs,
  ...illustrationSvgs,
  ...kitExtraSvgs,
  ...brandSvgs,
  ...homeShellSvgs,
  ...homeFeedSvgs,
  ...signInSvgs,
};

const allAssets = loadOnce(() => import('./later_vector_assets'));

/** Loads every table; a page's loader waits for it with the page, so the page draws them at once. */
export async function loadVectorAssets(): Promise<void> {
  await allAssets.load();
}

/** The markup of a packaged vector among the tables loaded so far. */
export function vectorAssetMarkup(path: string): string | undefined {
  return (allAssets.current?.vectorAssets ?? startUpAssets)[path];
}

/** The paths of the packaged vectors loaded so far. */
export function vectorAssetPaths(): string[] {
  return Object.keys(allAssets.current?.vectorAssets ?? startUpAssets);
}

/** What a view finds for a path: the markup, none, or not known until the tables have loaded. */
export type VectorAssetLookup =
  | { readonly state: 'found'; readonly markup: string }
  | { readonly state: 'missing' }
  | { readonly state: 'loading' };

/**
 * The markup of a packaged vector for a view. A path of the start-up's tables is found at once;
 * another one, before the tables have loaded, loads them and answers when they arrive. A
 * failed load leaves it loading; the next view that asks tries again.
 */
export function useVectorAsset(path: string): VectorAssetLookup {
  const [, setArrived] = useState(0);
  const markup = vectorAssetMarkup(path);
  const waiting = markup === undefined && allAssets.current === undefined;
  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    allAssets.load().then(
      () => mounted && setArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  if (markup !== undefined) return { state: 'found', markup };
  return waiting ? { state: 'loading' } : { state: 'missing' };
}
