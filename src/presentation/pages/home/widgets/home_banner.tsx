/*
 * Shows the banner held in the home state as a pressable card with an icon, a title and a
 * description, or nothing when the state has no banner. A press hands the banner's link to the
 * dynamic link launcher. The description has its Arabic digits converted to English ones before it
 * is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { convertArabicNumbersToEnglish } from '@/core/extensions/string_extensions';
import { useBlocSelector } from '@/lib/bloc';
import { useIsRtl } from '@/presentation/extensions/text_direction';
import { useTextTheme } from '@/presentation/extensions/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { useLaunchDynamicUrl } from '@/presentation/utils/extensions/url_navigator_ext';
import { h, r, w } from '@/presentation/utils/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

import { HomeBloc } from '../blocs/home_bloc/home_bloc';

const CARD = '#F1EFFB';

/** The home's one banner: a light card with a title and a short text that opens a link. */
export function HomeBanner() {
  const banner = useBlocSelector(HomeBloc, (state) => state.data.banner);
  const text = useTextTheme();
  const launchDynamicUrl = useLaunchDynamicUrl();
  const rtl = useIsRtl();
  // The check stays below the hooks, because React needs the same hooks to run on every render,
  // with or without a banner.
  if (banner === null) return null;
  // The title is cut after one line and the description after two, which bounds the height of the
  // card. Missing texts are drawn as empty ones.
  return (
    <Pressable
      testID="home-banner"
      accessibilityRole="button"
      onPress={() => launchDynamicUrl(banner.url ?? '')}
      style={styles.card}
    >
      <AppImageWidget path="assets/icons/price_tag_icon.svg" width={r(28)} height={r(28)} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[text.titleSmall, { color: AppColors.primary }]}>
          {banner.title ?? ''}
        </Text>
        <Text
          testID="home-banner-description"
          numberOfLines={2}
          // Laid out as left-to-right text, and still set at the start of the card.
          style={[text.bodySmall, styles.description, { textAlign: rtl ? 'right' : 'left' }]}
        >
          {convertArabicNumbersToEnglish(banner.description ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width that the icon leaves, so a long title is shortened instead of pushing
 * past the edge. The height is a minimum, so two description lines can still make the card grow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    marginHorizontal: w(15),
    padding: w(12),
    borderRadius: r(10),
    backgroundColor: CARD,
    minHeight: h(60),
  },
  texts: { flex: 1, gap: h(2) },
  description: { writingDirection: 'ltr' },
});
