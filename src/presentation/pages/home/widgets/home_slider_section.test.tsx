/*
 * Runs the slider section against a real `HomeBloc` whose fetch is a stub, then checks what is
 * shown and what a press does. `show` renders, loads and lays out the section, and returns the
 * recorded navigation and links. Analytics events gather in a recorder that is replaced before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { di } from '@/di/di';
import { HomeEntity } from '@/domain/entities/home/home_entity';
import { SliderEntity } from '@/domain/entities/home/slider_entity';
import { BlocProvider } from '@/lib/bloc';
import { renderPage } from '@/presentation/pages/testing/render_page';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import { HomeBloc } from '../blocs/home_bloc/home_bloc';
import { HomeFetched } from '../blocs/home_bloc/home_event';
import { HomeSliderSection } from './home_slider_section';

/**
 * Shared by the hooks and the assertions. The factory reads this variable when it is resolved, so
 * it finds the current test's recorder.
 */
let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  di.registerFactory(AnalyticsEventsManagerToken, () => analytics.manager);
});
// Clears the registration so the next `beforeEach` can register the token afresh.
afterEach(() => di.reset());

/**
 * The order matters: render, add the fetch event, let the async work settle inside `act`, then
 * send a layout event. The test renderer measures nothing, so without that event the width stays 0
 * and no carousel is mounted. The section is looked up with `queryBy` because it is absent when
 * there are no sliders.
 */
async function show(sliders: SliderEntity[] | null) {
  const home = new HomeBloc({ call: async () => ok(new HomeEntity({ sliders })) });
  // Both ways of opening a link write here; the "push " prefix tells an in-app path from a
  // launched url.
  const links: string[] = [];
  const view = renderPage(
    <BlocProvider value={home}>
      <HomeSliderSection />
    </BlocProvider>,
    { holders: { launchUrl: (url) => links.push(url), pushPath: (p) => links.push(`push ${p}`) } },
  );
  home.add(new HomeFetched(false));
  await act(async () => undefined);
  const section = screen.queryByTestId('home-slider-section');
  if (section) {
    fireEvent(section, 'layout', { nativeEvent: { layout: { width: 375, height: 160 } } });
  }
  return { ...view, links };
}

describe('HomeSliderSection', () => {
  it.each([
    ['no sliders', null],
    ['an empty list', []],
  ])('shows nothing for %s', async (_, sliders) => {
    await show(sliders);
    expect(screen.queryByTestId('home-slider-section')).toBeNull();
  });

  // The first case has a page image and a url, which shows that the image wins. The second has an
  // empty page image, which counts as none. The third has neither, yet its click is still logged.
  it.each([
    [
      'a page image opens the promo page',
      new SliderEntity({
        id: '3',
        title: 'Prime',
        pageImage: 'https://cdn/p.png',
        url: 'https://x',
      }),
      [['toPromoDetailsPage', expect.objectContaining({ id: '3' })]],
      [],
    ],
    [
      'no page image opens its link',
      new SliderEntity({ id: '4', title: 'Sale', pageImage: '', url: 'https://shop.example/sale' }),
      [],
      ['https://shop.example/sale'],
    ],
    ['neither opens nothing', new SliderEntity({ id: '5', title: 'Plain' }), [], []],
  ])('a slider with %s, and logs the click', async (_, slider, navigation, links) => {
    const view = await show([slider]);
    // Carousel copies carry no test id, so this query matches the one real page.
    fireEvent.press(screen.getByTestId('home-slider-page-0'));
    expect(view.navigation).toEqual(navigation);
    expect(view.links).toEqual(links);
    expect(analytics.events).toEqual([
      { name: 'banner_clicks', parameters: { banner_id: slider.id, banner_title: slider.title } },
    ]);
  });
});
