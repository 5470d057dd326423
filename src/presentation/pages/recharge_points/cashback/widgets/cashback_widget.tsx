import { useBlocListener, useBlocSelector } from '@/lib/bloc';

import { BlocStatus } from '../../../../base/bloc_status';
import { useUiContext } from '../../../../base/ui_context';
import { AppSnackBar } from '../../../../widgets/app_snack_bar';
import { LoadingIndicator } from '../../../../widgets/loading_indicator';
import { SnackBarTypes } from '../../../../widgets/snack_bar_types';
import { CashbackBloc } from '../bloc/cashback_bloc';
import type { CashbackState } from '../bloc/cashback_state';
import { CashbackFailureView } from './cashback_failure_view';
import { CashbackSuccessView } from './cashback_success_view';

const redeemChanged = (previous: CashbackState, current: CashbackState) =>
  previous.redeemStatus !== current.redeemStatus;

/** The result page's cashback area: the credit's progress, then its success or failure. */
export function CashbackWidget({
  reference,
  price,
}: {
  readonly reference: string | null | undefined;
  readonly price: number;
}) {
  const context = useUiContext();
  const redeemStatus = useBlocSelector(CashbackBloc, (s) => s.redeemStatus);
  useBlocListener(
    CashbackBloc,
    (state: CashbackState) => {
      if (state.redeemStatus !== BlocStatus.failure) return;
      AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings) ?? '', {
        snackBarType: SnackBarTypes.error,
      });
    },
    redeemChanged,
  );
  switch (redeemStatus) {
    case BlocStatus.loading:
      return <LoadingIndicator size={35} />;
    case BlocStatus.success:
      return <CashbackSuccessView price={price} />;
    case BlocStatus.failure:
      return <CashbackFailureView reference={reference} price={price} />;
    default:
      return null;
  }
}
