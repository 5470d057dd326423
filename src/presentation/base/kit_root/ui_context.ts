import { useMemo } from 'react';

import { useAppStrings } from '@/presentation/locale/app_localization';
import type { AppStrings } from '@/presentation/locale/app_strings';
import { useOverlays, type OverlayController } from './overlay_host';
import { useScaffoldMessenger, type ScaffoldMessenger } from './scaffold_messenger';

/**
 * What the imperative kit operations (dialogs, sheets, snack bars) need of the view that
 * calls them: its catalogue and the hosts above it. Take it with `useUiContext` while
 * rendering and pass it to the operation from an event handler or listener.
 */
export interface UiContext {
  readonly strings: AppStrings;
  readonly overlays: OverlayController;
  readonly messenger: ScaffoldMessenger;
}

export function useUiContext(): UiContext {
  const strings = useAppStrings();
  const overlays = useOverlays();
  const messenger = useScaffoldMessenger();
  return useMemo(() => ({ strings, overlays, messenger }), [strings, overlays, messenger]);
}
