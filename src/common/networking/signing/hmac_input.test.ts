/*
 * Pins the exact text that `generateHmacInput` builds for signing, with a table row for each
 * formatting rule: the order of names, the form of each kind of value and the joining with "+".
 * One test body runs all the rows, and the expected texts are literals, so a change to the
 * canonical form shows up as a failing row.
 */
import { generateHmacInput } from './hmac_input';

describe('generateHmacInput', () => {
  // Each row lists its columns in the order of the callback's parameters. For { b: 1, a: 2, A: 3 }
  // the code units are A = 65, a = 97 and b = 98, hence "A=3+a=2+b=1".
  it.each<[string, string, Record<string, unknown>, string, string]>([
    [
      'the worked example',
      'POST',
      { retailer_id: 15 },
      '/api/v1/retailer',
      'POST+/api/v1/retailer+retailer_id=15',
    ],
    ['no parameters: no trailing "+"', 'GET', {}, '/api/v1/countries', 'GET+/api/v1/countries'],
    [
      'names by UTF-16 code units: upper case first',
      'POST',
      { b: 1, a: 2, A: 3 },
      '/p',
      'POST+/p+A=3+a=2+b=1',
    ],
    [
      'digits and "_" by code unit',
      'POST',
      { per_page: '8', page: '1', page2: 0 },
      '/p',
      'POST+/p+page=1+page2=0+per_page=8',
    ],
    [
      'a list is compact JSON',
      'POST',
      { ids: [3, 4], name: 'x' },
      '/p',
      'POST+/p+ids=[3,4]+name=x',
    ],
    [
      'a list of texts keeps its quotes',
      'POST',
      { tags: ['a', 'b c'] },
      '/p',
      'POST+/p+tags=["a","b c"]',
    ],
    [
      'absent values are null',
      'POST',
      { gone: null, missing: undefined },
      '/p',
      'POST+/p+gone=null+missing=null',
    ],
    [
      'truth values and fractions',
      'POST',
      { flag: true, off: false, price: 12.5 },
      '/p',
      'POST+/p+flag=true+off=false+price=12.5',
    ],
    // A whole number is sent and read back as the same JSON number, 5.0 or not.
    ['a whole number has no decimals', 'POST', { points: 5.0 }, '/p', 'POST+/p+points=5'],
    [
      'a map in its plain form',
      'POST',
      { m: { k: 'v', n: [1, 2], z: null } },
      '/p',
      'POST+/p+m={k: v, n: [1, 2], z: null}',
    ],
    ['the method is upper-cased', 'delete', { id: '7' }, '/p', 'DELETE+/p+id=7'],
    ['texts are not escaped or trimmed', 'POST', { q: ' a+b=c ' }, '/p', 'POST+/p+q= a+b=c '],
  ])('%s', (_case, method, parameters, path, expected) => {
    // `toBe` compares the whole string, so a trailing "+" or a trimmed space fails.
    expect(generateHmacInput(method, parameters, path)).toBe(expected);
  });
});
