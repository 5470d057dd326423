/*
 * Shows a paged list fed by a demo bloc. PagedListSection provides the bloc, and Rows builds a
 * paging controller that turns each page request into an event carrying the page key, the page
 * size and the completer. AppPaginatedList draws from that same controller.
 */
import { Text, View } from 'react-native';

import { BlocProvider } from '@/lib/bloc';

import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { ListTileShimmer } from '@/presentation/widgets/list_tile_shimmer';
import { GalleryRowsBloc, GalleryRowsFetched } from '../gallery_blocs';

/**
 * Goes into both the fetch event and the controller's options. The two must agree, or the
 * controller would count pages in a different size from the one requested.
 */
const PAGE_SIZE = 8;

function Rows() {
  const text = useTextTheme();
  const strings = useAppStrings();
  const { borderColor } = useThemeColors();
  const controller = usePagingController<string, GalleryRowsBloc>(
    GalleryRowsBloc,
    (pageKey, bloc, completer) => bloc.add(new GalleryRowsFetched(pageKey, PAGE_SIZE, completer)),
    { pageSize: PAGE_SIZE },
  );
  return (
    <AppPaginatedList<GalleryRowsBloc, string>
      bloc={GalleryRowsBloc}
      pagingController={controller}
      padding={{ padding: 16 }}
      itemBuilder={(row) => (
        <View testID={`gallery-row-${row}`} style={{ paddingVertical: 14 }}>
          <Text style={text.bodyLarge}>{`${strings.points} ${row}`}</Text>
        </View>
      )}
      separatorBuilder={() => <View style={{ height: 1, backgroundColor: borderColor }} />}
      loadingBuilder={() => (
        <View style={{ gap: 8 }}>
          {[1, 2, 3, 4].map((n) => (
            <ListTileShimmer key={n} height={70} />
          ))}
        </View>
      )}
    />
  );
}

/** A paged list of three demo pages; the last page fails once to show the retry. */
export function PagedListSection() {
  // The provider has to sit above Rows, which names the bloc by its class and holds no instance of
  // its own.
  return (
    <BlocProvider create={() => new GalleryRowsBloc()}>
      <Rows />
    </BlocProvider>
  );
}
