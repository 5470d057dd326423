import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../themes/app_theme_scope';
import { Triangle } from './triangle';

export type ArrowPosition = 'top' | 'bottom';

const TAIL = 20;

/** A speech bubble: the content with a tail in the card colour pointing away from it. */
export function BubbleShapedContainer({
  children,
  arrowPosition,
  tailCentre,
}: {
  readonly children: ReactNode;
  readonly arrowPosition: ArrowPosition;
  /** Where the tail points, from the bubble's left edge; the middle when absent. */
  readonly tailCentre?: number;
}) {
  const theme = useAppTheme();
  const down = arrowPosition === 'bottom';
  const triangle = (
    <View testID="bubble-tail" style={down ? styles.turned : undefined}>
      <Triangle color={theme.cardColor} width={TAIL} height={TAIL} />
    </View>
  );
  const tail =
    tailCentre === undefined ? (
      triangle
    ) : (
      <View style={styles.tailRow}>
        <View style={[styles.placed, { left: tailCentre - TAIL / 2 }]}>{triangle}</View>
      </View>
    );
  return (
    <View style={styles.column}>
      {!down && tail}
      {children}
      {down && tail}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tailRow: { alignSelf: 'stretch', height: TAIL },
  placed: { position: 'absolute', top: 0 },
  // Two quarter turns: the tail points down from the bubble's bottom edge.
  turned: { transform: [{ rotate: '180deg' }] },
});
