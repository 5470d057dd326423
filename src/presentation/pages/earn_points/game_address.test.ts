/*
 * Checks gameAddress with two tables, one of addresses that get the token joined and one of
 * addresses that give null.
 */
import { gameAddress } from './game_address';

describe('gameAddress', () => {
  // The rows pin the joiner: "?" without a query, "&" after "c=1", nothing after a bare "?". A
  // fragment stays last.
  it.each([
    ['no query', 'https://games.example/wheel', 'abc', 'https://games.example/wheel?lt=abc'],
    ['a query', 'https://games.example/w?c=1', 'abc', 'https://games.example/w?c=1&lt=abc'],
    ['an empty query', 'https://games.example/w?', 'abc', 'https://games.example/w?lt=abc'],
    ['a fragment', 'http://games.example/w#start', 'abc', 'http://games.example/w?lt=abc#start'],
    [
      'a token to encode',
      'https://g.example/w',
      'a+b/c=&d e',
      'https://g.example/w?lt=a%2Bb%2Fc%3D%26d%20e',
    ],
    ['no token', 'https://g.example/w', null, 'https://g.example/w?lt='],
  ])('joins the token to an address with %s', (_, url, token, expected) => {
    expect(gameAddress(url, token)).toBe(expected);
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['a relative path', '/games/wheel'],
    ['no scheme', 'games.example/wheel'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['a data page', 'data:text/html,<script>x()</script>'],
    ['no host', 'https://'],
  ])('refuses %s', (_, url) => {
    expect(gameAddress(url, 'abc')).toBeNull();
  });
});
