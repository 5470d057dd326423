/*
 * Checks how the game and token models read backend answers, using JSON fixtures for the normal
 * case and small inline objects for the edge cases. The tables separate values that are converted
 * or defaulted from those that must throw JsonDecodeError.
 */
import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import gamesAnswer from './__fixtures__/active_games.json';
import tokenAnswer from './__fixtures__/game_token.json';
import { GameModel } from './game_model';
import { GameTokenModel } from './game_token_model';

describe('GameModel', () => {
  it('reads the active games and drops the title from the entity', () => {
    // Decoding goes through the instance method on the empty model, so this also covers its
    // hand-over to the static one.
    const games = gamesAnswer.data.map((json) => GameModel.empty.fromJson(json).toEntity());
    // Spreading gives plain objects to compare, and a title left on the entity would show up as an
    // extra key and fail the match.
    expect(games.map((game) => ({ ...game }))).toEqual([
      {
        id: '7',
        coverImage: 'https://cdn.example.test/games/wheel.jpg',
        gameUrl: 'https://games.example.test/wheel',
        easypromosId: '90211',
        section: 'Ramadan',
        sectionId: '3',
        status: true,
      },
      {
        id: 'g-8',
        coverImage: 'https://cdn.example.test/games/scratch.jpg',
        gameUrl: 'https://games.example.test/scratch',
        easypromosId: 'null',
        section: 'Everyday',
        sectionId: 'null',
        status: false,
      },
    ]);
    expect(GameModel.fromJson(gamesAnswer.data[0] ?? {}).title).toBe('Spin the wheel');
  });

  it.each<[string, JsonMap]>([
    ['"status" is 1', { status: 1 }],
    ['"status" is a text', { status: 'true' }],
    ['"title" is a number', { title: 3 }],
  ])('fails the decode when %s', (_case, json) => {
    // A wrong type must not fall back to the default: status 1 throws, although a missing status
    // reads as false.
    expect(() => GameModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('GameTokenModel', () => {
  it('reads the token under "data"', () => {
    const token = GameTokenModel.empty.fromJson(tokenAnswer).toEntity();
    expect({ ...token }).toEqual({ lt: 'lt-dummy-token', registered: true, userId: 5531 });
  });

  it.each<[string, unknown, boolean]>([
    ['the text "true"', 'true', true],
    ['a JSON true', true, false],
    ['the text "True"', 'True', false],
    ['a missing flag', undefined, false],
    ['the number 1', 1, false],
  ])('reads registered from %s', (_case, registered, expected) => {
    // The exact text "true" is the one form that counts. A JSON true and "True" give false without
    // an error.
    expect(GameTokenModel.fromJson({ data: { registered } }).registered).toBe(expected);
  });

  it.each<[string, string | undefined, number | null]>([
    ['a whole number', '42', 42],
    ['a negative number', '-3', -3],
    ['letters', 'abc', null],
    ['a fraction', '4.5', null],
    ['an empty text', '', null],
    ['no user id', undefined, 0],
  ])('converts a user id of %s', (_case, userId, expected) => {
    // The conversion happens in toEntity. An absent id becomes "0" and so 0, but an empty text is
    // not null, misses that default, fails the whole-number pattern and gives null.
    expect(GameTokenModel.fromJson({ data: { user_id: userId } }).toEntity().userId).toBe(expected);
  });

  it.each<[string, JsonMap]>([
    ['there is no "data"', { lt: 'x' }],
    ['"data" is null', { data: null }],
    ['"user_id" is a number', { data: { user_id: 5 } }],
  ])('fails the read when %s', (_case, json) => {
    expect(() => GameTokenModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});
