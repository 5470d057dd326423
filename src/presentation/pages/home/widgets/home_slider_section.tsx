/*
 * Shows the sliders held by `HomeBloc` as a looping carousel and handles their taps. The first
 * layout pass stores the box's width, and the carousel mounts once that width is above 0. A tap
 * goes to the promo page or to the slider's link, then logs the click.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import type { SliderEntity } from '@/domain/entities/home/slider_entity';
import { useBlocSelector } from '@/lib/bloc';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { useLaunchDynamicUrl } from '@/presentation/utils/kit_actions/url_navigator_ext';
import { h, r } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CarouselSlider } from '@/presentation/widgets/staggered_widgets/carousel_slider';

import { HomeBloc } from '../blocs/home_bloc/home_bloc';

/**
 * Exported timings in milliseconds, passed unchanged to the carousel: the autoplay interval here,
 * the length of the move below.
 */
export const SLIDER_AUTOPLAY_MS = 4000;
export const SLIDER_TRANSITION_MS = 800;
/**
 * Share of the width one page takes. The carousel and the image width both use it, so they stay in
 * step.
 */
const PAGE_FRACTION = 0.9;

/** The home's carousel of sliders, moving on by itself; nothing without sliders. */
export function HomeSliderSection() {
  const sliders = useBlocSelector(HomeBloc, (state) => state.data.sliders);
  const navigator = useAppNavigator();
  const launchDynamicUrl = useLaunchDynamicUrl();
  // 0 means not measured yet. Later layout events, such as after a rotation, update it and resize
  // the images.
  const [width, setWidth] = useState(0);
  // Has to stay below the hooks: sliders can arrive on a later render, and React needs the same
  // hooks to run in the same order each time.
  if (sliders === null || sliders.length === 0) return null;

  // A details image takes priority over the url. A slider without a url passes an empty string on.
  // Logging is not awaited and runs for either branch.
  const open = (slider: SliderEntity) => {
    if (slider.hasDetailsImage) navigator.toPromoDetailsPage(slider);
    else launchDynamicUrl(slider.url ?? '');
    void di.get(AnalyticsEventsManagerToken).logBannerClicked(slider.id, slider.title);
  };

  return (
    <View
      testID="home-slider-section"
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <CarouselSlider
          testID="home-slider"
          itemCount={sliders.length}
          options={{
            height: h(140),
            viewportFraction: PAGE_FRACTION,
            pageAlign: 'start',
            infinite: true,
            autoPlay: true,
            autoPlayIntervalMs: SLIDER_AUTOPLAY_MS,
            autoPlayTransitionMs: SLIDER_TRANSITION_MS,
          }}
          itemBuilder={(index, copy) => {
            // The `!` relies on the carousel passing indexes below `itemCount`, even for copies.
            // Copies drop their test id so that each id stays unique, but they open the same
            // slider when pressed.
            const item = sliders[index]!;
            return (
              <Pressable
                testID={copy ? undefined : `home-slider-page-${index}`}
                accessibilityRole="button"
                accessibilityLabel={item.title ?? ''}
                onPress={() => open(item)}
                style={styles.page}
              >
                <AppImageWidget
                  path={item.image ?? ''}
                  width={width * PAGE_FRACTION - 2 * PAGE_GAP}
                  height={h(140)}
                  fit="cover"
                  radius={r(12)}
                />
              </Pressable>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Margin on each side of a page, taken off the image width twice: at 375 wide, 375 × 0.9 − 2 × 4 =
 * 329.5. Declared below the component, which is fine because it is read during rendering, after
 * the module has loaded.
 */
const PAGE_GAP = 4;

const styles = StyleSheet.create({
  box: { height: h(160), justifyContent: 'center' },
  page: { flex: 1, marginHorizontal: PAGE_GAP, borderRadius: r(12), overflow: 'hidden' },
});
