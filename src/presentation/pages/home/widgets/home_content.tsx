/*
 * Builds the home tab: a fixed header over a scrolling feed of search bar, service tiles, sliders,
 * banner and retailer strips. HomeContent listens to the HomeBloc and shows a placeholder, an
 * error with a retry, or the sections built from the answer. A pull or a retry does not touch the
 * data directly; it adds events to the blocs, and the new state comes back through the consumer.
 * The strips are numbered from top to bottom, and a growing count decides how many of them are
 * drawn in a given render, so their order in the code matters.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthenticationStatus } from '@/core/enums';
import type { HomeEntity } from '@/domain/entities/home/home_entity';
import { useBloc, useBlocSelector, useBlocState } from '@/lib/bloc';
import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useStepwiseCount } from '@/presentation/hooks/use_stepwise_count';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';

import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import { ALL_CATEGORIES_ID } from '@/presentation/pages/offers/handlers/categories_handler';
import { ShowcaseBloc } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { RETAILER_SECTIONS_KEY_INDEX } from '@/presentation/pages/showcase/showcase_constants';
import { addShowCaseStep } from '@/presentation/pages/showcase/widgets/app_showcase_step';
import { RetailersListPageArgs } from '@/presentation/pages/retailers_list/args/retailers_list_page_args';
import { RetailersListSources } from '@/presentation/pages/retailers_list/retailers_list_sources';
import { HomeBloc } from '../blocs/home_bloc/home_bloc';
import { HomeFetched } from '../blocs/home_bloc/home_event';
import type { HomeState } from '../blocs/home_bloc/home_state';
import { DynamicSectionsListWidget, shownCollections } from './dynamic_sections_list_widget';
import { HomeBanner } from './home_banner';
import { HomeHeader, type HomeHeaderProps } from './home_header';
import { HomePageShimmer } from './home_page_shimmer';
import { HomeRetailersSection } from './home_retailers_section';
import { HomeServicesSection } from './home_services_section';
import { HomeSliderSection } from './home_slider_section';

/** The pull-to-refresh indicator stops this long after a pull, whether or not data arrived. */
export const HOME_REFRESH_INDICATOR_MS = 500;

/**
 * Header and list colours of the favourites strip, which sets its title in white on them; the
 * voucher pair below goes with a black title.
 */
const FAVORITES_HEADER = '#6A53C5';
const FAVORITES_LIST = '#755BD8';
const VOUCHERS_HEADER = '#FCD776';
const VOUCHERS_LIST = '#FDECC0';

export interface HomeContentProps {
  /**
   * Borrowed from the header's props, so the type follows any change made there.
   */
  readonly onWalletTap: HomeHeaderProps['onWalletTap'];
  readonly headerTrailing?: ReactNode;
  /** The search entry above the service tiles. */
  readonly searchBar?: ReactNode;
}

