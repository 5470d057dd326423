/*
 * Sets up the blocs for one kind of retailer list and lays out the title bar above the list's
 * content. The source in `args` decides whether categories are loaded, which bar is shown and
 * which event starts the list. The blocs come from the container with their first event already
 * added, so the content below only reads their state and adds later events.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { MultiBlocProvider, type ProvidedBlocSpec } from '@/lib/bloc';
import { useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';

import { CategoriesBlocToken } from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import type { RetailersListPageArgs } from './args/retailers_list_page_args';
import { RetailersListBlocToken } from './blocs/retailers_list_bloc';
import { RetailersListContent } from './widgets/retailers_list_content';
import { SearchAppBar } from './widgets/search_app_bar';

export interface RetailersListPageProps {
  /** The collection of a dynamic-section list. */
  readonly id?: string;
  readonly args: RetailersListPageArgs;
}

/** A full retailer list of one kind, loading its first page at once. */
export function RetailersListPage({ id, args }: RetailersListPageProps) {
  const strings = useAppStrings();
  const { scaffoldBgColorOrGreyIfLight } = useThemeColors();
  const { source } = args;
  // Only an absent title falls back to the default; an empty string is kept, which the suggestion
  // and collection routes rely on.
  const title = args.title ?? strings.retailersListDefaultTitle;
  const providers: ProvidedBlocSpec[] = [
    {
      // `add` hands the bloc back, so the chain's result is what the provider receives. The
      // collection id travels only with this first event; refresh, retry and next page rely on the
      // bloc having stored it.
      create: () =>
        di
          .get(RetailersListBlocToken)
          .add(source.retailersListFetchedEvent({ dynamicSectionId: id })),
    },
  ];
  // Categories are fetched only for a source that shows the strip; the other kinds make no such
  // request.
  if (source.showsCategories) {
    providers.unshift({ create: () => di.get(CategoriesBlocToken).add(new CategoriesFetched()) });
  }
  let bar: ReactNode = <DefaultAppBar title={title} />;
  if (source.hasSearchHeader) bar = <SearchAppBar title={title} hasTextField={false} />;
  return (
    <MultiBlocProvider providers={providers}>
      <View
        testID={`retailers-list-page-${source.name}`}
        style={[styles.fill, { backgroundColor: scaffoldBgColorOrGreyIfLight }]}
      >
        {bar}
        <RetailersListContent args={args} />
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
