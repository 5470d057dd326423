/*
 * Runs the retailer page: it requests the data, shows the shimmer or the collapsing layout, and
 * adds the footer or a blocking overlay around them. Three blocs feed it: the details bloc gives
 * the retailer and the selected promotion, the favourites bloc reports heart changes, and the
 * activation bloc tells when a spend is running. The collapsed flag makes a loop, from the app
 * bar's scroll callback up to the page state and back down into the bar, the header and the
 * options card.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RetailerTypes } from '@/core/enums';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useIsDarkTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { SnappingCollapsingAppBar } from '@/presentation/widgets/app_bar/snapping/snapping_collapsing_app_bar';
import { EmptyStateWidget } from '@/presentation/widgets/empty_state_widget';
import { FavoritesBloc } from '@/presentation/pages/favorites/bloc/favorites_bloc';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { ActivationBloc } from '../bloc/activation/activation_bloc';
import { RetailerDetailsBloc } from '../bloc/retailer_details_bloc';
import { useActivationFlow } from '../handlers/activation_handler';
import { RetailerDataFetched } from '../bloc/retailer_details_event';
import { PromotionsList } from './promotions_list';
import { RetailerCollapsedBarContent } from './retailer_collapsed_bar_content';
import { RetailerDetailsFooter } from './retailer_details_footer';
import { RetailerDetailsHeader } from './retailer_details_header';
import { RetailerDetailsShimmer } from './retailer_details_shimmer';
import { RetailerOptionsCard } from './retailer_options_card';

export interface RetailerDetailsContentProps {
  readonly id: string;
  /** The favourite flag the member last set here, to leave the page with. */
  readonly onLastFavoriteChanged: (isFavorite: boolean) => void;
}

const EXPANDED_HEIGHT = 240;
/**
 * Shared by the collapsed bar and the expanded row, so the controls sit in a strip of equal height
 * in both looks. Unlike the expanded height it is not scaled.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * Equal to rgb(212, 204, 243), the colour that ends the bar's gradient at zero opacity. Change
 * both together, or the fade will shift in hue.
 */
const LAVENDER = '#D4CCF3';

/** The retailer page's frame: its states, the collapsing layout and the footer. */
export function RetailerDetailsContent({ id, onLastFavoriteChanged }: RetailerDetailsContentProps) {
  const bloc = useBloc(RetailerDetailsBloc);
  const state = useBlocState(bloc);
  const { scaffoldBgColorOrGreyIfLight } = useThemeColors();
  // Held here because CollapsingLayout has no state of its own and merely reports changes upwards.
  const [collapsed, setCollapsed] = useState(false);

  // Asked for after mounting, never while rendering: a render the renderer throws away (an
  // interrupted transition) would otherwise send the request for a holder nobody keeps.
  const asked = useRef<RetailerDetailsBloc | null>(null);
  // The ref stores the bloc itself rather than a flag: a repeated run with the same bloc sends
  // nothing, while a new bloc gets its own request.
  useEffect(() => {
    if (asked.current === bloc) return;
    asked.current = bloc;
    bloc.add(new RetailerDataFetched(id));
  }, [bloc, id]);

  // The last function limits the listener to changes of the flag. Going from null to true reports
  // true; going back to null passes that filter but is dropped by the check inside, so the parent
  // never receives null.
  useBlocListener(
    FavoritesBloc,
    (favorites) => {
      if (favorites.lastUpdatedRetailerIsFavorite !== null) {
        onLastFavoriteChanged(favorites.lastUpdatedRetailerIsFavorite);
      }
    },
    (previous, current) =>
      previous.lastUpdatedRetailerIsFavorite !== current.lastUpdatedRetailerIsFavorite,
  );

  const activation = useBlocState(useBloc(ActivationBloc));
  const flow = useActivationFlow();
  // The activation state is used twice: this listener hands changes to the flow, while the value
  // read above drives the overlay and hides the footer.
  useBlocListener(ActivationBloc, flow.onActivationStateChanged);
  const spending = activation.status === BlocStatus.loading;

  // Read from the bloc's state and not from the builder, because the footer stands outside the
  // consumer. That is also why the footer needs its own check for loading.
  const isVoucher = state.retailer.type === RetailerTypes.voucher;
  // Hidden while a spend is in flight, so no second one can start.
  const footerVisible =
    state.status !== BlocStatus.loading && !spending && state.selectedPromotion !== null;
  // The footer takes its place below the content, which shrinks to make room. The overlay comes
  // last and is positioned absolutely, so it covers the whole page during a spend.
  return (
    <View
      testID="retailer-details-page"
      style={[styles.fill, { backgroundColor: scaffoldBgColorOrGreyIfLight }]}
    >
      <View style={styles.fill}>
        <BaseBlocConsumer
          bloc={bloc}
          showBackButton
          onRetry={() => bloc.add(new RetailerDataFetched(id))}
          loadingBuilder={() => <RetailerDetailsShimmer />}
          builder={(current) => (
            <CollapsingLayout
              retailer={current.retailer}
              collapsed={collapsed}
              onCollapsedChanged={setCollapsed}
            />
          )}
        />
      </View>
      {footerVisible && <RetailerDetailsFooter isVoucher={isVoucher} />}
      {spending && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlayWidget />
        </View>
      )}
    </View>
  );
}

