import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAnimatesEntry } from './animation_limiter';
import { ENTRY_DURATION_MS } from './stagger';
import type { EntryAnimation, StaggeredEntryProps } from './staggered_entry';

export type { EntryAnimation, StaggeredEntryProps } from './staggered_entry';

// The browser has no UI thread of its own: a timed value would re-render every entering item on
// every frame. A style animation runs in the browser's compositor instead, with the same curve
// (the standard ease), length, delay and start and end states.
const entryStyles = new Map<string, ViewStyle>();

/** One compiled style (and so one keyframes rule) per kind of entry. */
function entryStyle(animation: EntryAnimation): ViewStyle {
  const key =
    animation.kind === 'scale' ? 'scale' : `slide:${animation.offsetX}:${animation.offsetY}`;
  let style = entryStyles.get(key);
  if (style === undefined) {
    const start: ViewStyle =
      animation.kind === 'scale'
        ? { opacity: 0, transform: [{ scale: 0 }] }
        : {
            opacity: 0,
            transform: [{ translateX: animation.offsetX }, { translateY: animation.offsetY }],
          };
    const end: ViewStyle =
      animation.kind === 'scale'
        ? { opacity: 1, transform: [{ scale: 1 }] }
        : { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] };
    style = StyleSheet.create({
      entry: {
        animationKeyframes: [{ from: start, to: end }],
        animationDuration: `${ENTRY_DURATION_MS}ms`,
        animationTimingFunction: 'ease',
        // Held at the start state through the delay, at the end state afterwards.
        animationFillMode: 'both',
      } as ViewStyle,
    }).entry;
    entryStyles.set(key, style);
  }
  return style;
}

/**
 * Fades an item in while it slides from its offset (logical pixels, the same in both reading
 * directions) or grows from nothing.
 */
export function StaggeredEntry({
  delayMs,
  animation,
  children,
  testID,
  fill = false,
}: StaggeredEntryProps) {
  const animates = useAnimatesEntry();
  return (
    <View
      testID={testID}
      style={[
        fill ? styles.fill : null,
        animates ? [entryStyle(animation), { animationDelay: `${delayMs}ms` } as ViewStyle] : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
