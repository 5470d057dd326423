/*
 * Turns each location into a BranchesListItem with the address over the city, and opens its
 * coordinates through the app-wide launchUrl holder on a press.
 */
import { View } from 'react-native';

import { safeString } from '@/core/extensions';
import type { LocationEntity } from '@/domain/entities/retailer/location_entity';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppConstants } from '@/presentation/res/app_constants';
import { BranchesListItem } from './branches_list_item';

export interface BranchesListProps {
  /**
   * Rows are keyed by position, so two branches with the same address can stand side by side.
   */
  readonly locations: readonly LocationEntity[];
}

/** A retailer's branches in the order given; a branch with coordinates opens in the maps. */
export function BranchesList({ locations }: BranchesListProps) {
  const strings = useAppStrings();
  const launchUrl = useAppHolder('launchUrl');
  return (
    <View testID="branches-list">
      {locations.map((location, index) => (
        <BranchesListItem
          key={index}
          iconPath="assets/icons/location_icon.svg"
          title={safeString(location.address, strings)}
          subtitle={location.city ?? ''}
          onPress={() => {
            const { latitude, longitude } = location;
            // Compares with null rather than testing for truth, so a coordinate of 0 still opens
            // the map. If either half is null the press does nothing.
            if (latitude === null || longitude === null) return;
            launchUrl(AppConstants.googleMapsUrl(latitude, longitude));
          }}
        />
      ))}
    </View>
  );
}
