/*
 * Lays out the screen for choosing how to pay: a title bar above the selection content, on the
 * theme's background and inside the keyboard helper. It keeps no state and creates no blocs. The
 * content below looks its blocs up from the surrounding providers, so the page must be rendered
 * inside them.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import { PaymentOptionSelectionContent } from './widgets/payment_option_selection_content';

/** "/rechargePoints": how to pay; its holders come from the recharge shell. */
export function PaymentOptionSelectionPage() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  return (
    <KeyboardCloseHelper>
      <View
        testID="payment-option-selection-page"
        style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <DefaultAppBar title={strings.selectPaymentOption} />
        <PaymentOptionSelectionContent />
      </View>
    </KeyboardCloseHelper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
