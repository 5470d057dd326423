/*
 * Tests the game page against a recording web page and a token holder whose backend is scripted by
 * hand. Each test gets a new recording factory, registered on the platform container before the
 * page is drawn. The helper open() brings the token holder to its answered state first and renders
 * afterwards, because the page loads its address once, on mount. The tests then read the recorded
 * calls and settings next to what is on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { RecordingWebPageFactory } from '@/data/platform/web_page/recording_web_page';
import { WebPageFactoryToken } from '@/data/platform/web_page/web_page';
import { GameEntity } from '@/domain/entities/gamification/game_entity';
import { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import type { GamificationRepository } from '@/domain/repositories/gamification_repository';
import { GetGameAccessTokenUseCase } from '@/domain/usecases/gamification/get_game_access_token_use_case';
import { platform } from '@/di/platform';
import { BlocProvider } from '@/lib/bloc';
import { renderPage } from '@/presentation/pages/testing/render_page';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { GameAuthBloc } from './bloc/game_auth_bloc';
import { AccessTokenRequested } from './bloc/game_auth_event';
import { GamePage } from './game_page';

// The platform's web view has no native side here; a recording page never draws it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The test build's games host.
const GAME = 'https://games.test.invalid/wheel';

/**
 * Stands in for the repository: a call is noted under its name with its arguments and stays
 * pending until the test answers it.
 */
class ScriptedToken extends ScriptedCalls<unknown> {
  repository: GamificationRepository = {
    getAvailableGames: () => this.take('games', []) as never,
    getGameAccessToken: (gameId: number) => this.take('token', [gameId]) as never,
  };
}

let pages: RecordingWebPageFactory;

beforeEach(() => {
  pages = new RecordingWebPageFactory();
  platform.registerLazySingleton(WebPageFactoryToken, () => pages);
});

// Drops the registered factory, so that the next test's registration starts from an empty
// container.
afterEach(() => platform.reset());

/** The game page for a game at `gameUrl` whose access token came back as "tok". */
async function open(gameUrl: string) {
  const backend = new ScriptedToken();
  const auth = new GameAuthBloc(new GetGameAccessTokenUseCase(backend.repository));
  const game = new GameEntity({
    id: '7',
    coverImage: null,
    gameUrl,
    easypromosId: '880011',
    section: 'Games',
    sectionId: '1',
    status: true,
  });
  // Sends the request and leaves it waiting in the backend; the next line answers it.
  await act(async () => void auth.add(new AccessTokenRequested(game)));
  await act(async () => backend.last().answer(new GameTokenEntity('tok', true, 1)));
  const view = renderPage(
    <BlocProvider value={auth}>
      <GamePage />
    </BlocProvider>,
  );
  // The page creates its web page in a state initializer, so the factory already holds it after
  // the first render.
  const [page] = pages.created;
  return { view, page: page! };
}

describe('GamePage', () => {
  it('plays the game with its token, scripts on and no zoom, under the overlay until it loads', async () => {
    const { page } = await open(GAME);
    expect(page.kind).toBe('game');
    expect(page.settings).toMatchObject({
      url: `${GAME}?lt=tok`,
      javaScriptMode: 'unrestricted',
      zoomEnabled: false,
      refused: false,
    });
    // Pins that the cache is cleared before the load. Just the first two calls are compared, as
    // zoom, script mode and the delegate are set after them.
    expect(page.recorder.calls.map((call) => call.op).slice(0, 2)).toEqual([
      'clearCache',
      'loadRequest',
    ]);
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(`${GAME}?lt=tok`);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Reaches the onPageFinished callback the page set, which ends its loading state.
    act(() => page.pageFinished(`${GAME}?lt=tok`));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('app-error-page')).toBeNull();
  });

  // The last column lists the load requests expected. The first two addresses are absolute http(s)
  // ones, so the page asks for them and the web page refuses; "javascript:alert(1)" makes
  // gameAddress return null, so no request is made.
  it.each([
    ['off the allow-list', 'https://evil.example/wheel', [['https://evil.example/wheel?lt=tok']]],
    [
      'plain http on the games host',
      'http://games.test.invalid/wheel',
      [['http://games.test.invalid/wheel?lt=tok']],
    ],
    ['not a web address', 'javascript:alert(1)', []],
  ])('shows the error page for a game %s and loads nothing', async (_case, gameUrl, asked) => {
    const { page } = await open(gameUrl);
    expect(screen.getByTestId('app-error-page')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(page.recorder.callsOf('loadRequest')).toEqual(asked);
    expect(page.settings.url).toBeNull();
  });

  it('shows the error page once the game goes to an address off the allow-list', async () => {
    const { page } = await open(GAME);
    // The returned verdict is dropped, since the test is about what the page draws after the
    // refusal.
    act(() => void page.allowsNavigation('https://evil.example/phish'));
    expect(screen.getByTestId('app-error-page')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('clears what the game stored, then the cache, as it goes away', async () => {
    const { view, page } = await open(GAME);
    // Forgets the calls made on mount, among them a clearCache, so the comparison below sees the
    // unmount alone.
    page.recorder.clearCalls();
    view.unmount();
    expect(page.recorder.calls.map((call) => call.op)).toEqual(['clearLocalStorage', 'clearCache']);
  });
});
