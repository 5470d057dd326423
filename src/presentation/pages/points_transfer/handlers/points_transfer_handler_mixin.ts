/*
 * Carries a new state of the send-points bloc over to the rest of the app: phone validation, user
 * data, transaction history and on-screen messages. A picked contact is either validated or
 * refused with a snack bar, and a success starts the refreshes before the dialog opens. It keeps
 * no memory between calls, so calling it twice with the same state repeats every effect.
 */
import { createElement } from 'react';

import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';

import {
  PhoneChanged,
  type PhoneValidationEvent,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_event';
import { UserRefreshed, type UserEvent } from '@/presentation/pages/app_view/bloc/user/user_event';
import {
  TransactionsFetched,
  type TransactionsEvent,
} from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_event';
import type { PointsTransferState } from '../bloc/points_transfer_state';
import { PointsTransferSuccess } from '../widgets/points_transfer_success';

/**
 * Narrows a holder to its add method, so the reactions can send events but cannot read its state.
 */
interface Adds<E> {
  add(event: E): unknown;
}

export interface PointsTransferReactionDeps {
  readonly ui: UiContext;
  readonly phoneValidation: Adds<PhoneValidationEvent>;
  readonly user: Adds<UserEvent>;
  /** The page's history holder, made when first asked for. */
  readonly transactions: () => Adds<TransactionsEvent>;
  /** The fields' texts at the time of the state. */
  readonly phoneText: string;
  readonly pointsText: string;
  /** The success dialog's "Finish". */
  readonly onFinish: () => void;
}

/** The page's reactions to each new state of the send-points holder, in this order. */
export async function onPointsTransferStateChange(
  state: PointsTransferState,
  deps: PointsTransferReactionDeps,
): Promise<void> {
  // Copies of the state drop the pick unless it is given again, so a later edit does not come back
  // through here or repeat the snack bar below.
  if (state.selectedContact !== undefined && state.isSelectedContactValid === true) {
    // A picked number is validated like a typed one.
    deps.phoneValidation.add(new PhoneChanged(state.phone ?? ''));
  }
  if (state.selectedContact !== undefined && state.isSelectedContactValid === false) {
    AppSnackBar.show(deps.ui, deps.ui.strings.sendPointsInvalidContact, {
      snackBarType: SnackBarTypes.error,
    });
    // The bloc has blanked the phone for a refused pick, so the validator gets the same empty text
    // instead of keeping its verdict on an earlier number.
    deps.phoneValidation.add(new PhoneChanged(''));
  }
  if (state.status === BlocStatus.success) {
    // Both refreshes are added before the dialog is awaited, so they do not have to wait for the
    // member to close it.
    deps.user.add(new UserRefreshed());
    deps.transactions().add(new TransactionsFetched(16, 1));
    await AppDialog.show(
      createElement(PointsTransferSuccess, {
        phone: deps.phoneText,
        points: deps.pointsText,
        onFinish: deps.onFinish,
      }),
      deps.ui,
      { barrierDismissible: false },
    );
  }
}
