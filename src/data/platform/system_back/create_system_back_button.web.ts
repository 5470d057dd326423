import { standInControlsEnabled } from '@/data/platform/stand_in_controls';

import { BrowserSystemBackButton } from './recording_system_back_button';
import type { SystemBackButton } from './system_back_button';

/** Pressed only by the browser tests; with real hosted services nothing can press it. */
export function createSystemBackButton(): SystemBackButton {
  if (standInControlsEnabled()) return new BrowserSystemBackButton();
  return { addListener: () => () => undefined };
}
