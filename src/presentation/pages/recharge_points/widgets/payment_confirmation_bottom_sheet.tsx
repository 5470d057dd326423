/*
 * Builds one sheet for two moments of a purchase, told apart by whether the invoice has a
 * reference. It derives the currency, the card and an ordered list of rows from the invoice, then
 * draws the list as striped lines under a title. The sheet makes no payment itself: its main
 * button calls `onConfirm` in both modes, and the caller decides what completing or buying again
 * does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat, toMonthDayTimeFormat, toPriceFormat } from '@/core/extensions';
import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import type { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';

import { useSafePop } from '../../../base/back_navigator';
import { useTextTheme } from '../../../extensions/theme_context';
import { useAppLocale, useAppStrings } from '../../../locale/app_localization';
import { AppColors } from '../../../themes/app_colors';
import { localizedCurrency } from '../../../utils/extensions/recharge_rate_ext';
import { h, r, w } from '../../../utils/sizes';
import { AppButton } from '../../../widgets/app_button';
import { AppImageWidget } from '../../../widgets/app_image_widget';
import { AppTextButton } from '../../../widgets/app_text_button';
import { ClipboardBlocListener } from '../../../widgets/clipboard_bloc_listener';
import { CloseIconButton } from '../../../widgets/close_icon_button';
import { reviewSheetStyles } from '../../../widgets/review_sheet_styles';
import { cardNumberTail } from '../../saved_cards/saved_card_display';
import { PaymentResultNumberText } from './payment_result_number_text';

export interface PaymentConfirmationBottomSheetProps {
  /**
   * `reference` selects the mode. `rechargeRate` and `savedCard` may be absent, and each has a
   * fallback below.
   */
  readonly paymentInvoice: PaymentInvoiceEntity;
  /**
   * Passed straight to the main button; nothing here closes the sheet after it runs.
   */
  readonly onConfirm: () => void;
  /** The cashback wallet chosen for the purchase. */
  readonly cashbackWallet?: CashbackWalletEntity | null;
}

/**
 * Used where the zero-based index is even, so it shades the first, third and fifth lines.
 */
const ODD_ROW = '#F3F4F6';

/**
 * The order before paying and, once the invoice has a reference, the invoice of the finished
 * purchase. Opened as a sheet that a tap outside does not close.
 */
