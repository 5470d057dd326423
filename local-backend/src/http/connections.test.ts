/** @jest-environment node */
import { isOwnRequest } from '../controls/own_origin';
import { send } from '../testing/http_client';
import { startTestServer } from '../testing/test_server';

describe('connections', () => {
  it.each([
    [false, 'keep-alive'],
    [true, 'close'],
  ])(
    'with closeConnections %s, pages, API answers and controls say "%s"',
    async (close, header) => {
      // The setting is fixed when the server starts, so each row needs a server of its own.
      const test = await startTestServer({ closeConnections: close });
      try {
        for (const path of ['/', '/api/v1/nothing-here', '/__stand-in/health']) {
          // Asked for, as a browser does: the stand-in's answer decides.
          const answer = await send(`${test.base}${path}`, {
            headers: { Connection: 'keep-alive' },
          });
          // The path stands on both sides so that a failing comparison names the address it came
          // from.
          expect([path, answer.headers.connection]).toEqual([path, header]);
        }
      } finally {
        await test.close();
      }
    },
  );
});

describe('isOwnRequest', () => {
  it.each([
    ['localhost:8788', true],
    ['127.0.0.1:8787', true],
    ['127.0.0.11:8788', true],
    ['127.255.0.3', true],
    ['[::1]:8787', true],
    ['127.0.0.256:8788', false],
    ['127.0.0.1.example.test:8788', false],
    ['10.0.0.1:8788', false],
    ['quarvel.example:8788', false],
  ])('takes %s as this machine: %s', (host, own) => {
    expect(isOwnRequest({ host })).toBe(own);
  });

  // Host is the same in both calls and only Origin changes: a loopback page on a different host
  // name and port is still refused.
  it('refuses a page of another origin, even on this machine', () => {
    expect(isOwnRequest({ host: '127.0.0.11:8788', origin: 'http://127.0.0.11:8788' })).toBe(true);
    expect(isOwnRequest({ host: '127.0.0.11:8788', origin: 'http://localhost:8799' })).toBe(false);
  });
});
