/*
 * Turns a current and a target number of points into a sentence with the shortfall, a "current /
 * target" label and a proportionally filled bar. It is stateless, and the one `color` paints both
 * texts and the bar, with a faint tint of it for the track.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { withOpacity } from '@/presentation/themes/colors';
import { paddingStyle, type Insets } from '@/presentation/themes/insets';
import { h } from '@/presentation/themes/sizes';

/**
 * Both numbers are plain points; the shortfall and the ratio are derived from them here.
 */
export interface LoyaltyPendingPointsProps {
  readonly current: number;
  /** Above 0; the program page shows this view only then. */
  readonly target: number;
  readonly color: string;
  readonly padding?: Insets;
}

/**
 * More than half the track's height of 6, so the ends come out fully round.
 */
const RADIUS = 8;

/** How far the member is from a program's minimum: a line of text over a progress bar. */
export function LoyaltyPendingPoints({
  current,
  target,
  color,
  padding,
}: LoyaltyPendingPointsProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Clamped to 0–1 so that the fill stays within its track: 30 of 100 gives 0.3 and a width of
  // "30%", while 150 of 100 gives 1 and "100%". The clamp cannot repair a 0 / 0, which is NaN, so
  // `target` must be above 0.
  const ratio = Math.min(Math.max(current / target, 0), 1);
  return (
    <View testID="loyalty-pending-points" style={[styles.column, paddingStyle(padding)]}>
      <View style={styles.row}>
        <Text style={[text.labelMedium, styles.fill, { color }]}>
          {strings.pointsNeededMore(target - current)}
        </Text>
        <Text style={[text.labelMedium, { color }]}>
          {`${current} / ${target} ${strings.points}`}
        </Text>
      </View>
      <View style={{ height: h(5) }} />
      <View
        testID="pending-points-track"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: target, now: current }}
        style={[styles.track, { backgroundColor: withOpacity(color, 0.1) }]}
      >
        <View
          testID="pending-points-bar"
          style={[styles.bar, { width: `${ratio * 100}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

/**
 * The column aligns its children to the end, but the row and the track override this with
 * `alignSelf: 'stretch'` to span the full width. The track clips the bar to its own rounded shape.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
  track: { height: 6, borderRadius: RADIUS, overflow: 'hidden', alignSelf: 'stretch' },
  bar: { height: '100%', borderRadius: RADIUS },
});
