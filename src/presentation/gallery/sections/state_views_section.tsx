/*
 * Displays the loading, empty, shimmer and staggered widgets with fixed sample data. Nothing here
 * loads anything: the sections show each state permanently, and the only inputs that vary are the
 * translated strings and the light or dark theme. Frames of fixed height bound the widgets that
 * would otherwise fill or scroll the space they get. Tile is the shared sample item for the
 * staggered layouts.
 */
import { Text, View } from 'react-native';

import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { CenteredMessage } from '@/presentation/widgets/centered_message';
import { EmptyStateWidget } from '@/presentation/widgets/empty_state_widget';
import { ListTileShimmer } from '@/presentation/widgets/list_tile_shimmer';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { ShimmerItem } from '@/presentation/widgets/shimmer_item';
import { AppThemedCard } from '@/presentation/widgets/app_themed_card';
import { insetsAll } from '@/presentation/themes/insets';
import { StaggeredCarouselSlider } from '@/presentation/widgets/staggered_widgets/staggered_carousel_slider';
import { StaggeredColumn } from '@/presentation/widgets/staggered_widgets/staggered_column';
import { StaggeredGridView } from '@/presentation/widgets/staggered_widgets/staggered_grid_view';
import { StaggeredListView } from '@/presentation/widgets/staggered_widgets/staggered_list_view';
import { GalleryFrame, GalleryRow, GallerySection } from '../gallery_section';

/**
 * Sample content for the staggered widgets: a themed card around one line of text. It sets no
 * width or height, so its size comes from the label, the padding and the layout that holds it.
 */
function Tile({ label }: { label: string }) {
  const text = useTextTheme();
  return (
    <AppThemedCard padding={insetsAll(12)} decoration={{ borderRadius: 10 }} clipBehavior="none">
      <Text style={text.labelMedium}>{label}</Text>
    </AppThemedCard>
  );
}

/**
 * Holds no state of its own; it redraws when the strings or the theme it reads through hooks
 * change.
 */
export function StateViewsSection() {
  const strings = useAppStrings();
  // Chooses between the two placeholder images for the empty state, since the path is passed in
  // from here and EmptyStateWidget is not told about the theme.
  const dark = useIsDarkTheme();
  // Item builders receive an index that starts at 0, and the labels add one, so six items read 1
  // to 6. In the grid, crossAxisCount and columnCount are separate props that both say 3 and
  // should change together; six items then fill two rows. The separator of the list sets a width,
  // not a height, because that list scrolls horizontally. Pulling is switched off at both ends of
  // the list and the grid, as there is no data to refresh or load. The carousel's height of 110
  // fits within its frame of 120.
  return (
    <>
      <GallerySection title="Loading">
        <GalleryRow>
          <View style={{ width: 60, height: 60 }}>
            <LoadingIndicator />
          </View>
          <View style={{ width: 60, height: 60 }}>
            <LoadingIndicator size={20} />
          </View>
        </GalleryRow>
        <GalleryFrame height={200}>
          <LoadingOverlayWidget />
        </GalleryFrame>
      </GallerySection>
      <GallerySection title="Empty">
        <GalleryFrame height={300}>
          <EmptyStateWidget
            imagePath={
              dark
                ? 'assets/imgs/empty_state_placeholder_dark.svg'
                : 'assets/imgs/empty_state_placeholder.svg'
            }
            title={strings.noResults}
            subtitle={strings.soon}
          />
        </GalleryFrame>
        <GalleryFrame height={80}>
          <CenteredMessage message={strings.serviceUnavailable} />
        </GalleryFrame>
      </GallerySection>
      <GallerySection title="Shimmer">
        <GalleryRow>
          <ShimmerItem width={60} height={60} isCircle />
          <ShimmerItem width={120} height={20} />
        </GalleryRow>
        <ListTileShimmer height={80} />
        <ListTileShimmer height={80} hideTrailing />
      </GallerySection>
      <GallerySection title="Staggered">
        <GalleryFrame height={180}>
          <StaggeredColumn>
            {[1, 2, 3].map((n) => (
              <Tile key={n} label={`${strings.points} ${n}`} />
            ))}
          </StaggeredColumn>
        </GalleryFrame>
        <GalleryFrame height={70}>
          <StaggeredListView
            itemCount={6}
            itemBuilder={(index) => <Tile label={String(index + 1)} />}
            separatorBuilder={() => <View style={{ width: 8 }} />}
            scrollDirection="horizontal"
            shrinkWrap={false}
            enablePullDown={false}
            enablePullUp={false}
          />
        </GalleryFrame>
        <GalleryFrame height={220}>
          <StaggeredGridView
            gridDelegate={{ crossAxisCount: 3, crossAxisSpacing: 8, mainAxisSpacing: 8 }}
            padding={{ horizontal: 8, vertical: 8 }}
            itemCount={6}
            columnCount={3}
            itemBuilder={(index) => <Tile label={String(index + 1)} />}
            enablePullDown={false}
            enablePullUp={false}
          />
        </GalleryFrame>
        <GalleryFrame height={120}>
          <StaggeredCarouselSlider
            options={{ height: 110, viewportFraction: 0.8 }}
            itemCount={4}
            itemBuilder={(index) => <Tile label={`${strings.more} ${index + 1}`} />}
          />
        </GalleryFrame>
      </GallerySection>
    </>
  );
}
