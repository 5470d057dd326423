/*
 * Draws the coloured top of the transfer screen, with the back button and title above a card that
 * shows the points balance. The balance comes from the user bloc's state, so a profile refreshed
 * after a transfer appears here without help from the form. The band itself covers the top safe
 * area.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';

/** The brand band: back, the title and the member's balance. */
export function PointsTransferHeader() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Colours the card alone; the band keeps the fixed primary colour, and the title and back button
  // stay white on it.
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // While there is no profile, the balance reads as 0. A balance of 1234 is shown as "1,234
  // Points".
  const { userProfile } = useBlocState(useBloc(UserBloc));
  // The top inset is added as padding and not as a margin, so the band's colour reaches behind the
  // status bar while the title stays below it.
  return (
    <View style={[styles.band, { paddingTop: insets.top + h(8) }]}>
      <View style={styles.bar}>
        <AppBackButton color={AppColors.white} />
        <Text style={[text.titleMedium, styles.title]}>{strings.sendPointsTitle}</Text>
      </View>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <AppImageWidget path="assets/icons/wallet.svg" width={r(32)} height={r(32)} />
        <View style={styles.balance}>
          <Text style={[text.bodySmall, { color: AppColors.grey }]}>
            {strings.sendPointsTotalBalance}
          </Text>
          <Text testID="points-transfer-balance" style={text.titleMedium}>
            {`${toCommaSeparatedFormat(userProfile?.pointsBalance ?? 0)} ${strings.points}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The band has rounded corners at the bottom only, since its top lies flush with the edge of the
 * screen.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.primary,
    paddingHorizontal: w(15),
    paddingBottom: h(20),
    borderBottomLeftRadius: r(24),
    borderBottomRightRadius: r(24),
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginBottom: h(16) },
  title: { color: AppColors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    borderRadius: r(16),
    paddingHorizontal: w(16),
    paddingVertical: h(14),
  },
  balance: { gap: h(4) },
});
