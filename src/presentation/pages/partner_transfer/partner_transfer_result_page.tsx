/*
 * Renders both outcomes of a partner transfer from one layout: the type picks the image, the
 * headline, the detail line and the buttons, and the rest is shared. Success shows the transaction
 * number and one way out, to the home page. Failure shows a message and two ways out, back to the
 * page underneath or home. It keeps no state of its own and reads no bloc, so the outcome shown
 * depends on the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';

/**
 * The value also ends up in the page's testID, as mileage-transfer-success or
 * mileage-transfer-failure, so renaming a member changes that id as well.
 */
export type MileageTransferResultPageType = 'success' | 'failure';

export interface PartnerTransferResultPageProps {
  readonly type: MileageTransferResultPageType;
  readonly partner: PartnerEntity;
  /**
   * Read in the success branch alone; the failure route passes an empty string.
   */
  readonly transactionNumber: string;
  /**
   * Null, undefined and an empty string all fall back to the general hint, because the fallback
   * uses || and not ??; with ?? an empty message would leave a blank line.
   */
  readonly errorMessage?: string | null;
}

/** The end of a partner transfer; the transfer page stays under it. */
export function PartnerTransferResultPage({
  type,
  partner,
  transactionNumber,
  errorMessage,
}: PartnerTransferResultPageProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  // "Try again" pops this page and uncovers the transfer page with its controllers still filled;
  // opening a new transfer page would start with empty ones.
  const pop = useSafePop();
  // A partner without a wallet name leaves a gap in the headline instead of failing.
  const name = partner.walletName ?? '';
  const success = type === 'success';
  return (
    <AppGradientScaffold
      showBackgroundShapes={false}
      body={
        <View testID={`mileage-transfer-${type}`} style={[styles.page, { padding: w(24) }]}>
          <AppImageWidget
            path={
              success
                ? 'assets/imgs/partner_transfer_success_placeholder.svg'
                : 'assets/imgs/partner_transfer_failure_placeholder.svg'
            }
            height={h(160)}
          />
          <Text style={[text.titleLarge, styles.centred, { marginTop: h(20) }]}>
            {success ? strings.enjoyRewardWith(name) : strings.transferToPartnerFailed(name)}
          </Text>
          {success ? (
            <Text style={[text.bodyMedium, styles.centred, { marginTop: h(10) }]}>
              {`${strings.transactionNumber}: `}
              <Text testID="transaction-number" selectable style={styles.bold}>
                {transactionNumber}
              </Text>
            </Text>
          ) : (
            <Text
              testID="transfer-error-message"
              style={[text.bodyMedium, styles.centred, styles.grey, { marginTop: h(10) }]}
            >
              {errorMessage || strings.transferFailedHint}
            </Text>
          )}
          <View style={{ height: h(32) }} />
          <View style={styles.buttons}>
            {success ? (
              <AppButton
                testID="back-to-home"
                label={strings.backToHome}
                height={h(50)}
                onTap={() => navigator.toHomePage()}
              />
            ) : (
              <>
                <AppButton
                  testID="try-again"
                  label={strings.tryAgain}
                  height={h(50)}
                  onTap={() => pop()}
                />
                <AppTextButton text={strings.backToHome} onTap={() => navigator.toHomePage()} />
              </>
            )}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  grey: { color: AppColors.grey },
  buttons: { alignSelf: 'stretch' },
});
