/*
 * Tests which addresses the allow-list lets through, then how a list is built from the build's
 * settings. The table runs against one shared list and mostly changes one part of an allowed
 * address at a time, such as its scheme, port or host, so a failing row points at the rule that
 * broke.
 */
import { TEST_BUILD_SETTINGS } from '@/core/config/build_settings';

import { WebPageAllowList } from './web_page_allow_list';

/**
 * Plain http on port 8787 passes only because the whole origin is compared before the https rule
 * applies. Changing just the port or just the scheme therefore misses.
 */
const OWN = 'http://localhost:8787';
const list = new WebPageAllowList(['games.example.com', 'Pay.Example.com'], OWN);

describe('WebPageAllowList', () => {
  it.each([
    ['an https address on a named host', 'https://games.example.com/play?lt=x', true],
    ['a named host written in capitals', 'HTTPS://GAMES.EXAMPLE.COM/', true],
    ['a host named in capitals', 'https://pay.example.com', true],
    ['the https default port', 'https://games.example.com:443/', true],
    ['the app own origin', 'http://localhost:8787/stand-in-games/quiz', true],
    ['plain http on a named host', 'http://games.example.com/play', false],
    ['another port on a named host', 'https://games.example.com:8443/', false],
    ['a sub-domain of a named host', 'https://evil.games.example.com/', false],
    ['a host that ends like a named one', 'https://notgames.example.com/', false],
    ['a named host as a prefix', 'https://games.example.com.evil.test/', false],
    ['a user part before a foreign host', 'https://games.example.com@evil.test/', false],
    ['a named host as the user part', 'https://evil.test@games.example.com/', false],
    ['a backslash', 'https://evil.test\\@games.example.com/', false],
    ['a blank inside', 'https://games.example.com /', false],
    ['the own host on another port', 'http://localhost:9999/', false],
    ['the own host over https', 'https://localhost:8787/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,hi', false],
    ['a relative address', '/stand-in-games/quiz', false],
    ['a file', 'file:///etc/passwd', false],
    ['nothing', null, false],
  ])('%s: %s → %s', (_case, url, allowed) => {
    // A user part fails on the pattern: after the host `games.example.com` comes `@`, where only a
    // port, `/`, `?`, `#` or the end may follow.
    expect(list.allows(url)).toBe(allowed);
  });

  it('trusts no origin of its own off the browser, and reads its hosts from the settings', () => {
    const phone = WebPageAllowList.forPage(
      'checkout',
      { ...TEST_BUILD_SETTINGS, checkoutWebHosts: ' pay.example.com , ,checkout.example.com' },
      null,
    );
    // The setting splits into `pay.example.com`, a blank and `checkout.example.com`; trimming and
    // dropping the blank leaves two hosts.
    expect(phone.allows('https://checkout.example.com/s/1')).toBe(true);
    expect(phone.allows('https://pay.example.com/')).toBe(true);
    expect(phone.allows('https://games.test.invalid/')).toBe(false);
    // The null passed above matters: leaving the argument out would fall back to `appOrigin()`.
    expect(phone.allows('http://localhost:8787/')).toBe(false);
  });
});
