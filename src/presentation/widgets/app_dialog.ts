import type { ReactElement } from 'react';

import type { UiContext } from '@/presentation/base/kit_root/ui_context';

/** Opens dialogs; the result is what the dialog is closed with, nothing when dismissed. */
export const AppDialog = {
  show<T = unknown>(
    dialog: ReactElement,
    context: UiContext,
    { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return context.overlays.show<T>(dialog, { kind: 'dialog', barrierDismissible });
  },
};

/**
 * Opens a modal bottom sheet over the screen; it resolves like a dialog. The sheet draws its
 * own background, so nothing but the dimmed barrier stands behind it.
 */
export function showAppBottomSheet<T = unknown>(
  sheet: ReactElement,
  context: UiContext,
  { isDismissible = true }: { isDismissible?: boolean } = {},
): Promise<T | undefined> {
  return context.overlays.show<T>(sheet, { kind: 'sheet', barrierDismissible: isDismissible });
}
