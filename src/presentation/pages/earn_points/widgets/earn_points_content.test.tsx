/*
 * Tests the earn-points content with real blocs and use cases over a scripted repository. The
 * helper show() renders the content for a signed-in user with the given feature flags, then sends
 * the games fetch and answers it. From there a test taps a card and checks the requests made, the
 * recorded navigation and the messages on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryEntity } from '@/domain/entities/country/country_entity';
import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';
import { GameEntity } from '@/domain/entities/gamification/game_entity';
import { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import type { GamificationRepository } from '@/domain/repositories/gamification_repository';
import { GetAvailableGamesUseCase } from '@/domain/usecases/gamification/get_available_games_use_case';
import { GetGameAccessTokenUseCase } from '@/domain/usecases/gamification/get_game_access_token_use_case';
import { MultiBlocProvider } from '@/lib/bloc';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { GameAuthBloc } from '../bloc/game_auth_bloc';
import { GamificationBloc } from '../bloc/gamification_bloc';
import { ActiveGamesFetched } from '../bloc/gamification_event';
import { EarnPointsContent } from './earn_points_content';

/**
 * Lets pending promise callbacks run inside act, so that state changes set off by a tap are drawn
 * before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * Games made here share section id "1", so however many a test passes, they land in one section.
 */
const game = (id: string | null, status = true) =>
  new GameEntity({
    id,
    coverImage: null,
    gameUrl: 'https://games.example/w',
    easypromosId: '880011',
    section: 'Games',
    sectionId: '1',
    status,
  });

/**
 * Queues both repository calls in one list, so last() is the games fetch at first and the token
 * request after a tap on a live game.
 */
class ScriptedGames extends ScriptedCalls<unknown> {
  repository: GamificationRepository = {
    getAvailableGames: () => this.take('games', []) as never,
    getGameAccessToken: (gameId: number) => this.take('token', [gameId]) as never,
  };
}

/**
 * Renders the content and completes the games fetch. The flags named are switched on; one left out
 * is absent from the country altogether.
 */
async function show(games: GameEntity[], flags: string[]) {
  const backend = new ScriptedGames();
  const country = new CountryEntity({
    id: '1',
    featureFlags: flags.map((key) => new FeatureFlagEntity(key, true)),
  });
  // The profile is complete before the render because the content reads the flags as it draws and
  // does not follow later profile changes.
  const profile = new UserEntity({ id: '7', country });
  const gamesBloc = new GamificationBloc(new GetAvailableGamesUseCase(backend.repository));
  const auth = new GameAuthBloc(new GetGameAccessTokenUseCase(backend.repository));
  const view = renderPage(
    <MultiBlocProvider providers={[{ value: gamesBloc }, { value: auth }]}>
      <EarnPointsContent />
    </MultiBlocProvider>,
    { shell: shellStandIns({ signedIn: true, profile }) },
  );
  // What the holders draw from the fetch and its answer is drawn inside act.
  await act(async () => void gamesBloc.add(new ActiveGamesFetched()));
  await act(async () => backend.last().answer(games));
  return { ...view, backend };
}

describe('EarnPointsContent', () => {
  // The ad card is drawn inside the first section, so an empty list leaves no place for it, even
  // with both flags on.
  it('shows no ad card without games', async () => {
    await show([], ['easypromos', 'watch_and_earn']);
    expect(screen.queryByTestId('watch-and-earn-card')).toBeNull();
  });

  it('asks for the token of a live game and opens the game once it comes', async () => {
    const { backend, navigation } = await show([game('7')], ['easypromos', 'watch_and_earn']);
    expect(screen.queryByTestId('soon-tag')).toBeNull();
    // The ad card has a test id of its own, so the first "game-card" is the game itself.
    fireEvent.press(screen.getAllByTestId('game-card')[0]!);
    await settle();
    // The request carries the game's easypromosId as a number, 880011 from "880011", and not its
    // id "7".
    expect(backend.last().args).toEqual([880011]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => backend.last().answer(new GameTokenEntity('abc', true, 1)));
    // The page is opened by the listener on the token holder, which is why the token has to be
    // answered first.
    expect(navigation).toContainEqual(['toGamePage']);
  });

  // Each row breaks one condition of a playable game: the id, the country's flag or the game's own
  // status.
  it.each([
    ['a game without id', [game(null)], ['easypromos'], 'Error occurred'],
    ['games switched off', [game('7')], ['watch_and_earn'], 'Soon'],
    ['a game not playable yet', [game('7', false)], ['easypromos'], 'Soon'],
  ])('sends no request for %s and says so', async (_, games, flags, message) => {
    const { backend } = await show(games, flags);
    fireEvent.press(screen.getAllByTestId('game-card')[0]!);
    await settle();
    // The one call is the games fetch made by show(); a token request would be the second.
    expect(backend.calls).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('tags every card "Soon" without the games and the ads switched on', async () => {
    const { navigation } = await show([game('7'), game('8')], []);
    // Two games and the ad card make three tags.
    expect(screen.getAllByTestId('soon-tag')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('watch-and-earn-card'));
    await settle();
    // A tap on the ad card with its flag off ends in a message, so the ads player is not opened.
    expect(navigation).toEqual([]);
  });
});
