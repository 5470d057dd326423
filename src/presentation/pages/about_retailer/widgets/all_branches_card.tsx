/*
 * Draws a pressable row with a map icon, a label and an arrow. A press hands the sheet opener a
 * title and a ready BranchesList element built from the locations prop, so the row itself fetches
 * nothing and keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LocationEntity } from '@/domain/entities/retailer/location_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { OutwardArrowIcon } from '@/presentation/widgets/outward_arrow_icon';
import { useRetailerDetailsBottomSheet } from '@/presentation/pages/retailer_details/handlers/retailer_details_bottom_sheet_handler';
import { BranchesList } from '@/presentation/pages/retailer_details/widgets/bottom_sheet/branches_list';

/** One row that opens every branch in the retailer information sheet. */
export function AllBranchesCard({ locations }: { readonly locations: readonly LocationEntity[] }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Hooks may run only during render, so the opener is taken here and called later from the press
  // handler, where void drops its result because nothing follows it.
  const openSheet = useRetailerDetailsBottomSheet();
  return (
    <Pressable
      testID="all-branches-card"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void openSheet(strings.branches, <BranchesList locations={locations} />)}
    >
      <AppImageWidget path="assets/icons/map_icon.svg" width={24} height={24} />
      <Text style={[text.bodyMedium, styles.label]}>{strings.allRetailerBranches}</Text>
      <OutwardArrowIcon />
    </Pressable>
  );
}

/**
 * The label takes the width left over, which keeps the arrow at the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginHorizontal: 10 },
});
