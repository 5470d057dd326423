/*
 * Renders the ad screen's content with real blocs, a scripted repository and a fake video player.
 * The tests drive playback by emitting player positions and answer the repository calls by hand,
 * then check what is on screen and which results the page closed with. They cover a rewarded ad,
 * no ad at all and a video that fails to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdPlayerConfigEntity } from '@/domain/entities/ads/ad_player_config_entity';
import { AdIdentifiersEntity } from '@/domain/entities/ads/ad_identifiers_entity';
import { AdsEntity } from '@/domain/entities/ads/ads_entity';
import { CampaignEntity } from '@/domain/entities/ads/campaign_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { AdsRepository } from '@/domain/repositories/ads_repository';
import {
  FakeVideoPlayerFactory,
  type FakeVideoPlayer,
} from '@/data/platform/video_player/fake_video_player';
import { VideoPlayerFactoryToken } from '@/data/platform/video_player/video_player';
import { platform } from '@/di/platform';
import { MultiBlocProvider } from '@/lib/bloc';
import { PageRoute } from '@/presentation/base/kit_root/back_navigator';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { AdRewardBloc } from '../bloc/ad_reward_bloc';
import { AdsPlayerBloc } from '../bloc/ads_player_bloc';
import { AdsFetched } from '../bloc/ads_player_event';
import { AdsPlayerContent } from './ads_player_content';

/**
 * Lets waiting promises finish and their updates be drawn. It uses no timer, because the clock is
 * faked here and a timeout would not fire by itself.
 */
const settle = () => act(async () => undefined);

const campaign = new CampaignEntity(
  'ad-301',
  'cmp-77',
  'https://media.example/a.mp4',
  new AdIdentifiersEntity('ad-301', 'pub-9', 'req-1'),
);

/**
 * Keeps every repository call open until a test answers it, so the tests choose the moment of each
 * step.
 */
class ScriptedAds extends ScriptedCalls<unknown> {
  repository: AdsRepository = {
    getAds: () => this.take('getAds', []) as never,
    recordAdEvent: (event, ids) => this.take('recordAdEvent', [event, ids]) as never,
    recordAdCompletedEvent: (adId, cid, requestId) =>
      this.take('recordAdCompletedEvent', [adId, cid, requestId]) as never,
  };
}

/**
 * Set anew before each test; its created list gives access to the players that the content made.
 */
let factory: FakeVideoPlayerFactory;
beforeEach(() => {
  // Playback and closing may depend on timers, so the tests move time on themselves instead of
  // waiting.
  jest.useFakeTimers();
  factory = new FakeVideoPlayerFactory();
  // The content gets its player through the platform container, so the fake has to be registered
  // before anything is rendered.
  platform.registerLazySingleton(VideoPlayerFactoryToken, () => factory);
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the registration, so the next test can register its own factory.
  platform.reset();
});

/**
 * Stands in for the page: it provides both blocs and sends the first AdsFetched itself, since the
 * page that normally does so is not rendered.
 */
async function show(ad: AdsEntity) {
  const backend = new ScriptedAds();
  // Collects each value passed to goBack, so a test can see both the result and how often the page
  // closed.
  const popped: unknown[] = [];
  const ads = new AdsPlayerBloc(backend.repository);
  const reward = new AdRewardBloc(backend.repository);
  renderPage(
    <PageRoute navigator={{ canGoBack: () => true, goBack: (result) => popped.push(result) }}>
      <MultiBlocProvider providers={[{ value: ads }, { value: reward }]}>
        <AdsPlayerContent />
      </MultiBlocProvider>
    </PageRoute>,
    { shell: shellStandIns({ signedIn: true }) },
  );
  // What the holders draw from the fetch and its answer is drawn inside act.
  await act(async () => void ads.add(new AdsFetched()));
  // The fetch above has to reach the backend first, otherwise there would be no call to answer.
  await act(async () => backend.last().answer(ad));
  return { backend, popped };
}

/**
 * Plays a ten-second video in three steps and leaves the reward claim open for the test to answer.
 */
const playToTheEnd = async (player: FakeVideoPlayer, backend: ScriptedAds) => {
  // The player is ready at 0 of 10,000 ms, but nothing has been played yet.
  act(() => player.emit({ positionMs: 0, durationMs: 10_000, isInitialized: true }));
  // One second in, or 10 percent: playback has moved on but is still short of an 80 percent
  // threshold, which lies at 8,000 ms.
  act(() => player.emit({ positionMs: 1000 }));
  // Jumps to the full length, which passes the threshold and ends the video in one step.
  act(() => player.emit({ positionMs: 10_000 }));
  // Answers the event reports by name and not by position, so the claim, which may already be
  // among the calls, stays unanswered.
  await act(async () =>
    backend.calls
      .filter((call) => call.method === 'recordAdEvent')
      .forEach((call) => call.answer(new SuccessEntity())),
  );
  // Moves the fake clock on by a second inside act, so updates that timers cause are drawn before
  // the checks.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('AdsPlayerContent', () => {
  it.each([
    ['its points', new AdPlayerConfigEntity(1500, 80), '1,500'],
    ['0 without a reward in the configuration', null, '0'],
  ])('closes with true once rewarded and shows %s', async (_, config, shown) => {
    // A null configuration still plays and pays; the dialog then shows 0 points.
    const { backend, popped } = await show(new AdsEntity(campaign, config));
    await playToTheEnd(factory.created[0]!, backend);
    // The claim is the latest call, made after the reports, and the page is still waiting for its
    // answer.
    expect(backend.last().method).toBe('recordAdCompletedEvent');
    await act(async () => backend.last().answer(new SuccessEntity()));
    // Exactly one close, with true as its result, and the dialog is shown as well.
    expect(popped).toEqual([true]);
    expect(screen.getByTestId('ad-reward-dialog')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says no ad is available, then closes with true', async () => {
    const { popped } = await show(AdsEntity.empty);
    expect(screen.getByText('No ads available')).toBeTruthy();
    // An ad without a campaign never gets as far as creating a player.
    expect(factory.created).toEqual([]);
    // The message alone does not close the page; that takes the press on Close below.
    expect(popped).toEqual([]);
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(popped).toEqual([true]);
  });

  it('shows the error view with a retry when the video cannot be loaded', async () => {
    // A factory whose players fail their first initialize call, as a video that cannot be loaded
    // would.
    const failing = new FakeVideoPlayerFactory();
    failing.create = (uri: string) => {
      // Calls the method on the prototype, because the instance's own create has just been
      // replaced and would call itself without end.
      const player = FakeVideoPlayerFactory.prototype.create.call(failing, uri);
      // Set before the player is handed out, so the failure is in place when initialize is called.
      player.recorder.failNext('initialize');
      return player;
    };
    // The working factory from beforeEach is dropped first, and the failing one registered before
    // the render looks it up.
    platform.reset();
    platform.registerLazySingleton(VideoPlayerFactoryToken, () => failing);
    const { backend } = await show(new AdsEntity(campaign, null));
    // The failure arrives through a promise after the ad is drawn, so the error view needs one
    // more round to appear.
    await settle();
    expect(screen.getByTestId('app-error-page')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(backend.last().method).toBe('getAds');
  });
});
