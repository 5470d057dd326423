/*
 * Draws the end of a donation payment for both outcomes, choosing the layout by isSuccess and not
 * by which arguments arrived. A success shows the transaction number and a button to the home
 * page. A failure shows the error code and message if there is a code, and offers a way back for
 * another try or a way out to the home page. The points section depends on the earned number
 * alone. The arguments may be missing altogether, so each value read from them has a fallback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toCommaSeparatedFormat } from '@/core/extensions';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { DashedSeparator } from '@/presentation/widgets/dashed_separator';
import type { DonationResultPageArgs } from './args/donation_result_page_args';

export interface DonationResultPageProps {
  /**
   * May be left out: a failure then shows its title and actions, a success its title, an empty
   * number and the home button.
   */
  readonly args?: DonationResultPageArgs | null;
  /**
   * The success route always shows the success layout: a charged donation whose answer named
   * no transaction must not invite a second payment with "Try again".
   */
  readonly isSuccess: boolean;
}

const GREY = '#9E9BA9';

/** How a donation payment ended: its number or error, and the points it earned. */
export function DonationResultPage({ args, isSuccess }: DonationResultPageProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  // Missing arguments and a missing code both become null, so one comparison covers them below.
  const errorCode = args?.errorCode ?? null;
  // Without a number the points count as 0, which hides their section.
  const earned = args?.earnedPoints ?? 0;
  // A success keeps the row even when no transaction id came, with the value left empty; a failure
  // has the row only with a code.
  const showNumber = isSuccess || errorCode !== null;
  // A received payment gets its own title in place of the usual success one, since its points are
  // still on their way. The number is selectable for copying and is set left to right, so that it
  // reads the same in a right-to-left language. An error code without a message falls back to the
  // general failure text. A long points line shrinks from size 18 to no less than 12 to stay on
  // one line. The points section and the empty filler both take the free height, which keeps the
  // home button at the bottom.
  return (
    <SafeAreaView testID="donation-result-page" style={styles.page}>
      <View style={styles.column}>
        <AppImageWidget
          path={
            isSuccess
              ? 'assets/imgs/transaction_success_placeholder.svg'
              : 'assets/imgs/transaction_failed_placeholder.svg'
          }
          width={w(140)}
          height={w(140)}
        />
        <Text accessibilityRole="header" style={[text.titleLarge, styles.centred]}>
          {isSuccess
            ? args?.paymentReceived === true
              ? strings.paymentReceivedTitle
              : strings.donationSent
            : strings.donationFailed}
        </Text>
        {showNumber ? (
          <View style={styles.row}>
            <Text style={[text.bodyMedium, { color: GREY }]}>
              {isSuccess ? strings.transactionNumber : strings.paymentErrorCode}
              {': '}
            </Text>
            <Text testID="donation-result-number" selectable style={[text.labelMedium, styles.ltr]}>
              {isSuccess ? (args?.transactionId ?? '') : errorCode}
            </Text>
          </View>
        ) : null}
        {!isSuccess ? (
          <>
            {errorCode !== null ? (
              <Text style={[text.bodyMedium, styles.centred, { color: GREY }]}>
                {args?.errorMessage ?? strings.donationFailed}
              </Text>
            ) : null}
            <AppButton
              testID="donation-try-again"
              label={strings.tryAgain}
              width="100%"
              onTap={() => pop()}
            />
            <AppTextButton
              text={strings.cancelTransaction}
              color={AppColors.error}
              onTap={() => navigator.toHomePage()}
            />
          </>
        ) : null}
        {earned > 0 ? (
          <View testID="donation-earned-points" style={styles.earned}>
            <DashedSeparator dashWidth={6} color="#BDBDBD" />
            <View style={styles.coin}>
              <AppImageWidget
                path="assets/icons/cashback_success.svg"
                width={w(28)}
                height={w(28)}
              />
            </View>
            <Text style={[text.bodyMedium, { color: GREY }]}>{strings.andYouHaveEarned}</Text>
            <View style={styles.pointsBox}>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={12 / 18}
                style={[text.titleMedium, { fontSize: 18 }]}
              >
                {strings.earnedQuarvelPoints(toCommaSeparatedFormat(earned))}
              </Text>
              <AppImageWidget path="assets/icons/wink.svg" width={w(22)} height={w(22)} />
            </View>
          </View>
        ) : (
          <View style={styles.fill} />
        )}
        {isSuccess ? (
          <AppButton
            testID="donation-back-home"
            label={strings.backToHome}
            width="100%"
            onTap={() => navigator.toHomePage()}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The w, h and r calls here run once, when the module loads, unlike those inside the page, which
 * run at each render. The coin takes both its sides from w, so it stays square, and its radius
 * from half that size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(20),
    gap: h(14),
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  ltr: { writingDirection: 'ltr' },
  fill: { flex: 1 },
  earned: { flex: 1, alignSelf: 'stretch', alignItems: 'center', gap: h(12) },
  coin: {
    width: w(56),
    height: w(56),
    borderRadius: w(28),
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    backgroundColor: '#F3F4F6',
    borderRadius: r(12),
    paddingHorizontal: w(16),
    paddingVertical: h(10),
  },
});