export function PaymentConfirmationBottomSheet({
  paymentInvoice: invoice,
  onConfirm,
  cashbackWallet,
}: PaymentConfirmationBottomSheetProps) {
  const strings = useAppStrings();
  const { languageCode } = useAppLocale();
  const text = useTextTheme();
  const pop = useSafePop();
  // The comparison is with null alone, so an empty string would still count as a reference and
  // give the invoice view.
  const isInvoice = invoice.reference !== null;
  // Without a rate the empty one stands in, so the currency lookup has an entity to read and the
  // total row can still be built.
  const currency = localizedCurrency(invoice.rechargeRate ?? RechargeRateEntity.empty, strings);
  const option = invoice.paymentOption;
  // The option is asked first: a card left on the invoice is ignored when the option does not
  // support stored cards. A card option without a stored card ends up with no card too, and its
  // row shows the option's icon.
  const card = option.supportsSavedCards ? invoice.savedCard : null;

  // The order of the pushes is the order on screen, and shading follows position: points is index
  // 0 and shaded in a review, but index 1 and white once the time row precedes it. `key` serves as
  // React key and test ID suffix, so it must stay unique.
  const rows: { key: string; label: string; value: ReactNode }[] = [];
  if (isInvoice) {
    rows.push({
      key: 'time',
      label: strings.walletTransactionTime,
      value: <RowText>{toMonthDayTimeFormat(invoice.date, languageCode)}</RowText>,
    });
  }
  // 12000 points read as 12,000.
  rows.push({
    key: 'points',
    label: strings.invoicePointsValue,
    value: <RowText>{toCommaSeparatedFormat(invoice.points)}</RowText>,
  });
  // Shows the network icon with the tail of the number for a stored card, otherwise the option's
  // icon. The tail is marked `ltr` so its stars and digits keep their order in Arabic.
  rows.push({
    key: 'option',
    label: strings.invoicePaymentOption,
    value: card ? (
      <View style={styles.inline}>
        <AppImageWidget path={card.paymentNetwork.icon} height={h(20)} width={w(36)} />
        <RowText ltr>{cardNumberTail(card)}</RowText>
      </View>
    ) : (
      <AppImageWidget path={option.icon} height={h(25)} width={w(50)} />
    ),
  });
  // One truthiness check covers no wallet, a null picture and an empty path. The picture is the
  // row's whole value, so without it the label would stand alone.
  if (cashbackWallet?.imageUrl) {
    rows.push({
      key: 'cashback',
      label: strings.invoiceExtraPoints,
      value: <AppImageWidget path={cashbackWallet.imageUrl} height={h(25)} width={w(50)} />,
    });
  }
  // Pushed last so that the total closes the list; a price of 1200 in SAR reads as 1,200 SAR.
  rows.push({
    key: 'total',
    label: strings.invoiceTotal,
    value: <RowText>{toPriceFormat(invoice.price, currency)}</RowText>,
  });

  // The picture is decoration, so it is hidden from screen readers twice:
  // `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android. Close
  // calls `pop` through an arrow function, so no argument from the tap reaches it.
  return (
    <ClipboardBlocListener>
      <View testID="payment-confirmation-sheet" style={reviewSheetStyles.sheet}>
        <View style={reviewSheetStyles.close}>
          <CloseIconButton />
        </View>
        <ScrollView contentContainerStyle={reviewSheetStyles.column}>
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={reviewSheetStyles.centre}
          >
            <AppImageWidget
              path="assets/imgs/payment_confirmation_placeholder.svg"
              width={w(120)}
            />
          </View>
          <Text accessibilityRole="header" style={[text.titleMedium, reviewSheetStyles.centred]}>
            {isInvoice ? strings.purchaseInvoice : strings.reviewAndConfirmOrder}
          </Text>
          {isInvoice ? (
            <PaymentResultNumberText isSuccess number={invoice.reference ?? ''} />
          ) : (
            <Text style={[text.bodySmall, reviewSheetStyles.centred, { color: AppColors.grey }]}>
              {strings.paymentReviewHint}
            </Text>
          )}
          <View style={styles.card}>
            {rows.map((row, index) => (
              <View
                key={row.key}
                testID={`invoice-row-${row.key}`}
                style={[
                  styles.row,
                  { backgroundColor: index % 2 === 0 ? ODD_ROW : AppColors.white },
                ]}
              >
                <Text style={[text.bodySmall, styles.label]}>{row.label}</Text>
                {row.value}
              </View>
            ))}
          </View>
          <AppButton
            testID="payment-confirmation-button"
            label={isInvoice ? strings.buyAgain : strings.completePurchase}
            width="100%"
            onTap={onConfirm}
          />
          <AppTextButton text={strings.close} color={AppColors.error} onTap={() => pop()} />
        </ScrollView>
      </View>
    </ClipboardBlocListener>
  );
}

/** A row's value; `ltr` for a text that reads left to right in both languages (a card's digits). */
function RowText({
  children,
  ltr = false,
}: {
  readonly children: ReactNode;
  readonly ltr?: boolean;
}) {
  const text = useTextTheme();
  // When `ltr` is off the array holds `false`, which React Native skips in styles.
  return <Text style={[text.labelSmall, ltr && styles.ltr]}>{children}</Text>;
}

/**
 * `overflow: 'hidden'` clips the row backgrounds to the rounded card; without it their square
 * corners would cover the border's curve. `flexShrink` lets a long label wrap instead of pushing
 * the value out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: r(12),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.disabled,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    paddingVertical: h(12),
    gap: w(8),
  },
  label: { color: '#828DA9', flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  ltr: { writingDirection: 'ltr' },
});
