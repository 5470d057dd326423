/*
 * Shows the outcome of sending a gift, choosing between two forms by whether `args` is present.
 * The shell draws the gradient band, the close button and the picture; the chosen form adds the
 * texts and buttons below. The success form reads the order from `args` and can share it or go
 * home while asking the user bloc to refresh. The failure form shows the message it was given and
 * either pops this page or goes home.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import type { SendGiftArgs } from '../args/send_gift_args';
import { useShareGift } from '../shared/share_gift_mixin';
import { GiftVoucherSummary } from '../widgets/gift_voucher_summary';

/**
 * Both fields are optional and `args` wins: when it is set, `error` is not shown. With neither set
 * the page takes the failure form with an empty message line.
 */
export interface SendGiftResultPageProps {
  /** Given on success. */
  readonly args?: SendGiftArgs;
  /** The failure's message; "" when the route had none. */
  readonly error?: string;
}

/** The last gift step: the success form with sharing, or the failure form with "Try again". */
export function SendGiftResultPage({ args, error = '' }: SendGiftResultPageProps) {
  // The presence of `args` picks the test ID, the picture and the form, so the three agree. The
  // band comes first and is positioned absolutely, so the content is drawn over it and is not
  // pushed down. Its height is the window's divided by 1.4: a window 700 high gives a band of 500.
  return (
    <View testID={args ? 'send-gift-success-page' : 'send-gift-failure-page'} style={styles.page}>
      <LinearGradient
        colors={[withOpacity(AppColors.primary, 0.2), withOpacity(AppColors.primary, 0)]}
        style={[styles.band, { height: Dimensions.get('window').height / 1.4 }]}
      />
      <View style={[styles.fill, { padding: w(20), paddingTop: h(50) }]}>
        <View style={styles.closeRow}>
          <CloseIconButton />
        </View>
        <View style={styles.center}>
          <AppImageWidget
            path={
              args
                ? 'assets/imgs/send_gift_success_placeholder.svg'
                : 'assets/imgs/send_gift_failure_placeholder.svg'
            }
            width={r(160)}
            height={r(160)}
          />
        </View>
        {args ? <SuccessForm args={args} /> : <FailureForm error={error} />}
      </View>
    </View>
  );
}

/**
 * "Try again" sends nothing itself: it only pops this page, while the text button goes home. The
 * two flexible spacers share the free height equally, which centres the texts between the picture
 * and the buttons.
 */
function FailureForm({ error }: { readonly error: string }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  return (
    <>
      <View style={styles.fill} />
      <Text style={[text.titleLarge, styles.centered]}>{strings.giftFailureTitle}</Text>
      <Text
        testID="send-gift-error"
        style={[text.bodyMedium, styles.centered, { marginTop: h(8) }]}
      >
        {error}
      </Text>
      <View style={styles.fill} />
      <Buttons>
        <AppButton
          testID="send-gift-try-again"
          label={strings.tryAgain}
          height={h(50)}
          onTap={() => pop()}
        />
        <AppTextButton text={strings.backToHome} onTap={() => navigator.toHomePage()} />
      </Buttons>
    </>
  );
}

/**
 * The whole form is the share anchor, so the sheet is placed by the form's bounds and not by the
 * share button's. A missing promotion title or retailer name becomes an empty string, as the
 * summary and the share text take plain strings.
 */
function SuccessForm({ args }: { readonly args: SendGiftArgs }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const navigator = useAppNavigator();
  // Taken during render, so the button's handler still holds the bloc after it has navigated away
  // from this form.
  const user = useBloc(UserBloc);
  // Null until the form is mounted. `useShareGift` reads it at the press, not at render, and
  // shares without an anchor if it is still null.
  const anchor = useRef<View>(null);
  const shareGift = useShareGift(anchor);
  return (
    <View ref={anchor} style={styles.fill}>
      <Text style={[text.titleMedium, styles.centered, { color: AppColors.primary }]}>
        {strings.giftSentTo}
      </Text>
      <View
        style={[
          styles.chip,
          { marginVertical: h(12), paddingHorizontal: w(16), borderRadius: r(20) },
        ]}
      >
        <Text testID="send-gift-receiver" selectable style={text.titleSmall}>
          {`+${args.phoneNumber ?? ''} `}
        </Text>
      </View>
      <View
        style={[styles.dashed, { borderColor: selectedColor, padding: w(12), borderRadius: r(12) }]}
      >
        <GiftVoucherSummary args={args} title={args.promotion.title ?? ''} />
      </View>
      <View style={styles.fill} />
      <Buttons>
        <AppButton
          testID="send-gift-back-home"
          label={strings.backToHome}
          height={h(50)}
          onTap={() => {
            navigator.toHomePage();
            // Only this button asks for the refresh; sharing leaves the user state as it is.
            user.add(new UserRefreshed());
          }}
        />
        <Pressable
          testID="send-gift-share"
          accessibilityRole="button"
          onPress={() => void shareGift(args.promotion.title ?? '', args.retailer.name ?? '')}
          style={[styles.share, { gap: w(6), paddingVertical: h(8) }]}
        >
          <AppImageWidget path="assets/icons/share_icon.svg" width={r(20)} height={r(20)} />
          <Text style={[text.labelLarge, { color: AppColors.primary }]}>{strings.giftShare}</Text>
        </Pressable>
      </Buttons>
    </View>
  );
}

/**
 * Used by both forms, so the gap between their two actions stays the same.
 */
function Buttons({ children }: { readonly children: ReactNode }) {
  return <View style={{ gap: h(8) }}>{children}</View>;
}

/**
 * Sizes that scale with the screen are given inline through `h`, `w` and `r`; the values here are
 * fixed. `fill` serves both the page body and the empty spacers. `direction: 'ltr'` on the chip
 * keeps its layout left to right in a right-to-left language, as the number starts with a plus
 * sign.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  center: { alignItems: 'center' },
  centered: { textAlign: 'center' },
  chip: {
    alignSelf: 'center',
    direction: 'ltr',
    backgroundColor: '#F1EFFB',
    paddingVertical: 6,
  },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed' },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
