import type { ComponentType } from 'react';

import { loadOnce } from '@/core/utils/load_once';

import { useLoaded } from '@/presentation/hooks/use_loaded';
import type * as Kit from './shared_widgets_kit';

type SharedWidgets = typeof Kit;

/*
 * Widgets that several flows draw and the start-up does not. Imported by each flow's pages
 * they would ship in the chunk every first visit downloads; reached through this one `import()`
 * they load in a chunk of their own, with the first page past the start-up.
 */
const sharedWidgets = loadOnce(() => import('./shared_widgets_kit'));

/**
 * Loads the shared widgets. A page's loader waits for them with the page, so the page draws
 * them at once.
 */
export async function loadSharedWidgets(): Promise<void> {
  await sharedWidgets.load();
}

/**
 * The shared widget `name`, to import in place of its module. Drawn before the widgets have
 * loaded, it shows nothing until they have.
 */
export function sharedWidget<K extends keyof SharedWidgets>(name: K): SharedWidgets[K] {
  function SharedWidget(props: object) {
    const widgets = useLoaded(sharedWidgets);
    if (widgets === undefined) return null;
    const Widget = widgets[name] as ComponentType<object>;
    return <Widget {...props} />;
  }
  SharedWidget.displayName = name;
  return SharedWidget as unknown as SharedWidgets[K];
}
