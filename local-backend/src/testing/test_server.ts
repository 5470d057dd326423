/*
 * Starts a real HTTP server on loopback for tests, with its own temporary web folder, a wallet
 * seeded with 100 points and a fixed set of routes. Most routes echo what reached their handler,
 * under differing auth, country and signature requirements; the transfer route changes stored
 * state instead. Callers send requests to the returned base and call close when done.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RouteRegistrar } from '../api/route_types';
import { buildServer, type StandInServer } from '../server';

/** Obvious dummies; never the local placeholders. */
export const TEST_SIGNING_KEY = 'test-signing-key';
export const TEST_LOGGER_KEY = 'test-logger-key';

export const TEST_INDEX_HTML =
  '<!DOCTYPE html><html><body><div id="root">test build</div></body></html>';

/** Routes that answer what they were given, so tests can see what reached a handler. */
export const echoRoutes: RouteRegistrar = (routes) => {
  // The parameter type is taken from the route's own handle, so it follows changes there. File
  // bytes are read as UTF-8, so this suits text uploads; files is undefined when the call has no
  // form.
  const echo = (call: Parameters<Parameters<typeof routes.add>[0]['handle']>[0]) => ({
    body: {
      input: call.input,
      memberId: call.memberId,
      countryId: call.countryId,
      language: call.language,
      params: call.params,
      files: call.form?.files.map((file) => ({
        field: file.field,
        filename: file.filename,
        text: file.data.toString('utf8'),
      })),
    },
  });
  // The four signed routes leave auth and country off, which keeps signature handling apart from
  // those checks.
  routes.add({
    method: 'POST',
    path: '/api/v1/retailer',
    auth: false,
    country: false,
    signed: true,
    handle: echo,
  });
  routes.add({
    method: 'GET',
    path: '/api/v1/countries',
    auth: false,
    country: false,
    signed: true,
    handle: echo,
  });
  routes.add({
    method: 'DELETE',
    path: '/api/v1/favorites',
    auth: false,
    country: false,
    signed: true,
    handle: echo,
  });
  routes.add({
    method: 'POST',
    path: '/api/v1/invoice/user/create',
    auth: false,
    country: false,
    signed: true,
    handle: echo,
  });
  routes.add({
    method: 'GET',
    path: '/api/v1/profile',
    auth: true,
    country: false,
    signed: false,
    handle: echo,
  });
  routes.add({
    method: 'POST',
    path: '/api/v1/home',
    auth: 'optional',
    country: true,
    signed: false,
    handle: echo,
  });
  routes.add({
    method: 'GET',
    path: '/api/v1/collection/:id',
    auth: false,
    country: 'optional',
    signed: false,
    handle: echo,
  });
  routes.add({
    method: 'POST',
    path: '/api/v1/points/transfer',
    auth: false,
    country: false,
    signed: false,
    // Changes the wallet in place and answers with that same object: from 100 points, one call
    // answers 90 with status 201.
    handle: () => {
      const wallet = routes.store.get<{ points: number }>('wallet');
      wallet.points -= 10;
      return { status: 201, body: wallet };
    },
  });
};

export interface TestServer {
  readonly server: StandInServer;
  readonly base: string;
  readonly webRoot: string;
  close(): Promise<void>;
}

export async function startTestServer(
  settings: { readonly closeConnections?: boolean } = {},
): Promise<TestServer> {
  // Each call makes a uniquely named folder, so servers running side by side do not share web
  // files.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), TEST_INDEX_HTML);
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log("app");');
  const server = await buildServer({
    settings: {
      hmacSecretKey: TEST_SIGNING_KEY,
      remoteLoggerApiKey: TEST_LOGGER_KEY,
      webRoot,
      host: '127.0.0.1',
      allowedOrigins: [],
      ...settings,
    },
    routesDir: null,
    registrars: [echoRoutes],
    seed: { wallet: { points: 100 } },
  });
  // Port 0 lets the system pick a free port, so the base address is known only after listening.
  const base = await server.listen(0);
  return { server, base, webRoot, close: () => server.close() };
}
