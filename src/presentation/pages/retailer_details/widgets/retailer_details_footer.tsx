/*
 * Offers the actions for the selected promotion, with labels and buttons that depend on whether
 * the retailer deals in vouchers. The handlers come from a hook and no promotion is passed to them
 * here; the page shows this footer only while one is selected.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { usePromotionActions } from '../handlers/promotion_actions_handler';

const BUTTON_PURPLE = '#755BD8';

/** The buttons for the selected promotion: the main action and, for vouchers, the gift. */
export function RetailerDetailsFooter({ isVoucher }: { readonly isVoucher: boolean }) {
  const strings = useAppStrings();
  const actions = usePromotionActions();
  // Each button sits in a view that takes an equal share, so a lone offer button spans the whole
  // row.
  return (
    <View testID="retailer-details-footer" style={[styles.row, { padding: w(16), gap: w(10) }]}>
      <View style={styles.fill}>
        <AppButton
          testID="promotion-action-button"
          label={isVoucher ? strings.buyVoucher : strings.getTheOffer}
          color={BUTTON_PURPLE}
          height={h(50)}
          onTap={actions.onPromotionActionPressed}
        />
      </View>
      {isVoucher && (
        <View style={styles.fill}>
          <AppButton
            testID="send-as-gift-button"
            label={strings.sendAsGift}
            isOutlined
            height={h(50)}
            onTap={actions.onSendAsGiftPressed}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
