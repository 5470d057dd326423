/*
 * Shows the details of a transfer for a final check and reports the user's consent through a
 * callback. The amounts arrive already formatted and nothing is calculated or validated here.
 * Confirming closes the sheet and then runs the callback, whereas "Close" just closes it, so a
 * dismissed sheet starts nothing. The caller owns the transfer itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import { WalletType } from '@/domain/entities/transfer/wallet_type';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { SpendSheetFrame } from '@/presentation/pages/retailer_details/widgets/activation/spend_sheet_frame';

/**
 * The texts are shown as passed, so the caller must supply the same values it is about to submit.
 */
export interface PartnerTransferConfirmationBottomSheetProps {
  /** Runs once the sheet has closed itself. */
  readonly onConfirm: () => void;
  /**
   * Supplies the wallet type, which picks miles or points wording, and the name for the number's
   * label.
   */
  readonly partner: PartnerEntity;
  /** The amount as shown. */
  readonly points: string;
  /** The converted amount as shown. */
  readonly convertedPoints: string;
  /**
   * Printed in full, with no mask, so that the user can check each digit.
   */
  readonly membershipNumber: string;
}

/** The last look at a transfer before it goes. */
export function PartnerTransferConfirmationBottomSheet({
  onConfirm,
  partner,
  points,
  convertedPoints,
  membershipNumber,
}: PartnerTransferConfirmationBottomSheetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { borderColor } = useThemeColors();
  const pop = useSafePop();
  const isMiles = partner.walletType === WalletType.miles;
  // Each row is key, label and value, in the order shown. The key serves as the React key and as
  // the end of the testID, so it must stay unique: 'earned' becomes confirmation:earned. The
  // earned row adds a unit to its amount, so '500' for a miles partner reads as 500 and the word
  // for mile, while the total is printed exactly as received.
  const rows: readonly (readonly [string, string, string])[] = [
    [
      'earned',
      isMiles ? strings.numberOfMilesEarned : strings.numberOfPointsEarned,
      `${convertedPoints} ${isMiles ? strings.mile : strings.point}`,
    ],
    ['number', strings.membershipNumberOf(partner.walletName ?? ''), membershipNumber],
    ['total', strings.totalTransferPoints, points],
  ];
  return (
    <SpendSheetFrame testID="partner-transfer-confirmation-sheet">
      <View style={styles.center}>
        <AppImageWidget path="assets/imgs/payment_confirmation_placeholder.svg" height={h(110)} />
        <Text style={[text.titleMedium, styles.centred, { marginTop: h(10) }]}>
          {strings.reviewAndConfirmOrder}
        </Text>
        <Text style={[text.bodyMedium, styles.centred, styles.grey, { marginTop: h(6) }]}>
          {strings.reviewOrderHint}
        </Text>
      </View>
      <View
        style={[
          styles.card,
          { borderColor, borderRadius: r(12), padding: w(14), marginVertical: h(16) },
        ]}
      >
        {rows.map(([key, label, value]) => (
          <View key={key} style={[styles.row, { paddingVertical: h(6) }]}>
            <Text style={[text.bodyMedium, styles.grey, styles.flexible]}>{label}</Text>
            <Text testID={`confirmation:${key}`} style={[text.titleSmall, styles.value]}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <AppButton
        testID="confirm-transfer"
        label={strings.confirmTheTransfer}
        height={h(50)}
        onTap={() => {
          // Must come before the callback: if onConfirm opened a page or another sheet first, this
          // pop could close that one and leave the confirmation standing.
          pop();
          onConfirm();
        }}
      />
      <AppTextButton text={strings.close} color={AppColors.error} onTap={() => pop()} />
      <View style={{ height: h(12) }} />
    </SpendSheetFrame>
  );
}

/**
 * The value style fixes left-to-right writing, so that digits and signs keep their order in a
 * right-to-left language.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  grey: { color: AppColors.grey },
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  value: { writingDirection: 'ltr' },
});
