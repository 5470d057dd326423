/*
 * Wraps the voucher screen in a provider for its validation bloc, resolved from the container, so
 * the content can look it up by class. The content also looks up RechargePointsBloc, which is not
 * provided here and must come from higher in the tree.
 */
import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { VoucherValidationBlocToken } from './bloc/voucher_validation_bloc';
import { VoucherRedeemContent } from './widgets/voucher_redeem_content';

/** "redeemVoucher": a product voucher code, redeemed for the points it is worth. */
export function VoucherRedeemPage() {
  const strings = useAppStrings();
  return (
    <BlocProvider create={() => di.get(VoucherValidationBlocToken)}>
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={<DefaultAppBar title={strings.voucherCode} />}
        body={<VoucherRedeemContent />}
      />
    </BlocProvider>
  );
}
