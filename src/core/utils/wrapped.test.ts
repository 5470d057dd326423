/*
 * Runs orKeep against a field holding 'old', showing that a bare null keeps the value while only a
 * wrapped null clears it.
 */
import { orKeep, Wrapped } from './wrapped';

describe('orKeep', () => {
  it.each<[string, string | Wrapped<string | null> | null | undefined, string | null]>([
    ['an omitted argument keeps the field', undefined, 'old'],
    ['a null argument keeps the field', null, 'old'],
    ['a plain value replaces it', 'new', 'new'],
    ['a wrapped value replaces it', Wrapped.of('new'), 'new'],
    ['a wrapped null clears it', Wrapped.of(null), null],
  ])('%s', (_case, arg, expected) => {
    expect(orKeep<string | null>(arg, 'old')).toBe(expected);
  });
});
