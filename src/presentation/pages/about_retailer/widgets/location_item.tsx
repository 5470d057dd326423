/*
 * Draws one branch as a picture beside its address and a button. A press builds a maps address
 * from the branch's coordinates and passes it to onOpen; the widget launches nothing itself, so
 * the parent decides how the address is opened.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationEntity } from '@/domain/entities/retailer/location_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppConstants } from '@/presentation/res/app_constants';
import { AppColors } from '@/presentation/themes/app_colors';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

export interface LocationItemProps {
  /**
   * Its address may be missing, in which case an empty text is drawn and the button stays.
   */
  readonly location: LocationEntity;
  /** Hands a maps address to the system. */
  readonly onOpen: (url: string) => void;
}

/** One branch with a map picture and a link into the maps app. */
export function LocationItem({ location, onOpen }: LocationItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Coordinates the server sent as unreadable text arrive here as null.
  const openMaps = () => {
    // Read into constants so that the null check below also narrows their types for the call after
    // it.
    const { latitude, longitude } = location;
    // Without both coordinates a press does nothing. The test is against null and not for
    // truthiness, because 0 is a real latitude or longitude and must still open the map.
    if (latitude === null || longitude === null) return;
    onOpen(AppConstants.googleMapsUrl(latitude, longitude));
  };
  return (
    <View testID="location-item" style={styles.row}>
      <AppImageWidget path="assets/imgs/map_image.svg" height={74} width={74} />
      <View style={styles.details}>
        <Text style={text.bodyMedium}>{location.address ?? ''}</Text>
        <Pressable accessibilityRole="button" onPress={openMaps} style={styles.button}>
          <Text style={[text.titleSmall, { color: AppColors.primary }]}>{strings.showOnMap}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex-start alignment keeps the button as wide as its text instead of stretching it over the
 * whole column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingVertical: 4 },
  details: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
});
