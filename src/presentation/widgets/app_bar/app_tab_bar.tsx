/*
 * Draws a row of pressable tabs with an underline beneath the selected one. The selection lives in
 * the controller, not here: a press asks the controller to move, its notification redraws the
 * strip, and the new index decides which label style and underline colour each tab gets. The strip
 * can be fixed, with tabs sharing the width, or scroll sideways.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useListenable } from '@/presentation/hooks/listenable';
import { useThemeColors } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { paddingStyle, type Insets } from '@/presentation/themes/insets';
import type { TabController } from './tab_controller';

export interface AppTabBarProps {
  /** A text is drawn in the theme's tab label style; a view as it is. */
  readonly tabs: readonly (string | ReactNode)[];
  /**
   * Owned by the caller and the only source of the selected index; the bar keeps no copy.
   */
  readonly controller: TabController;
  readonly onTap?: (index: number) => void;
  readonly padding?: Insets;
  /** Absent or true: the platform's tap sound. */
  readonly enableFeedback?: boolean;
  /**
   * False or absent: the tabs divide the width equally. True: each keeps its natural width and the
   * strip scrolls.
   */
  readonly isScrollable?: boolean;
  /** Absent: the theme's tab-bar background. */
  readonly backgroundColor?: string;
  /**
   * Absent: no line. Otherwise a one-point border is drawn along the bottom edge.
   */
  readonly dividerColor?: string;
}

/**
 * Also used as the tab's bottom padding, so a label is centred in the 48 - 2 = 46 points above the
 * underline.
 */
const INDICATOR_HEIGHT = 2;
/** A strip of text tabs is this high whatever its font, the underline at its foot. */
const TAB_BAR_HEIGHT = 48;

/** A tab strip on a flat surface. */
export function AppTabBar({
  tabs,
  controller,
  onTap,
  padding,
  enableFeedback = true,
  isScrollable = false,
  backgroundColor,
  dividerColor,
}: AppTabBarProps) {
  // The index is read from a mutable object during render, so without this subscription a change
  // made elsewhere, such as by a swipe, would not redraw the tabs.
  useListenable(controller);
  const theme = useAppTheme();
  const colors = useThemeColors();
  const tabTheme = theme.tabBarTheme;
  const items = tabs.map((tab, index) => {
    const selected = index === controller.index;
    return (
      <Pressable
        key={index}
        testID={`tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        android_disableSound={!enableFeedback}
        onPress={() => {
          // The controller is asked to move before the caller is told. There is no check for the
          // current tab, so pressing the selected one reports its index again.
          controller.animateTo(index);
          onTap?.(index);
        }}
        style={[styles.tab, !isScrollable && styles.grow]}
      >
        {typeof tab === 'string' ? (
          <Text
            style={
              selected
                ? [tabTheme.labelStyle, { color: tabTheme.labelColor }]
                : [tabTheme.unselectedLabelStyle, { color: tabTheme.unselectedLabelColor }]
            }
          >
            {tab}
          </Text>
        ) : (
          tab
        )}
        <View
          testID={`tab-${index}-indicator`}
          style={[
            styles.indicator,
            { backgroundColor: selected ? tabTheme.indicatorColor : 'transparent' },
          ]}
        />
      </Pressable>
    );
  });
  // `paddingStyle` comes last in the list, so its values win over earlier entries that set the
  // same keys.
  return (
    <View
      testID="app-tab-bar"
      style={[
        { backgroundColor: backgroundColor ?? colors.tabBarBackgroundColor },
        dividerColor !== undefined && { borderBottomWidth: 1, borderBottomColor: dividerColor },
        paddingStyle(padding),
      ]}
    >
      {isScrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: INDICATOR_HEIGHT,
  },
  grow: { flex: 1 },
  // As wide as the tab, its padding included.
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: INDICATOR_HEIGHT },
});
