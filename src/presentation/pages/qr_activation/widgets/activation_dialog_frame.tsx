/*
 * Lays out a bottom-aligned card with a badge on its top edge and leaves the texts and buttons to
 * the children. The confetti is rendered first and so lies behind the card, and the badge comes
 * last, above it. The outer view takes no touches itself, so it does not catch taps beside the
 * card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, sp, w } from '@/presentation/themes/sizes';
import { AppConfettiWidget } from '@/presentation/widgets/app_confetti_widget';
import { ActivationDialogCover } from './activation_dialog_cover';

/**
 * Half of this is kept free above the card: with 56 the card starts at h(28), so the badge, fixed
 * at the top, straddles the card's edge.
 */
const BADGE = 56;

/** The card both activation dialogs share: bottom centre, the cover, a badge, confetti behind. */
export function ActivationDialogFrame({
  image,
  badge,
  badgeColor,
  children,
}: {
  readonly image: string;
  readonly badge: string;
  readonly badgeColor: string;
  readonly children: ReactNode;
}) {
  // Follows rotation and resizing. The card is the window width less w(32), at most 500: if w(32)
  // is 32, a window of 390 gives 358 and one of 800 gives 500.
  const screen = useWindowDimensions();
  const { cardColor } = useAppTheme();
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <AppConfettiWidget />
      <View style={{ paddingTop: h(BADGE / 2) }}>
        <View
          style={[
            styles.card,
            { width: Math.min(screen.width - w(32), 500), backgroundColor: cardColor },
          ]}
        >
          <ActivationDialogCover path={image} />
          <View style={{ padding: w(20), alignItems: 'stretch' }}>{children}</View>
        </View>
        <View style={[styles.badge, { backgroundColor: badgeColor, width: h(BADGE) }]}>
          <Text style={{ fontSize: sp(26) }}>{badge}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its content to the rounded corners, so the badge has to be its sibling; inside
 * the card, its upper half would be cut off.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  card: { borderRadius: 20, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    aspectRatio: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
});