/** The home tab: the header over the feed, which a pull refreshes. */
export function HomeContent({ onWalletTap, headerTrailing, searchBar }: HomeContentProps) {
  const home = useBloc(HomeBloc);
  const user = useBloc(UserBloc);
  const authentication = useBlocState(useAppHolder('authentication'));
  // Kept apart from the loading status of the bloc, since the indicator follows a timer and not
  // the request.
  const [refreshing, setRefreshing] = useState(false);
  const stop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending stop on unmount, so that the timer does not fire for a page that is gone.
  useEffect(() => () => clearTimeout(stop.current), []);

  const onRefresh = () => {
    // A guest has no profile to refresh, so a pull then asks for the home alone.
    if (authentication.status === AuthenticationStatus.authenticated) {
      user.add(new UserRefreshed());
    }
    home.add(new HomeFetched(true));
    setRefreshing(true);
    // Without this, the timer of an earlier pull would cut a later one short. After pulls at 0 and
    // 300 ms the indicator stops at 800 ms, not at 500.
    clearTimeout(stop.current);
    stop.current = setTimeout(() => setRefreshing(false), HOME_REFRESH_INDICATOR_MS);
  };

  // The header sits outside both the scroll view and the consumer, so it stays in place while the
  // home loads or fails. The search bar is handed to the sections instead, and therefore appears
  // only together with the feed.
  return (
    <AppGradientScaffold
      showBackgroundShapes={false}
      body={
        <SafeAreaView edges={['top']} style={styles.fill}>
          <HomeHeader onWalletTap={onWalletTap} trailing={headerTrailing} />
          <ScrollView
            testID="home-scroll"
            alwaysBounceVertical
            contentContainerStyle={styles.grow}
            refreshControl={
              <RefreshControl
                testID="home-refresh"
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[AppColors.primary]}
                tintColor={AppColors.primary}
              />
            }
          >
            <BaseBlocConsumer
              bloc={HomeBloc}
              builder={(state: HomeState) => (
                <HomeSections data={state.data} searchBar={searchBar} />
              )}
              loadingBuilder={() => <HomePageShimmer />}
              onRetry={() => home.add(new HomeFetched(false))}
              // The loader is drawn after the home request has left, and the feed in slices, so
              // neither is one long task; a failure shows at once.
              inTransition={inTheBackground}
            />
          </ScrollView>
        </SafeAreaView>
      }
    />
  );
}

/**
 * True for the two statuses whose rendering may wait behind more urgent work; a failure gives
 * false.
 */
const inTheBackground = (state: HomeState) =>
  state.status === BlocStatus.loading || state.status === BlocStatus.success;

/**
 * Lays out the answered home from top to bottom. The tiles, the sliders and the banner take no
 * data from here, while the strips receive the whole answer.
 */
function HomeSections({
  data,
  searchBar,
}: {
  readonly data: HomeEntity;
  readonly searchBar?: ReactNode;
}) {
  const strings = useAppStrings();
  // Null while the tour has no key for the retailer sections. The same value marks the tour step
  // and tells the strips to draw all at once.
  const tourKey = useBlocSelector(
    ShowcaseBloc,
    (state) => state.keys?.[RETAILER_SECTIONS_KEY_INDEX] ?? null,
  );
  // A missing slider list counts as empty. The spacer below the sliders is tied to the same test,
  // so no gap is left when they are hidden.
  const hasSliders = (data.sliders?.length ?? 0) > 0;
  return (
    <View testID="home-sections">
      {searchBar}
      <HomeServicesSection />
      {hasSliders ? (
        <>
          <HomeSliderSection />
          <View style={{ height: h(20) }} />
        </>
      ) : null}
      <HomeBanner />
      <View style={{ height: h(20) }} />
      {addShowCaseStep(
        <HomeStrips data={data} whole={tourKey !== null} />,
        strings.homeStripsShowcase,
        tourKey,
      )}
    </View>
  );
}

/**
 * Written as a type guard, so a list that passes can be handed to a strip without a further null
 * check.
 */
const filled = <T,>(list: readonly T[] | null): list is readonly T[] =>
  list !== null && list.length > 0;

/** The strips (the interests, the first collection) that reach into the first screenful. */
export const FIRST_SCREEN_STRIPS = 2;

/**
 * The retailer strips, in their fixed order; an empty or missing list hides its strip. Those of
 * the first screenful are drawn with the sections above them, in the home answer's task; the
 * others follow one per background render after it, so no task draws the whole feed.
 */
