/*
 * Runs a notice through two timers in a row. The first hides it after SHOWN_MS by clearing
 * visible; that change retargets the opacity to 0 and lets the second effect start the timer that
 * pops the dialog. Each effect clears its own timer on cleanup.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { withLightColor } from '@/presentation/themes/text_style_colors';
import { AppTheme } from '@/presentation/themes/app_theme';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r } from '@/presentation/themes/sizes';
import { useTimedValue } from '@/presentation/utils/animation/timed_values';
import { AppDialogWidget } from './app_dialog_widget';
import { VectorAnimation } from './vector_animation';

const SHOWN_MS = 600;
/**
 * Serves as both the fade's duration and the delay before the pop, so the two end together: 600 +
 * 500 = 1100 ms after opening.
 */
const FADE_MS = 500;

/** A short notice ("Copied"): shown for 600 ms, then it fades out and closes itself. */
export function GeneralNotifierDialog({ message }: { readonly message: string }) {
  const text = useTextTheme();
  const pop = useSafePop();
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);

  // Closes once the fade has run; a notice already gone changes nothing.
  useEffect(() => {
    // The effect also runs on mount, when the notice is still visible and nothing may be
    // scheduled.
    if (visible) return;
    const timer = setTimeout(() => pop(), FADE_MS);
    // Without this, a notice removed during its fade would still pop later, when another screen
    // may be on top. A changed pop function also restarts the wait.
    return () => clearTimeout(timer);
  }, [visible, pop]);

  const opacity = useTimedValue(visible ? 1 : 0, FADE_MS);

  return (
    <AppDialogWidget>
      <Animated.View testID="general-notifier" style={{ opacity }}>
        <View style={[styles.box, { width: r(150), height: r(150) }]}>
          <View style={{ width: r(50), height: r(50), borderRadius: r(25), overflow: 'hidden' }}>
            <VectorAnimation path="assets/animations/drawing_done.riv" size={r(50)} />
          </View>
          <View style={{ height: h(8) }} />
          <Text style={[withLightColor(text.titleSmall, AppTheme.instance), styles.message]}>
            {message}
          </Text>
        </View>
      </Animated.View>
    </AppDialogWidget>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: withOpacity('#000000', 0.54),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center' },
});
