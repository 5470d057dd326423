/*
 * Draws the recharge amount page as a scaffold without background shapes, with a localized title
 * and the input content as its whole body; the keyboard helper wraps the scaffold, app bar
 * included, and the page keeps no state itself.
 */
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import { RechargePointsInputContent } from './widgets/recharge_points_input_content';

/** "rechargePointsInput": how much to buy, and with which cashback wallet. */
export function RechargePointsInputPage() {
  const strings = useAppStrings();
  return (
    <KeyboardCloseHelper>
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={<DefaultAppBar title={strings.rechargePoints} />}
        body={<RechargePointsInputContent />}
      />
    </KeyboardCloseHelper>
  );
}
