/*
 * Shows the outcome of a credit that did not go through and offers three ways on: retry, a support
 * call, or home. Whether the error in the cashback state counts as not confirmed decides the
 * message, the retry path and whether leaving needs a confirmation. Retries go back to the
 * cashback holder as events, with the purchase reference and price given by the parent.
 */
import { AppNotConfirmedException } from '@/core/errors';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h } from '@/presentation/themes/sizes';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { AppButton } from '@/presentation/widgets/app_button';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { UrlLaunched } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_event';
import { useSupportContacts } from '@/presentation/pages/contact_us/widgets/contact_us_content';
import { isNotConfirmed } from '@/presentation/money_actions/money_outcome_failure';
import { CashbackBloc } from '../bloc/cashback_bloc';
import { CashbackMobileNumberUpdated, CashbackRedeemed } from '../bloc/cashback_event';
import { dialCodeOf } from '../handlers/cashback_dial_code';
import { CashbackExitConfirmationDialog } from './cashback_exit_confirmation_dialog';
import { CashbackPhoneInputBottomSheet } from './cashback_phone_input_bottom_sheet';

/**
 * A credit that failed: try again (asking for the number anew), or call support. A credit
 * not confirmed is said to be so, and its retry asks for the same credit again, never with
 * another number: that one resends it under its key and cannot credit twice.
 */
export function CashbackFailureView({
  reference,
  price,
}: {
  /**
   * When absent, it is sent as an empty string in the credit event.
   */
  readonly reference: string | null | undefined;
  /**
   * The purchase amount: used for the points shown in the phone sheet and sent again with the
   * retry.
   */
  readonly price: number;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const context = useUiContext();
  const cashback = useBloc(CashbackBloc);
  const navigator = useAppNavigator();
  const urlLauncher = useBloc(UrlLauncherBloc);
  const user = useAppHolder('user');
  const { phone } = useSupportContacts();
  // Reduced to a boolean, which is all the view needs from the error; it steers the text, the
  // retry and the home button together.
  const notConfirmed = useBlocSelector(CashbackBloc, (s) => isNotConfirmed(s.error));

  // Two paths: a wallet that needs a number, after a definite failure, opens the phone sheet and
  // sends nothing until the member applies. A wallet that needs none, or a credit not confirmed,
  // sends the request at once.
  const retry = () => {
    const profile = user.state.userProfile;
    const wallet = cashback.state.selectedWallet;
    // The second condition keeps an unconfirmed credit away from the sheet, where the number could
    // be changed and the request would no longer be the same one. With no wallet selected the test
    // is also false, and the direct path is taken.
    if (wallet?.needPhoneInput && !notConfirmed) {
      CashbackPhoneInputBottomSheet.show(context, {
        price,
        buttonText: strings.confirmAndContinue,
        state: cashback.state,
        user: profile,
        onApply: (typed) => {
          // Added before the credit event, so the new number is queued ahead of the request that
          // depends on it. The sheet returns the number without its dial code, which is put back
          // here.
          cashback.add(new CashbackMobileNumberUpdated(`${dialCodeOf(profile)}${typed}`));
          // The mobile is null here: the number just entered travels through the cashback state,
          // not through this event.
          cashback.add(new CashbackRedeemed(null, reference ?? '', price));
        },
      });
      // Without this return the request below would go out while the sheet is still open.
      return;
    }
    // Carries the phone from the member's profile, or null when there is no profile or no phone.
    cashback.add(new CashbackRedeemed(profile?.phone ?? null, reference ?? '', price));
  };

  return (
    <View testID="cashback-failure" style={styles.column}>
      <SvgAsset path="assets/icons/cashback_failure.svg" width={64} height={64} />
      <Text style={[text.bodyMedium, styles.centred]}>
        {notConfirmed
          ? AppNotConfirmedException.instance.getLocalizedMessage(strings)
          : strings.cashbackTransferFailed}
      </Text>
      <Text
        testID="cashback-retry"
        accessibilityRole="link"
        onPress={retry}
        style={[text.bodyMedium, styles.semiBold, { color: theme.primaryColor }]}
      >
        {strings.tryAgain}
      </Text>
      <Text
        testID="cashback-support"
        onPress={() => urlLauncher.add(new UrlLaunched(`tel:${phone}`))}
        style={[text.bodySmall, styles.centred]}
      >
        {`${strings.orWord} ${strings.contactUsOn} `}
        <Text style={styles.semiBold}>{phone}</Text>
      </Text>
      <AppButton
        testID="cashback-back-home"
        width="100%"
        label={strings.backToHome}
        onTap={() =>
          // A credit not confirmed is not given up by leaving: the app goes on asking for it.
          notConfirmed
            ? navigator.toHomePage()
            : void AppDialog.show(<CashbackExitConfirmationDialog />, context)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: h(12), width: '100%' },
  centred: { textAlign: 'center' },
  semiBold: { fontWeight: '600' },
});
