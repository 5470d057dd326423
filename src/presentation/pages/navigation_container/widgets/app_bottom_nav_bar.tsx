/*
 * Lays out the four tabs in one row and leaves highlighting and tap handling to BottomNavBarItem.
 * The selection comes in as a prop, so nothing is stored here, and undefined highlights no tab.
 * The map tab is also wrapped in a showcase step whose key is read from the ShowcaseBloc state,
 * with null passed on while there is none.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import { ShowcaseBloc } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { MERCHANTS_MAP_KEY_INDEX } from '@/presentation/pages/showcase/showcase_constants';
import { addShowCaseStep } from '@/presentation/pages/showcase/widgets/app_showcase_step';
import { BOTTOM_BAR_HEIGHT, BottomNavBarItem } from './bottom_nav_bar_item';

/**
 * Dropped while the map tab is selected. Each item asks for a quarter of the window and may
 * shrink, which makes room for the gap: at 400 wide, 4 × 100 + 20 is 20 too many.
 */
const QR_GAP = 20;

/** The white bar of the four tabs, with room in the middle for the docked QR button. */
export function AppBottomNavBar({
  selectedTab,
}: {
  readonly selectedTab: BottomNavTabs | undefined;
}) {
  const strings = useAppStrings();
  const { keys } = useBlocState(useBloc(ShowcaseBloc));
  const item = (tab: BottomNavTabs) => (
    <BottomNavBarItem key={tab.name} tab={tab} selectedTab={selectedTab} />
  );
  return (
    <View testID="app-bottom-nav-bar" style={styles.bar}>
      {item(BottomNavTabs.main)}
      {item(BottomNavTabs.offers)}
      {selectedTab !== BottomNavTabs.map ? (
        <View testID="qr-gap" style={{ width: QR_GAP }} />
      ) : null}
      {addShowCaseStep(
        item(BottomNavTabs.map),
        strings.mapShowcaseDescription,
        keys?.[MERCHANTS_MAP_KEY_INDEX] ?? null,
      )}
      {item(BottomNavTabs.wallet)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: '#FFFFFF',
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    alignItems: 'center',
  },
});
