import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigator } from '../../../base/app_navigator';
import { useUiContext } from '../../../base/ui_context';
import type { BottomNavTabs } from '../../../routes/bottom_nav_tabs';
import { useAppTheme } from '../../../themes/app_theme_scope';
import { lightImpact } from '../../../utils/haptic_feedback';
import { AppImageWidget } from '../../../widgets/app_image_widget';

export const BOTTOM_BAR_HEIGHT = 70;

/** One tab of the bottom bar; a tap goes to its tab, also the one already shown. */
export function BottomNavBarItem({
  tab,
  selectedTab,
}: {
  readonly tab: BottomNavTabs;
  readonly selectedTab: BottomNavTabs | undefined;
}) {
  const theme = useAppTheme();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const { width } = useWindowDimensions();
  const bar = theme.bottomNavigationBarTheme;
  const selected = tab === selectedTab;
  const colour = selected ? bar.selectedItemColor : bar.unselectedItemColor;
  const onTapChanged = () => {
    lightImpact();
    navigator.toHomePage(tab);
  };
  const title = tab.getLocalizedTitle(context);
  return (
    <Pressable
      testID={`bottom-nav-${tab.name}`}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onTapChanged}
      style={[styles.item, { width: width / 4 }]}
    >
      {selected ? (
        <View style={[styles.indicator, { backgroundColor: bar.selectedItemColor }]} />
      ) : null}
      {/* The icon's box holds every label on one line, whatever the picture draws. */}
      <View style={styles.icon}>
        <AppImageWidget path={tab.icon} width={20} height={20} color={colour} />
      </View>
      <Text
        style={[selected ? bar.selectedLabelStyle : bar.unselectedLabelStyle, { color: colour }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The icon and the label at fixed heights from the top: the selected label's style differs
  // from the others', and centring each column would set its label at another height.
  item: {
    height: BOTTOM_BAR_HEIGHT,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 14,
    gap: 4,
  },
  icon: { width: 20, height: 20 },
  indicator: { position: 'absolute', top: 0, start: 0, end: 0, height: 2 },
});
