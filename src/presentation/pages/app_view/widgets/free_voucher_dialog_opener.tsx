/*
 * Opens the free voucher dialog over the current page and connects its single action.
 * `showFreeVoucherDialog` passes the voucher and the caller's dependencies to a small route
 * component, which copies the code, clears the voucher and closes the dialog.
 */
import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { FreeVoucherDialog } from '@/presentation/pages/profile/widgets/free_voucher/free_voucher_dialog';
import { FreeVoucherCleared, type UserEvent } from '../bloc/user/user_event';

export interface FreeVoucherDialogDeps {
  /** Copies the voucher's code; the current page's clipboard listener shows its notice. */
  readonly copyCode: (code: string) => void;
  readonly user: { add(event: UserEvent): unknown };
}

function FreeVoucherDialogRoute({
  voucher,
  deps,
}: {
  readonly voucher: UserUpdateSuccessEntity;
  readonly deps: FreeVoucherDialogDeps;
}) {
  // A hook has to run inside a component, which is why the dialog is wrapped in this route and not
  // built directly by the opener.
  const pop = useSafePop();
  return (
    <FreeVoucherDialog
      result={voucher}
      onPressed={() => {
        const code = voucher.freeVoucher?.voucherCode;
        // A missing voucher, a null code or an empty one copies nothing; the clearing and closing
        // below still happen.
        if (code) deps.copyCode(code);
        deps.user.add(new FreeVoucherCleared());
        pop();
      }}
    />
  );
}

/** The voucher a completed profile granted, over the current page; resolves once closed. */
export function showFreeVoucherDialog(
  context: UiContext,
  voucher: UserUpdateSuccessEntity,
  deps: FreeVoucherDialogDeps,
): Promise<unknown> {
  // A tap outside does not close the dialog, so that route cannot leave the voucher uncleared.
  return AppDialog.show(<FreeVoucherDialogRoute voucher={voucher} deps={deps} />, context, {
    barrierDismissible: false,
  });
}
