/*
 * Builds the search screen and supplies the two blocs its content needs, resolved from the
 * container when the providers create them. The arguments go unchanged to the content: the point
 * to search around and the callback that takes the chosen retailer back to the map. No search
 * starts here, as no event is added on creation.
 */
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { FavoritesBlocToken } from '@/presentation/pages/favorites/bloc/favorites_bloc';
import { MapSearchBlocToken } from './bloc/map_search_bloc';
import type { MapSearchPageArgs } from './map_search_page_args';
import { MapSearchContent } from './widgets/map_search_content';

/** "/mapSearch": retailers by name around the point the map showed. */
export function MapSearchPage({ args }: { readonly args: MapSearchPageArgs }) {
  const strings = useAppStrings();
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(FavoritesBlocToken) },
        { create: () => di.get(MapSearchBlocToken) },
      ]}
    >
      <View testID="map-search-page" style={styles.fill}>
        <DefaultAppBar title={strings.searchOnMap} backgroundColor="transparent" />
        <MapSearchContent args={args} />
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
