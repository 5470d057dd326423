/*
 * Draws a tappable card with an icon, an optional count badge and a centred title. The card keeps
 * no state: its caller supplies the count and the tap handler, and a press only dims the card
 * while it lasts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

export interface ActionCardProps {
  readonly iconPath: string;
  readonly title: string;
  /**
   * Below 1 no badge is drawn, so 0 shows the bare icon; 3 draws "3". The number is not capped.
   */
  readonly badgeCount: number;
  /** Absent: the title is read. */
  readonly accessibilityLabel?: string;
  readonly onTap: () => void;
  /**
   * The badge takes this id with "-badge" appended, and has no id when this is absent.
   */
  readonly testID?: string;
}

/** One of the wallet's destinations: its icon with a count badge, over a two-line title. */
export function ActionCard({
  iconPath,
  title,
  badgeCount,
  accessibilityLabel,
  onTap,
  testID,
}: ActionCardProps) {
  const text = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        <AppImageWidget path={iconPath} width={r(32)} />
        {badgeCount >= 1 && (
          <View testID={testID && `${testID}-badge`} style={styles.badge}>
            <Text style={styles.badgeText}>{badgeCount}</Text>
          </View>
        )}
      </View>
      <View style={{ height: h(8) }} />
      <Text numberOfLines={2} style={[text.labelSmall, styles.title]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * With `flex: 1` the cards of one row share its width equally. The badge is positioned against the
 * view around the icon, so it overhangs the corner without moving the title, and `minWidth` lets
 * it widen for longer numbers.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: h(12),
    paddingHorizontal: w(4),
    borderRadius: r(12),
    backgroundColor: AppColors.white,
  },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: -r(6),
    end: -r(10),
    minWidth: r(18),
    height: r(18),
    borderRadius: r(9),
    paddingHorizontal: r(4),
    backgroundColor: AppColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: sp(10), fontWeight: '700' },
  title: { textAlign: 'center' },
});
