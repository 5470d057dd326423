/*
 * Lays out a gift order for a last look: the voucher, the receiver's number and, when there is
 * one, the message. The sheet keeps no state and sends nothing itself; everything shown comes from
 * `args`, and the sending is left to `onConfirm`. Both the confirm button and the text button
 * close the sheet, but only the first goes on to call `onConfirm`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions/string_extensions';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftVoucherSummary } from '../widgets/gift_voucher_summary';

/** The order to review before the gift goes out; confirming closes the sheet, then sends. */
export function SendGiftConfirmationSheet({
  args,
  onConfirm,
}: {
  /** With the receiver's full number set. */
  readonly args: SendGiftArgs;
  /**
   * Called without arguments, so the caller must keep the order it passed in as `args`. It does
   * not run when the sheet is closed in another way.
   */
  readonly onConfirm: () => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // Shared by the confirm and close buttons.
  const pop = useSafePop();
  // The picture is decoration, so it is hidden from screen readers with one property for iOS and
  // one for Android. A null or empty message drops its whole box, label included, while a missing
  // phone number leaves its box in place with an empty text.
  return (
    <View
      testID="send-gift-confirmation-sheet"
      style={[
        styles.card,
        { backgroundColor: theme.cardColor, padding: w(20), gap: h(12) },
        { borderTopLeftRadius: r(20), borderTopRightRadius: r(20) },
      ]}
    >
      <View style={styles.closeRow}>
        <CloseIconButton />
      </View>
      <View
        style={styles.center}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppImageWidget
          path="assets/imgs/payment_confirmation_placeholder.svg"
          width={r(100)}
          height={r(100)}
        />
      </View>
      <Text style={[text.titleMedium, styles.centered]}>{strings.giftReviewTitle}</Text>
      <Text style={[text.bodySmall, styles.centered, { color: AppColors.grey }]}>
        {strings.giftReviewHint}
      </Text>
      <LabelledBox label={strings.giftTheGift}>
        <GiftVoucherSummary args={args} title={safeString(args.promotion.title, strings)} />
      </LabelledBox>
      <LabelledBox label={strings.giftTheRecipient}>
        <Text testID="send-gift-recipient" style={text.bodyMedium}>
          {args.phoneNumber ?? ''}
        </Text>
      </LabelledBox>
      {args.giftMessage ? (
        <LabelledBox label={strings.giftTheMessage}>
          <Text style={text.bodyMedium}>{args.giftMessage}</Text>
        </LabelledBox>
      ) : null}
      <AppButton
        testID="send-gift-complete"
        label={strings.giftCompleteSending}
        height={h(50)}
        onTap={() => {
          // The sheet must go first: `onConfirm` may open or navigate to something else, and a pop
          // made after it could close that instead.
          pop();
          onConfirm();
        }}
      />
      <AppTextButton text={strings.close} color={AppColors.error} onTap={() => pop()} />
    </View>
  );
}

/**
 * One label over a grey box, used for each part of the order so that they look alike.
 */
function LabelledBox({
  label,
  children,
}: {
  readonly label: string;
  /**
   * Placed inside the padded box, so the content needs no outer spacing of its own.
   */
  readonly children: ReactNode;
}) {
  const text = useTextTheme();
  return (
    <View style={{ gap: h(6) }}>
      <Text style={text.labelMedium}>{label}</Text>
      <View style={[styles.box, { padding: w(12), borderRadius: r(10) }]}>{children}</View>
    </View>
  );
}

/**
 * The sheet's colour, padding and rounded top corners are set inline, since they depend on the
 * theme or the screen size. The box takes the full width, so a short text does not shrink it.
 */
const styles = StyleSheet.create({
  card: {},
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  center: { alignItems: 'center' },
  centered: { textAlign: 'center' },
  box: { backgroundColor: '#F6F7FB', width: '100%' },
});