function HomeStrips({
  data,
  whole,
}: {
  readonly data: HomeEntity;
  /** Every strip at once: the tour highlights them as one block, measured when it is shown. */
  readonly whole: boolean;
}) {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  const remoteConfig = useBlocState(RemoteConfigBloc);
  // One spacer element used in two places: after the favourites, where it is drawn even if the
  // strips around it are hidden, and after the vouchers, where it comes and goes with that strip.
  const gap30 = <View style={{ height: h(30) }} />;
  // Filtered here as well as in the list widget, because the counts below must cover exactly the
  // strips that widget will draw.
  const collections = filled(data.collections) ? shownCollections(data.collections) : [];
  // The strips in order: the interests, each collection, then the four fixed ones.
  const before = filled(data.suggestedRetailers) ? 1 : 0;
  // Has to agree with the strips drawn below. A strip added there but not counted here would push
  // the last one past the total, and it would stay hidden even when all are asked for at once.
  const total =
    before +
    collections.length +
    [data.retailersInFav, data.retailers, data.onlineRetailers, data.vouchers].filter(filled)
      .length;
  const stepwise = useStepwiseCount(total, FIRST_SCREEN_STRIPS);
  // During the tour the stepwise count is ignored, but its hook still runs, as hooks must on every
  // render.
  const shown = whole ? total : stepwise;
  // Position of the first fixed strip, counted from 0. With the interests and two collections it
  // is 3. It is a local variable, so each render counts from the start again.
  let next = before + collections.length;
  // Takes the next position and tells whether it is already due. With next at 3 and shown at 4,
  // the favourites get 3 and are drawn, and the exclusive offers get 4 and wait. Callers test
  // filled first, because calling this for a hidden strip would use up a position.
  const drawn = () => next++ < shown;
  // The collections get what is left of the count after the interests: with shown at 2 and the
  // interests present, one collection is drawn. Later the count may exceed their number, which the
  // cut in the list widget tolerates.
  return (
    <View style={{ gap: h(10) }}>
      {filled(data.suggestedRetailers) && shown > 0 ? (
        <HomeRetailersSection
          testID="home-strip-interests"
          title={strings.homeYourInterests}
          retailers={data.suggestedRetailers}
          onMore={() =>
            navigator.toSuggestedRetailersListPage(
              new RetailersListPageArgs(RetailersListSources.suggested, strings.homeYourInterests),
            )
          }
        />
      ) : null}
      {collections.length > 0 && shown > before ? (
        <DynamicSectionsListWidget collections={collections} count={shown - before} />
      ) : null}
      {filled(data.retailersInFav) && drawn() ? (
        <HomeRetailersSection
          testID="home-strip-favorites"
          title={strings.homeFavoriteRetailers}
          retailers={data.retailersInFav}
          onMore={() => navigator.toFavoritesPage()}
          headerColor={FAVORITES_HEADER}
          listColor={FAVORITES_LIST}
          titleColor={AppColors.white}
          isCompact
        />
      ) : null}
      {gap30}
      {filled(data.retailers) && drawn() ? (
        <HomeRetailersSection
          testID="home-strip-exclusive"
          title={strings.homeExclusiveOffers}
          retailers={data.retailers}
          onMore={() => navigator.toOffersTab(ALL_CATEGORIES_ID)}
        />
      ) : null}
      {filled(data.onlineRetailers) && drawn() ? (
        <HomeRetailersSection
          testID="home-strip-online"
          title={strings.homeGetItOnline}
          retailers={data.onlineRetailers}
          onMore={() => {
            // The category comes from the remote configuration, so only once it has arrived.
            if (remoteConfig.status !== BlocStatus.success) return;
            navigator.toOffersTab(remoteConfig.config.onlineCategoryId);
          }}
        />
      ) : null}
      {filled(data.vouchers) && drawn() ? (
        <>
          <HomeRetailersSection
            testID="home-strip-vouchers"
            title={strings.homeVouchers}
            retailers={data.vouchers}
            onMore={() => navigator.toVouchersTab()}
            headerColor={VOUCHERS_HEADER}
            listColor={VOUCHERS_LIST}
            titleColor={AppColors.black}
            isVoucher
          />
          {gap30}
        </>
      ) : null}
    </View>
  );
}

/**
 * The scroll content grows to at least the height of the screen area, so a short placeholder or
 * error still has the full space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
