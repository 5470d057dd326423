import type { SnackBarSpec } from '@/presentation/base/kit_root/scaffold_messenger';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { SnackBarTypes } from './snack_bar_types';

const DISPLAY_MS = 3000;

function buildSnackBar(message: string, type: SnackBarTypes): SnackBarSpec {
  return { message, type, durationMs: DISPLAY_MS };
}

/** The app's one snack bar: a new one replaces the one on screen at once. */
export const AppSnackBar = {
  show(
    context: UiContext,
    message?: string | null,
    { snackBarType = SnackBarTypes.success }: { snackBarType?: SnackBarTypes } = {},
  ): void {
    context.messenger.hideCurrentSnackBar();
    const text = message ?? snackBarType.defaultMessage(context);
    context.messenger.showSnackBar(buildSnackBar(text, snackBarType));
  },
};
