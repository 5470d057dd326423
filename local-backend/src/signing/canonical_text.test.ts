/** @jest-environment node */
import { canonicalText, valueText, type SignedEntry } from './canonical_text';

describe('canonicalText', () => {
  // Columns are the case label, method, path, unsorted entries and the exact signed text. In the
  // third row 'post' is upper-cased and b, A, a come out as A, a, b, because code units put 65
  // before 97 before 98. A separator precedes the entries only when there are some, so the first
  // row ends at its path.
  it.each<[string, string, string, SignedEntry[], string]>([
    ['a call without entries', 'GET', '/api/v1/countries', [], 'GET+/api/v1/countries'],
    [
      'the retailer call',
      'POST',
      '/api/v1/retailer',
      [['retailer_id', 15]],
      'POST+/api/v1/retailer+retailer_id=15',
    ],
    [
      'names in code-unit order, upper case first',
      'post',
      '/api/v1/x',
      [
        ['b', '1'],
        ['A', '2'],
        ['a', '3'],
      ],
      'POST+/api/v1/x+A=2+a=3+b=1',
    ],
    [
      'a list and a text',
      'POST',
      '/api/v1/x',
      [
        ['name', 'x'],
        ['ids', [3, 4]],
      ],
      'POST+/api/v1/x+ids=[3,4]+name=x',
    ],
    [
      'underscore sorts after upper case and before lower case',
      'DELETE',
      '/api/v1/x',
      [
        ['per_page', '10'],
        ['page', 1],
        ['Page', 2],
      ],
      'DELETE+/api/v1/x+Page=2+page=1+per_page=10',
    ],
    [
      'an absent value and a flag',
      'PUT',
      '/api/v1/profile',
      [
        ['email', null],
        ['agreed', true],
      ],
      'PUT+/api/v1/profile+agreed=true+email=null',
    ],
    [
      'text that holds "+" and "=" is not escaped',
      'POST',
      '/api/v1/x',
      [['q', 'a+b=c']],
      'POST+/api/v1/x+q=a+b=c',
    ],
  ])('%s', (_case, method, path, entries, expected) => {
    // The comparison is on the whole string, since a signature over this text changes with a
    // single differing character, including spaces and the order of entries.
    expect(canonicalText(method, path, entries)).toBe(expected);
  });
});

describe('valueText', () => {
  // The list rows and the map rows differ on purpose. An outermost array goes through
  // `JSON.stringify`, giving quoted texts and no spaces, while an array inside a map goes through
  // the recursive plain form: `['a', 'b']` there becomes `[a, b]`. Null and undefined both become
  // the word null, so the signed text cannot tell them apart.
  it.each<[string, unknown, string]>([
    ['a text, unchanged', 'مرحبا 5', 'مرحبا 5'],
    ['an integer', 15, '15'],
    ['a fractional number', 2.5, '2.5'],
    ['a negative number', -3, '-3'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['a list of numbers, compact', [1, 2], '[1,2]'],
    ['a list of texts, quoted', ['a', 'b c'], '["a","b c"]'],
    ['an empty list', [], '[]'],
    ['a map', { key: 'value', key2: 2 }, '{key: value, key2: 2}'],
    [
      'a map holding a list and an absent value',
      { ids: [1], note: null },
      '{ids: [1], note: null}',
    ],
    [
      'a map holding lists of numbers and texts, in their plain form',
      { ids: [1, 2], tags: ['a', 'b'], inner: { n: [3] } },
      '{ids: [1, 2], tags: [a, b], inner: {n: [3]}}',
    ],
    ['an empty map', {}, '{}'],
  ])('%s', (_case, value, expected) => {
    expect(valueText(value)).toBe(expected);
  });
});
