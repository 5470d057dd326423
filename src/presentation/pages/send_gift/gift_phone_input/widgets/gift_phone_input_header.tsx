/*
 * Draws the top of the receiver step: a back button, the title and a card with the member's
 * points. The balance is read from the app-wide user holder, not from the page's bloc, so it
 * follows changes to the profile made elsewhere.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { useBlocSelector } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

/** The title and the member's balance on a band that fades downwards behind the status bar. */
export function GiftPhoneInputHeader() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // The band starts at the very top of the screen, so the inset is added to its top padding to
  // keep the title below the status bar. With an inset of 47, the padding is 47 plus `h(10)`.
  const insets = useSafeAreaInsets();
  // Shows 0 while there is no profile. Selecting just the number means that other profile changes
  // give the same value here.
  const balance = useBlocSelector(
    useAppHolder('user'),
    (state) => state.userProfile?.pointsBalance ?? 0,
  );
  // Both ends use the primary colour, at 25% and at 0% opacity, so the band fades into the page
  // without passing through another tint. With no start or end given, the gradient runs from top
  // to bottom.
  return (
    <LinearGradient
      colors={[withOpacity(AppColors.primary, 0.25), withOpacity(AppColors.primary, 0)]}
      style={{ paddingTop: insets.top + h(10), paddingHorizontal: w(20), paddingBottom: h(20) }}
    >
      <View style={[styles.row, { gap: w(10) }]}>
        <AppBackButton />
        <Text style={text.titleLarge}>{strings.sendAsGift}</Text>
      </View>
      <View
        style={[
          styles.row,
          styles.card,
          {
            backgroundColor: theme.cardColor,
            marginTop: h(20),
            padding: w(15),
            borderRadius: r(12),
          },
        ]}
      >
        <AppImageWidget
          path="assets/icons/wallet.svg"
          color={theme.iconColor}
          width={r(24)}
          height={r(24)}
        />
        <Text style={[text.bodyMedium, styles.fill, { marginHorizontal: w(8) }]}>
          {strings.giftTotalPointsBalance}
        </Text>
        <Text testID="gift-points-balance" style={text.titleSmall}>
          {`${toCommaSeparatedFormat(balance)} ${strings.points}`}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * `fill` lets the label take the free width, which pushes the balance to the far end of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  card: {},
});
