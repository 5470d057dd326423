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
}: {
  readonly children: ReactNode;
  readonly arrowPosition: ArrowPosition;
}) {
  const theme = useAppTheme();
  const down = arrowPosition === 'bottom';
  const tail = (
    <View testID="bubble-tail" style={down ? styles.turned : undefined}>
      <Triangle color={theme.cardColor} width={TAIL} height={TAIL} />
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
  // Two quarter turns: the tail points down from the bubble's bottom edge.
  turned: { transform: [{ rotate: '180deg' }] },
});
