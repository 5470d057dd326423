/*
 * Draws a tappable picture card that measures its own width and hands that width to the image. The
 * picture therefore appears after the first layout pass, while the tag for a card not yet live
 * does not wait for it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

export interface GameImageCardProps {
  /** A packaged picture or a network address. */
  readonly image: string;
  /**
   * Controls the tag and the disabled state told to screen readers; it does not block the tap.
   */
  readonly isLive: boolean;
  /**
   * Called for a card that is not live too, so the owner can answer with a "Soon" message.
   */
  readonly onTap: () => void;
  readonly testID?: string;
}

const HEIGHT = 150;

/** A picture card 150 high; one not live yet carries the "Soon" tag in its top end corner. */
export function GameImageCard({ image, isLive, onTap, testID }: GameImageCardProps) {
  const strings = useAppStrings();
  // Zero means not measured yet, and the image is held back until onLayout reports a real width.
  const [width, setWidth] = useState(0);
  return (
    <Pressable
      testID={testID ?? 'game-card'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isLive }}
      onPress={onTap}
      style={styles.card}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && <AppImageWidget path={image} height={h(HEIGHT)} width={width} fit="fill" />}
      {!isLive && (
        <View style={styles.tag}>
          <Text testID="soon-tag" style={styles.tagText}>
            {strings.soonTag}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The tag is placed by "end" and not "right", so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: h(HEIGHT), borderRadius: r(12), overflow: 'hidden' },
  tag: {
    position: 'absolute',
    top: h(8),
    end: w(8),
    backgroundColor: AppColors.black,
    borderRadius: r(6),
    paddingHorizontal: w(8),
    paddingVertical: h(3),
  },
  tagText: { color: AppColors.white, fontSize: sp(11) },
});
