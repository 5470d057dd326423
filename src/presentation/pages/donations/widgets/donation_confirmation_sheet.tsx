/*
 * Shows the donation for a last look before paying: amount, way to pay, points earned and total.
 * Its figures come in as props and it reads no holder, so it shows what the opener passed.
 * Completing calls onConfirm and then closes the sheet, while the close controls do not confirm
 * anything.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PaymentOption } from '@/core/enums/payment_option';
import { toCommaSeparatedFormat, toPriceFormat } from '@/core/extensions';
import type { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { useIsDarkTheme, useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { PurchaseInvoiceRow } from '@/presentation/widgets/purchase_invoice_row';
import { reviewSheetStyles } from '@/presentation/widgets/review_sheet_styles';
import { cardNumberTail } from '@/presentation/pages/saved_cards/saved_card_display';
import { donationCurrency } from './donation_currency';

export interface DonationConfirmationSheetProps {
  /** Runs once, as the sheet closes. */
  readonly onConfirm: () => void;
  /**
   * Shown twice, as the donation amount and as the total; nothing is added between the two.
   */
  readonly price: number;
  /**
   * Already computed by the caller; the sheet just formats it with separators.
   */
  readonly earnedPoints: number;
  /**
   * Decides whether savedCard counts at all, and supplies the icon when no card is shown.
   */
  readonly paymentOption: PaymentOption;
  /**
   * Ignored when the payment option does not support saved cards, so a card picked earlier may
   * still be passed along.
   */
  readonly savedCard?: SavedCardEntity | null;
  /**
   * Needed for the currency name alone; the price is not recalculated from it.
   */
  readonly donationRate?: DonationRateEntity | null;
}

/** The donation as it will be paid, with "Complete transaction". */
export function DonationConfirmationSheet({
  onConfirm,
  price,
  earnedPoints,
  paymentOption,
  savedCard,
  donationRate,
}: DonationConfirmationSheetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { languageCode } = useAppLocale();
  const dark = useIsDarkTheme();
  const { selectedColor } = useThemeColors();
  const theme = useAppTheme();
  const pop = useSafePop();
  // With no rate the currency is an empty string. With a rate that lacks its own names, Arabic
  // falls back to 'ريال' and other languages to 'SAR'.
  const currency = donationCurrency(donationRate ?? null, languageCode);
  // Null here selects the row with the option's icon instead of the card's network and number
  // tail. That happens when no card was chosen and also when the option cannot use saved cards, so
  // the review never shows a card next to an option that does not take one.
  const card = paymentOption.supportsSavedCards ? (savedCard ?? null) : null;
  // The dark theme uses its own card colour; the light one uses a grey at half opacity, which lets
  // the sheet's background show through.
  const tint = dark ? theme.cardColor : withOpacity('#F3F4F6', 0.5);
  // One element placed three times between the rows. React elements are immutable, so sharing it
  // is fine as long as the separators look the same.
  const divider = <View style={[styles.divider, { backgroundColor: AppColors.disabled }]} />;
  // The picture at the top is decoration and is hidden from screen readers on both platforms:
  // accessibilityElementsHidden covers iOS and importantForAccessibility covers Android. The total
  // is forced left to right so that its digits and currency keep their order in an Arabic layout.
  return (
    <View testID="donation-confirmation-sheet" style={reviewSheetStyles.sheet}>
      <View style={reviewSheetStyles.close}>
        <CloseIconButton />
      </View>
      <ScrollView contentContainerStyle={reviewSheetStyles.column}>
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={reviewSheetStyles.centre}
        >
          <AppImageWidget path="assets/imgs/payment_confirmation_placeholder.svg" width={w(120)} />
        </View>
        <Text accessibilityRole="header" style={[text.titleMedium, reviewSheetStyles.centred]}>
          {strings.reviewAndConfirmOrder}
        </Text>
        <Text style={[text.bodySmall, reviewSheetStyles.centred, { color: AppColors.grey }]}>
          {strings.donationReviewHint}
        </Text>
        <View style={[styles.card, { backgroundColor: tint }]}>
          <PurchaseInvoiceRow
            label={strings.donationAmount}
            secondaryValue={toPriceFormat(price, currency)}
          />
          {divider}
          {card ? (
            <PurchaseInvoiceRow
              label={strings.invoicePaymentOption}
              imagePath={card.paymentNetwork.icon}
              secondaryValue={cardNumberTail(card)}
            />
          ) : (
            <PurchaseInvoiceRow
              label={strings.invoicePaymentOption}
              imagePath={paymentOption.icon}
            />
          )}
          {divider}
          <PurchaseInvoiceRow
            label={strings.earnedPoints}
            secondaryValue={`${toCommaSeparatedFormat(earnedPoints)} ${strings.points}`}
          />
          {divider}
          <View style={styles.total}>
            <Text style={[text.labelMedium, styles.fill]}>{strings.totalDonationAmount}</Text>
            <Text
              testID="donation-total"
              style={[text.labelMedium, styles.ltr, { color: selectedColor }]}
            >
              {toPriceFormat(price, currency)}
            </Text>
          </View>
        </View>
        <AppButton
          testID="donation-complete-button"
          label={strings.completeTransaction}
          width="100%"
          onTap={() => {
            // The sheet closes with the confirmation; a second tap cannot reach it.
            onConfirm();
            // The pop comes after onConfirm, so the donation is handed over while the sheet is
            // still mounted. The text button below pops without calling onConfirm, which leaves
            // the donation unconfirmed.
            pop();
          }}
        />
        <AppTextButton text={strings.close} color={AppColors.error} onTap={() => pop()} />
      </ScrollView>
    </View>
  );
}

/**
 * The hairline is the thinnest line the screen can draw, so it is not scaled like the other sizes.
 * The fill style pushes the total to the far end of its row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(6) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: h(8) },
  total: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
});
