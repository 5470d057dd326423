/*
 * Checks which build settings are taken as a time limit and which fall back to the default.
 */
import { DEFAULT_TIME_LIMIT_MS, timeLimitFrom } from './time_limit';

describe('the request time limit of a build', () => {
  // " 8000 " is trimmed before the digit check. "-5" and "2.5" fail that check, while "0" and
  // "120000" pass it and are turned down by the range.
  it.each<[string, string | undefined, number]>([
    ['no setting', undefined, DEFAULT_TIME_LIMIT_MS],
    ['an empty setting', '', DEFAULT_TIME_LIMIT_MS],
    ['a shorter limit', '4000', 4000],
    ['a shorter limit with spaces', ' 8000 ', 8000],
    ['a limit above the default, which a build cannot lift', '120000', DEFAULT_TIME_LIMIT_MS],
    ['zero', '0', DEFAULT_TIME_LIMIT_MS],
    ['a negative number', '-5', DEFAULT_TIME_LIMIT_MS],
    ['a fraction', '2.5', DEFAULT_TIME_LIMIT_MS],
    ['a word', 'fast', DEFAULT_TIME_LIMIT_MS],
  ])('is read from %s', (_case, setting, limit) => {
    expect(timeLimitFrom(setting)).toBe(limit);
  });
});
