import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { ExitConfirmationDialog } from '../widgets/exit_confirmation_dialog';

/** `onWillPop`: true only when the member chose "Exit"; a tap outside keeps the app. */
export async function confirmExit(context: UiContext): Promise<boolean> {
  const answer = await AppDialog.show<boolean>(<ExitConfirmationDialog />, context);
  return answer === true;
}
