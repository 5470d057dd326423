/*
 * Turns the arguments of a finished points purchase into its closing screen. The result value,
 * combined with a flag that tells whether the payment reports have settled, is folded into three
 * booleans, and from these follow the number, the message, the pictures and the buttons. Two
 * layouts share that data: one for a payment that is received or not confirmed, which has a single
 * way onward, and one for a success or a failure. The component keeps no state of its own, so a
 * change of the settled flag is enough to move it from the first layout to the second.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localized } from '@/core/utils/localized_text';
import { AppNotConfirmedException } from '@/core/errors';
import { genericPaymentMessage } from '@/core/errors/payment_texts';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useNavigationHelpers } from '@/presentation/routes/navigation_helpers';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { DashedSeparator } from '@/presentation/widgets/dashed_separator';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import type { RechargePointsResultPageArgs } from '../args/recharge_points_result_page_args';
import { CashbackWidget } from '../cashback/widgets/cashback_widget';
import { PurchaseResult } from '../enums/purchase_result';
import { showPaymentConfirmationSheet } from '../handlers/show_payment_confirmation_sheet';
import { usePaymentReportsSettled } from '../handlers/use_payment_reports_settled';
import { PaymentResultNumberText } from './payment_result_number_text';

/** The end of a points purchase: what happened, and where to go from here. */
export function RechargePointsResultContent({
  args,
}: {
  readonly args: RechargePointsResultPageArgs;
}) {
  const context = useUiContext();
  const { strings } = context;
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const insets = useSafeAreaInsets();
  const navigator = useAppNavigator();
  const { isRouteInStack } = useNavigationHelpers();
  const pop = useSafePop();
  // A received payment turns into a success once the backend has taken its result.
  const credited = usePaymentReportsSettled(args.result === PurchaseResult.received);
  // For a received payment exactly one of received and success holds: while credited is false this
  // is true, and once credited turns true the same args count as a success. The page thus changes
  // its look without new args or a navigation.
  const received = args.result === PurchaseResult.received && !credited;
  const notConfirmed = args.result === PurchaseResult.notConfirmed;
  const success =
    args.result === PurchaseResult.success || (args.result === PurchaseResult.received && credited);
  const invoice = args.paymentInvoice ?? null;
  // Null and an empty string differ here. A paid outcome without a reference gives '' and still
  // shows the number row, while a failure without an error code gives null, and the lower layout
  // then drops the row.
  const number = success || received ? (invoice?.reference ?? '') : (args.errorCode ?? null);
  // A not confirmed result also falls through to the last choice, but its layout does not render
  // the message. For a failure the generic text stands in when errorMessage is null or undefined;
  // an empty errorMessage would be kept as it is.
  const message = success
    ? strings.pointsPurchasedHint
    : received
      ? strings.paymentReceivedHint
      : (args.errorMessage ?? localized(strings, genericPaymentMessage));
  // The wording depends on whether a retailer page waits further down the stack. The tap handler
  // is leaveFlow in both cases.
  const continueText = isRouteInStack('retailerDetails')
    ? strings.continuePurchasing
    : strings.continueAction;
  // Leaving goes by route name, so a page added to this flow needs 'rechargePoints' in its name to
  // be popped along with the others.
  const leaveFlow = () => navigator.popWhileRouteNameContains('rechargePoints');

  // Nothing here may offer to pay again: the outcome is not known, or the points are coming.
  if (received || notConfirmed) {
    // The number and the message belong to a received payment; a not confirmed one shows just the
    // title taken from the exception and the continue button. Wherever received is true the number
    // is already a string, so the fallback to '' below serves the type checker.
    return (
      <ScrollView
        testID={received ? 'recharge-received-page' : 'recharge-not-confirmed-page'}
        contentContainerStyle={[
          styles.column,
          { paddingTop: insets.top + h(48), paddingBottom: insets.bottom + h(24) },
        ]}
      >
        <View accessible style={styles.centre}>
          <SvgAsset
            path={
              received
                ? 'assets/imgs/transaction_success_placeholder.svg'
                : 'assets/imgs/payment_confirmation_placeholder.svg'
            }
            width={w(160)}
            height={w(160)}
          />
          <Text accessibilityRole="header" style={[text.titleMedium, styles.centred]}>
            {received
              ? strings.paymentReceivedTitle
              : AppNotConfirmedException.instance.getLocalizedMessage(strings)}
          </Text>
        </View>
        {received && <PaymentResultNumberText isSuccess number={number ?? ''} />}
        {received && (
          <Text testID="recharge-result-message" style={[text.bodyMedium, styles.message]}>
            {message}
          </Text>
        )}
        <AppButton
          testID="recharge-result-continue"
          width="100%"
          label={continueText}
          onTap={leaveFlow}
        />
      </ScrollView>
    );
  }

  // Whatever is not a success at this point is drawn as a failure, including a result value added
  // to the enum later. The cashback flag is tested before success, so with a cashback wallet the
  // cashback widget takes the place of both button pairs.
  return (
    <ScrollView
      testID={success ? 'recharge-success-page' : 'recharge-failed-page'}
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + h(48), paddingBottom: insets.bottom + h(24) },
      ]}
    >
      <View accessible style={styles.centre}>
        <SvgAsset
          path={
            success
              ? 'assets/imgs/transaction_success_placeholder.svg'
              : 'assets/imgs/transaction_failed_placeholder.svg'
          }
          width={w(160)}
          height={w(160)}
        />
        <Text accessibilityRole="header" style={[text.titleMedium, styles.centred]}>
          {success ? strings.pointsPurchasedTitle : strings.pointsPurchaseFailedTitle}
        </Text>
      </View>
      {number !== null && <PaymentResultNumberText isSuccess={success} number={number} />}
      <Text testID="recharge-result-message" style={[text.bodyMedium, styles.message]}>
        {message}
      </Text>
      {args.hasCashbackWallet ? (
        <>
          <DashedSeparator dashWidth={6} color={AppColors.grey} />
          <CashbackWidget reference={invoice?.reference} price={invoice?.price ?? 0} />
        </>
      ) : success ? (
        <>
          <AppButton
            testID="recharge-result-invoice"
            width="100%"
            label={strings.showPurchaseInvoice}
            onTap={() => {
              // The invoice button appears for a success even when the args carry no invoice; the
              // tap then does nothing. The check also narrows the type for the call below.
              if (invoice === null) return;
              void showPaymentConfirmationSheet(context, {
                paymentInvoice: invoice,
                // Confirming pops with true, whereas the try again button calls the same pop
                // without a value.
                onConfirm: () => pop(true),
              });
            }}
          />
          <AppTextButton text={continueText} color={selectedColor} onTap={leaveFlow} />
        </>
      ) : (
        <>
          <AppButton
            testID="recharge-result-try-again"
            width="100%"
            label={strings.tryAgain}
            onTap={() => pop()}
          />
          <AppTextButton
            text={strings.cancelTransaction}
            color={AppColors.error}
            onTap={() => navigator.toHomePage()}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * These sizes are computed once, when the module loads. The paddings that depend on the safe area
 * are added inline above because the insets are known only during rendering.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: h(16), paddingHorizontal: w(20) },
  centre: { alignItems: 'center', gap: h(16) },
  centred: { textAlign: 'center' },
  message: { textAlign: 'center', color: AppColors.grey },
});
