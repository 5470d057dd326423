/*
 * Frames scrollable content in a sheet of fixed height that can be dragged down to close. A
 * PanResponder writes the finger's travel into an Animated.Value that shifts the sheet, and on
 * release either pops the sheet or springs it back.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';

export interface RetailerDetailsBottomSheetProps {
  readonly title: string;
  readonly content: ReactNode;
  /** Absent: the screen height divided by 2.5. */
  readonly height?: number;
}

// A drag past this share of the sheet, or a quick flick down, closes it; anything less
// springs back, so the sheet never rests part-way.
const CLOSE_SHARE = 0.25;
const CLOSE_VELOCITY = 1;

/** The frame of the retailer information sheets: a title, a close button and the content. */
export function RetailerDetailsBottomSheet({
  title,
  content,
  height,
}: RetailerDetailsBottomSheetProps) {
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  const screen = useWindowDimensions();
  // On a screen 800 high the default is 800 / 2.5 = 320, so closing by distance takes a drag of
  // more than 320 * 0.25 = 80.
  const sheetHeight = height ?? screen.height / 2.5;
  // The initialiser runs once, so the same value serves the sheet for its whole life and a drag
  // moves it without a render per step.
  const [offset] = useState(() => new Animated.Value(0));
  // Rebuilt when the height changes, for example on rotation, so that a release is measured
  // against the current sheet.
  const responder = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Claims only a move of more than 4 downwards that is steeper than it is sideways, which
      // leaves taps to the buttons inside.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      // Clamped at 0 so an upward drag cannot lift the sheet: a dy of -30 gives 0, a dy of 50
      // gives 50.
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // Downward speed is positive, so an upward flick never closes the sheet.
        if (g.dy > sheetHeight * CLOSE_SHARE || g.vy > CLOSE_VELOCITY) {
          pop();
          return;
        }
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, pop, sheetHeight]);

  return (
    <Animated.View
      testID="retailer-details-sheet"
      {...responder.panHandlers}
      style={[
        styles.sheet,
        {
          height: sheetHeight,
          maxHeight: sheetHeight,
          backgroundColor: theme.cardColor,
          borderTopLeftRadius: r(10),
          borderTopRightRadius: r(10),
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <ScrollView contentContainerStyle={{ padding: w(20) }}>
        <View style={styles.header}>
          <Text testID="retailer-details-sheet-title" style={[text.titleSmall, styles.title]}>
            {title}
          </Text>
          <CloseIconButton />
        </View>
        <View style={{ height: h(10) }} />
        {content}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Hiding the overflow clips the scrolling content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
