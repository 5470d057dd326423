/*
 * Tests the game list and game token holders against a scripted repository. Each test adds an
 * event, lets it run up to the pending backend call, checks the loading state, then answers that
 * call and checks the final state. The real use cases sit between holder and repository, so the
 * path through them is covered as well.
 */
import { AppNoInternetException } from '@/core/errors';
import { GameEntity } from '@/domain/entities/gamification/game_entity';
import { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import type { GamificationRepository } from '@/domain/repositories/gamification_repository';
import { GetAvailableGamesUseCase } from '@/domain/usecases/gamification/get_available_games_use_case';
import { GetGameAccessTokenUseCase } from '@/domain/usecases/gamification/get_game_access_token_use_case';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { GameAuthBloc } from './game_auth_bloc';
import { AccessTokenRequested } from './game_auth_event';
import { GamificationBloc } from './gamification_bloc';
import { ActiveGamesFetched } from './gamification_event';
import { GamificationState } from './gamification_state';

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets a holder
 * advance to its next pending call or finish its emits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a game with just the fields these tests vary. A null sectionId also gives a null section
 * name.
 */
const game = (id: string, sectionId: string | null, easypromosId: string | null = '1') =>
  new GameEntity({
    id,
    coverImage: null,
    gameUrl: 'https://games.example/w',
    easypromosId,
    section: sectionId === null ? null : `Section ${sectionId}`,
    sectionId,
    status: true,
  });

/**
 * Each repository method registers a call by name and arguments, which the test later reads or
 * answers through last().
 */
class ScriptedGames extends ScriptedCalls<unknown> {
  repository: GamificationRepository = {
    getAvailableGames: () => this.take('games', []) as never,
    getGameAccessToken: (gameId: number) => this.take('token', [gameId]) as never,
  };
}

let backend: ScriptedGames;
beforeEach(() => {
  // A new script for each test, so last() cannot return a call left over from another one.
  backend = new ScriptedGames();
});

describe('GamificationState.gamesBySection', () => {
  it('groups by section id in first-seen order, games without one under ""', () => {
    const state = new GamificationState(BlocStatus.success, [
      game('a', '2'),
      game('b', null),
      game('c', '1'),
      game('d', '2'),
      game('e', null),
    ]);
    // Section '2' comes first because game a has it, although '1' sorts lower. Games b and e have
    // no section and share the '' group, placed where b was first seen.
    expect(state.gamesBySection.map((s) => [s.sectionId, s.games.map((g) => g.id)])).toEqual([
      ['2', ['a', 'd']],
      ['', ['b', 'e']],
      ['1', ['c']],
    ]);
  });
});

describe('GamificationBloc', () => {
  it('succeeds also with no games, and fails with the error', async () => {
    const bloc = new GamificationBloc(new GetAvailableGamesUseCase(backend.repository));
    bloc.add(new ActiveGamesFetched());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.loading);
    // An empty list is an answer and not an error, so the status must become success.
    backend.last().answer([]);
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.gamesBySection).toEqual([]);

    // The same holder is used again, which checks that a failure can follow an earlier success.
    bloc.add(new ActiveGamesFetched());
    await settle();
    backend.last().answer(AppNoInternetException.instance);
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(AppNoInternetException.instance);
  });
});

describe('GameAuthBloc', () => {
  // Pairs of the stored platform id and the number sent. The last two rows start with digits, so
  // they would fail if the id were parsed by its leading part.
  it.each([
    ['880011', 880011],
    [' 42 ', 42],
    [null, 0],
    ['not-set', 0],
    ['12.5', 0],
    ['7abc', 0],
  ])('asks for the token of platform id %j as %i', async (easypromosId, sent) => {
    const bloc = new GameAuthBloc(new GetGameAccessTokenUseCase(backend.repository));
    const chosen = game('g', '1', easypromosId);
    bloc.add(new AccessTokenRequested(chosen));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.loading);
    // The game must be in the state before the backend has answered.
    expect(bloc.state.selectedGame).toBe(chosen);
    expect(backend.last().args).toEqual([sent]);
    const access = new GameTokenEntity('lt-1', true, 9);
    backend.last().answer(access);
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.token).toBe(access);
  });

  it('keeps the member on the page with the error when the token fails', async () => {
    const bloc = new GameAuthBloc(new GetGameAccessTokenUseCase(backend.repository));
    bloc.add(new AccessTokenRequested(game('g', '1')));
    await settle();
    backend.last().answer(AppNoInternetException.instance);
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // No earlier request succeeded on this holder, so there is no token for the state to carry
    // over.
    expect(bloc.state.token).toBeNull();
  });
});
