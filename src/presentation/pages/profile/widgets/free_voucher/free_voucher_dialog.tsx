/*
 * Builds the congratulation card from a profile update's result: logo, greeting, the voucher row,
 * one button and the terms. It keeps no state and reads everything from the result's voucher,
 * filling gaps with empty text. What happens on the button press is left to the caller.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { FreeVoucherEntity } from '@/domain/entities/user/free_voucher_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppDialogWidget } from '@/presentation/widgets/app_dialog_widget';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { FreeVoucherItem } from './free_voucher_item';

const LOGO = 'assets/imgs/logo_full.svg';

export interface FreeVoucherDialogProps {
  /** The profile update's result; its voucher is the one shown. */
  readonly result: UserUpdateSuccessEntity;
  /**
   * The button's whole effect. The dialog itself neither copies the code nor navigates or closes,
   * so the caller has to do all that the label promises.
   */
  readonly onPressed: () => void;
}

/** Congratulates a new member on the voucher the completed profile granted. */
export function FreeVoucherDialog({ result, onPressed }: FreeVoucherDialogProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  // A result without a voucher is shown as an empty one, so the lines below need no further check.
  // Missing names and expiry become empty strings inside the fixed sentences, whereas a missing
  // title or code gets a placeholder in the voucher row.
  const voucher = result.freeVoucher ?? new FreeVoucherEntity();
  // The height limit follows the current window: at 800 points the card grows to at most 720.
  return (
    <AppDialogWidget>
      <ScrollView
        testID="free-voucher-dialog"
        // As high as its content, the terms included; it scrolls only on a shorter screen.
        style={[styles.card, { backgroundColor: theme.cardColor, maxHeight: screen.height * 0.9 }]}
        contentContainerStyle={styles.content}
      >
        <SvgAsset path={LOGO} height={h(40)} width={w(140)} />
        <Text style={[text.titleMedium, styles.centred]}>{strings.congratulations}</Text>
        <Text style={[text.bodyMedium, styles.centred]}>
          {strings.freeVoucherFrom(voucher.retailerName ?? '', voucher.loyaltyProgramName ?? '')}
        </Text>
        <FreeVoucherItem voucher={voucher} />
        <AppButton label={strings.copyAndGoToHome} onTap={onPressed} />
        <View style={styles.termsHeading}>
          <Text style={text.labelMedium}>{strings.termsAndConditions}</Text>
          <SvgAsset path={LOGO} height={h(16)} width={w(56)} />
        </View>
        <Text testID="free-voucher-terms" style={{ ...text.bodySmall, color: AppColors.grey }}>
          {strings.freeVoucherTerms(voucher.voucherExpiration ?? '')}
        </Text>
      </ScrollView>
    </AppDialogWidget>
  );
}

/**
 * `flexGrow: 0` overrides the scroll view's default of growing into the free space; without it the
 * card could be taller than its content.
 */
const styles = StyleSheet.create({
  card: { width: w(335), borderRadius: r(16), flexGrow: 0 },
  content: { padding: w(16), gap: h(12), alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  termsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