/**
 * Fits the header, the bar, the options card and the promotions into the snapping app bar.
 * Whatever depends on the collapsed flag changes together, in the render that follows the
 * callback.
 */
function CollapsingLayout({
  retailer,
  collapsed,
  onCollapsedChanged,
}: {
  readonly retailer: RetailerEntity;
  readonly collapsed: boolean;
  readonly onCollapsedChanged: (collapsed: boolean) => void;
}) {
  const screen = useWindowDimensions();
  const isVoucher = retailer.type === RetailerTypes.voucher;
  // Must match the heights RetailerOptionsCard gives itself, 75 collapsed and 80 expanded, both
  // scaled. The same number lifts the summary card in the header, so a mismatch would leave a gap
  // or an overlap.
  const optionsHeight = h(collapsed ? 75 : 80);
  return (
    <SnappingCollapsingAppBar
      expandedHeight={h(EXPANDED_HEIGHT)}
      collapsedHeight={TOOLBAR_HEIGHT}
      collapsedGradient={{ colors: [LAVENDER, 'rgba(212, 204, 243, 0)'] }}
      onScroll={(isCollapsed) => {
        // Passes on changes only, so scrolling on without crossing the threshold does not set the
        // page state again.
        if (isCollapsed !== collapsed) onCollapsedChanged(isCollapsed);
      }}
      expandedHeader={
        <View style={styles.fill}>
          <RetailerDetailsHeader bottomInset={optionsHeight} />
          {/* One heart at a time: the expanded row goes once the bar has collapsed. */}
          {!collapsed && (
            <View style={[styles.expandedBar, { height: TOOLBAR_HEIGHT }]}>
              <RetailerCollapsedBarContent collapsed={false} retailer={retailer} />
            </View>
          )}
        </View>
      }
      collapsedTitle={<RetailerCollapsedBarContent collapsed retailer={retailer} />}
      bottom={{
        preferredHeight: optionsHeight,
        view: (
          <View style={{ width: screen.width }}>
            <RetailerOptionsCard retailer={retailer} collapsed={collapsed} isVoucher={isVoucher} />
          </View>
        ),
      }}
      body={
        <View>
          <PromotionsBlock retailer={retailer} />
          <View style={{ height: 150 }} />
        </View>
      }
    />
  );
}

/**
 * Shows the retailer's promotions, or a placeholder picture and text that follow the theme and the
 * kind of retailer.
 */
function PromotionsBlock({ retailer }: { readonly retailer: RetailerEntity }) {
  const strings = useAppStrings();
  const dark = useIsDarkTheme();
  const isVoucher = retailer.type === RetailerTypes.voucher;
  // A missing list is treated as an empty one, so the length checks and the list below need no
  // null handling.
  const vouchers = retailer.vouchers ?? [];
  const offers = retailer.offers ?? [];
  if (vouchers.length > 0 || offers.length > 0) {
    return <PromotionsList promotions={isVoucher ? vouchers : offers} retailer={retailer} />;
  }
  // Reached only when both lists are empty. The hint below the title exists for vouchers alone.
  return (
    <EmptyStateWidget
      imagePath={
        dark
          ? 'assets/imgs/empty_state_placeholder_dark.svg'
          : 'assets/imgs/empty_state_placeholder.svg'
      }
      title={isVoucher ? strings.noVouchersAvailable : strings.noOffersAvailable}
      subtitle={isVoucher ? strings.noVouchersAvailableHint : undefined}
    />
  );
}

/**
 * The expanded row is absolute, so it lies over the cover instead of pushing the header down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  expandedBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
