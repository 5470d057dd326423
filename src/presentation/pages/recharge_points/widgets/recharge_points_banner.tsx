/*
 * Draws a pressable gradient card with a title, an optional description and two decorative
 * pictures, or nothing when the banner is null. A press passes the banner's url to the launcher
 * from `useLaunchDynamicUrl`, which chooses between opening a web address and moving within the
 * app. The layers depend on their order in the tree: backdrop first, then the card, with the
 * pattern last inside it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { SliderEntity } from '@/domain/entities/home/slider_entity';

import { useLaunchDynamicUrl } from '@/presentation/utils/kit_actions/url_navigator_ext';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

const BACKDROP = '#4A2FB0';
/**
 * `as const` keeps this a fixed pair of colours instead of a plain string array.
 */
const GRADIENT = ['#755BD8', '#4A2FB0'] as const;

/** The configuration's banner over the recharge pages; nothing when there is none. */
export function RechargePointsBanner({ banner }: { readonly banner: SliderEntity | null }) {
  // Must stay above the null check: hooks have to run in the same order even when the banner comes
  // or goes between renders.
  const launch = useLaunchDynamicUrl();
  if (banner === null) return null;
  // A null title still draws an empty text, while a null or empty description is left out, so no
  // gap is kept for it. The pattern ignores touches, which leaves the press to the card around it.
  return (
    <Pressable
      testID="recharge-banner"
      accessibilityRole="button"
      onPress={() => launch(banner.url ?? '')}
      style={styles.area}
    >
      <View style={[styles.backdrop, { backgroundColor: BACKDROP }]} />
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <AppImageWidget path="assets/imgs/recharge_points_banner_vector.png" width={w(50)} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {banner.title ?? ''}
          </Text>
          {banner.description ? (
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
              {banner.description}
            </Text>
          ) : null}
        </View>
        <View style={styles.pattern} pointerEvents="none">
          <AppImageWidget
            path="assets/imgs/recharge_points_banner_pattern.svg"
            width={w(120)}
            height={h(80)}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The area is h(85) high and the card h(80), set at the bottom, so a strip of h(5) of the faint
 * backdrop shows above the card, inset by w(12) on each side. `start` and `end` swap sides in
 * right-to-left layouts; the card's `overflow: 'hidden'` clips the pattern to the rounded corners.
 */
const styles = StyleSheet.create({
  area: { height: h(85), justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    start: w(12),
    end: w(12),
    height: h(40),
    borderRadius: r(12),
    opacity: 0.35,
  },
  card: {
    height: h(80),
    borderRadius: r(12),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    gap: w(10),
  },
  texts: { flex: 1, gap: h(4) },
  title: { color: '#FFFFFF', fontSize: sp(14), fontWeight: '600' },
  description: { color: '#FFFFFF', fontSize: sp(10) },
  pattern: { position: 'absolute', top: 0, bottom: 0, end: 0 },
});
