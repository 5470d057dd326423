/*
 * Checks the row pattern of gameRows for zero to six games, with each row shortened to a readable
 * word.
 */
import { gameRows } from './game_rows';

/**
 * For example, 3 games give "full" for index 0, then "pair(1,2)".
 */
const shape = (n: number) =>
  gameRows(n).map((row) => (row.kind === 'full' ? 'full' : `pair(${row.indices.join(',')})`));

describe('gameRows', () => {
  it.each([
    [1, ['full']],
    [2, ['pair(0,1)']],
    [3, ['full', 'pair(1,2)']],
    [4, ['full', 'pair(1,2)', 'full']],
    [5, ['full', 'pair(1,2)', 'full', 'pair(4)']],
    [6, ['full', 'pair(1,2)', 'full', 'pair(4,5)']],
  ])('lays out %i games as %j', (n, expected) => {
    expect(shape(n)).toEqual(expected);
  });

  it('has no lines without games', () => {
    expect(gameRows(0)).toEqual([]);
  });
});
