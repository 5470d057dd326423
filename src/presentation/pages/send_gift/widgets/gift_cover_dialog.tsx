/*
 * Shows a gift's cover picture in a framed dialog and, when the gift has a message, lays
 * `GiftMessageDialog` over it after a delay. A timer started on mount flips `revealed`, the only
 * state, and that brings in both the message layer and the close button. Without a message no
 * timer runs and the close button is there from the start.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { FadeInView } from '@/presentation/widgets/fade_in_view';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { withOpacity } from '@/presentation/themes/colors';
import { r, w } from '@/presentation/themes/sizes';
import { IconCard } from '@/presentation/widgets/icon_card';
import { OutlinedIconButton } from '@/presentation/widgets/outlined_icon_button';
import type { GiftsTypes } from '../enums/gifts_types';
import { GiftMessageDialog } from './gift_message_dialog';

/** How long the cover is shown alone before its message. */
export const GIFT_MESSAGE_REVEAL_MS = 2000;
/**
 * Used for both the pale layer and the zooming message inside it, so the two finish together.
 */
const REVEAL_ANIMATION_MS = 700;
/**
 * Space on each side before scaling. The frame's width subtracts it twice, so the margin and the
 * width must use the same value.
 */
const SIDE_MARGIN = 20;

/** A gift's cover, then after a pause its message over a pale layer. */
export function GiftCoverDialog({
  gift,
  type,
}: {
  readonly gift: GiftEntity;
  /**
   * Only passed on to the message dialog, which words the other member's line by it.
   */
  readonly type: GiftsTypes;
}) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const pop = useSafePop();
  const { height, width } = useWindowDimensions();
  // Null and an empty string both count as no message.
  const hasMessage = Boolean(gift.message);
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    // With nothing to reveal, `revealed` stays false and the close button depends on `hasMessage`
    // alone.
    if (!hasMessage) return;
    const timer = setTimeout(() => setRevealed(true), GIFT_MESSAGE_REVEAL_MS);
    // Closing the dialog during the pause cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, [hasMessage]);

  // The width follows the height but never passes the side margins. If `w(20)` is 20, a window 400
  // wide and 800 high gives min(520, 360) = 360, and one 1200 wide and 1000 high gives min(650,
  // 1160) = 650.
  const frameWidth = Math.min(height * 0.65, width - 2 * w(SIDE_MARGIN));
  return (
    <View testID="gift-cover-dialog" style={[styles.center, { marginHorizontal: w(SIDE_MARGIN) }]}>
      <View
        style={[styles.frame, { height: height * 0.7, width: frameWidth, borderRadius: r(15) }]}
      >
        <Image
          testID="gift-cover-dialog-picture"
          source={{ uri: gift.giftCardImage ?? '' }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {revealed ? (
          <FadeInView
            durationMs={REVEAL_ANIMATION_MS}
            style={[styles.layer, { borderRadius: r(15) }]}
          >
            <FadeInView durationMs={REVEAL_ANIMATION_MS} zoom>
              <GiftMessageDialog gift={gift} type={type} showCloseButton={false} />
            </FadeInView>
          </FadeInView>
        ) : null}
        {!hasMessage || revealed ? (
          <Pressable
            testID="gift-cover-dialog-close"
            accessibilityRole="button"
            accessibilityLabel={strings.close}
            onPress={() => pop()}
            style={[styles.close, { top: r(24), end: r(24) }]}
          >
            {hasMessage ? <OutlinedIconButton color={theme.iconColor} /> : <IconCard />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the layer to the frame's rounded corners. The layer
 * is partly transparent, so the cover still shows through behind the message.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: '#E6E6E6', overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: withOpacity('#FFFFFF', 0.59),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute' },
});
