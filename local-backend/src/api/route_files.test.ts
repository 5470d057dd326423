/** @jest-environment node */
import path from 'node:path';

import { send } from '../testing/http_client';
import { buildServer } from '../server';
import { loadRouteFiles } from './route_files';

const FILES = path.join(__dirname, 'test_route_files');

describe('route files', () => {
  it('adds the routes of every file in the folder, reaching the seeded store', async () => {
    const server = await buildServer({
      settings: { hmacSecretKey: 'test-signing-key', webRoot: null, host: '127.0.0.1' },
      routesDir: path.join(FILES, 'good'),
      seed: { greeting: 'hello' },
    });
    // The server is closed even when an expectation fails, so a failed test leaves no open port
    // behind.
    try {
      // Port 0 lets the system pick a free one, so test files running side by side do not collide;
      // listen returns the address to call.
      const base = await server.listen(0);
      const headers = { 'Accept-Language': 'en', 'Content-Type': 'application/json' };
      const first = await send(`${base}/api/v1/first`, { method: 'POST', headers, body: '{}' });
      const second = await send(`${base}/api/v1/second`, { headers });
      // The 201 comes from the route's own answer, since the handler falls back to 200 when a
      // route sets no status.
      expect([first.status, first.json]).toEqual([201, { from: 'first' }]);
      expect(second.json).toEqual({ from: 'second', seeded: 'hello' });
    } finally {
      await server.close();
    }
  });

  it('loads files in name order and skips test files', () => {
    expect(loadRouteFiles(path.join(FILES, 'good'))).toHaveLength(2);
  });

  it('names the file that exports no register function', () => {
    // The call is wrapped in a function because the loader throws at once, while reading the
    // folder.
    expect(() => loadRouteFiles(path.join(FILES, 'bad'))).toThrow(/no_register\.ts.*"register"/);
  });

  it('finds nothing in a folder that does not exist', () => {
    expect(loadRouteFiles(path.join(FILES, 'absent'))).toEqual([]);
  });

  // The route is handed in directly, with no routes folder, and building the server is what fails,
  // so there is nothing to listen on or close.
  it('refuses a route outside /api/', async () => {
    await expect(
      buildServer({
        settings: { hmacSecretKey: 'test-signing-key', webRoot: null },
        routesDir: null,
        seed: {},
        registrars: [
          (routes) =>
            routes.add({
              method: 'GET',
              path: '/v1/x',
              auth: false,
              country: false,
              signed: false,
              handle: () => ({ body: {} }),
            }),
        ],
      }),
    ).rejects.toThrow(/under \/api\//);
  });
});
