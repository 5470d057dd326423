/*
 * Builds the backend as a Fastify app around one store, token store, journal, script set and log
 * collector, and returns them together so a caller can inspect or reset them. A request outside
 * the control prefix gets a journal entry on arrival, and later hooks add its body and reply
 * status. Route files and extra registrars all receive one registry, which wraps each added route
 * in apiHandler with the shared dependencies. The server accepts no connections until listen is
 * called on the result.
 */
import type { IncomingMessage } from 'node:http';

import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { ApiError } from './api/api_error';
import { apiHandler, type HandlerDeps } from './api/api_handler';
import { loadRouteFiles, ROUTES_DIR } from './api/route_files';
import type { ApiRoute, RouteRegistrar, RouteRegistry } from './api/route_types';
import { withLongHistory } from './areas/long_history';
import { CONTROL_PREFIX, registerControlRoutes } from './controls/control_routes';
import { Journal, type JournalEntry } from './controls/journal';
import { LogCollector } from './controls/log_collector';
import { Scripts } from './controls/scripts';
import { BODY_LIMIT_BYTES, registerBodyParsers } from './http/body_parsers';
import { registerCheckoutPages } from './http/checkout_pages';
import { registerCors } from './http/cors';
import { registerGamePage } from './http/game_page';
import { registerJsonCompression } from './http/json_compression';
import { registerPictureFiles } from './http/picture_files';
import { registerWebApp } from './http/web_app';
import { readSettings, type BackendSettings } from './settings';
import { Store } from './state/store';
import { TokenStore } from './state/tokens';

export interface BuildServerOptions {
  /** Replaces single settings; the rest come from the environment and the local settings file. */
  readonly settings?: Partial<BackendSettings>;
  /** Route files to load; null loads none (tests that bring their own registrars). */
  readonly routesDir?: string | null;
  /** Registrars added after the route files. */
  readonly registrars?: readonly RouteRegistrar[];
  /** Seed data instead of the fixture files. */
  readonly seed?: Readonly<Record<string, unknown>>;
  /**
   * The clock handed to the token store; nothing else built here receives it.
   */
  readonly now?: () => number;
  readonly logger?: boolean;
}

/**
 * These are the same objects the routes and hooks work with, so a change made through them reaches
 * the running server.
 */
export interface StandInServer {
  readonly app: FastifyInstance;
  readonly settings: BackendSettings;
  readonly store: Store;
  readonly tokens: TokenStore;
  readonly journal: Journal;
  readonly scripts: Scripts;
  readonly logs: LogCollector;
  /** Data back to its seed; journal, scripts, logs and tokens emptied. */
  reset(): void;
  /** Starts listening (port 0 picks a free one) and answers the base address. */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

/**
 * An error without a status counts as 500. From 500 upwards it is logged, and its message is
 * replaced unless it is an ApiError: a TypeError answers "Internal error", an ApiError with 503
 * keeps its text. Below 500 the message goes out as it is.
 */
function sendError(error: FastifyError | ApiError, request: FastifyRequest) {
  const status = error.statusCode ?? 500;
  if (status >= 500) request.log.error(error);
  return {
    status,
    body: {
      message: status >= 500 && !(error instanceof ApiError) ? 'Internal error' : error.message,
    },
  };
}

export async function buildServer(options: BuildServerOptions = {}): Promise<StandInServer> {
  // The options win key by key. A key that is present with the value undefined also overwrites the
  // setting that was read.
  const settings: BackendSettings = { ...readSettings(), ...options.settings };
  // With a seed the fixture folder is not read at all; the long history setting applies to either
  // source.
  const store = new Store(
    withLongHistory(
      options.seed ?? Store.readFixtures(settings.fixturesDir),
      settings.longHistoryRows,
    ),
  );
  const tokens = new TokenStore(options.now);
  const journal = new Journal();
  const scripts = new Scripts();
  const logs = new LogCollector();
  // Keyed by Node's raw request, so the hooks can find the entry again, and weakly, so the map
  // does not keep finished requests in memory.
  const journalEntries = new WeakMap<IncomingMessage, JournalEntry>();

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT_BYTES });
  registerBodyParsers(app);

  app.addHook('onRequest', async (request, reply) => {
    // Set before the control calls return early, so they close their connections too.
    if (settings.closeConnections) void reply.header('connection', 'close');
    // Control calls get no entry, so the later hooks find undefined and leave them alone.
    if (request.url.startsWith(`${CONTROL_PREFIX}/`)) return;
    journalEntries.set(request.raw, journal.record(request.method, request.url, request.headers));
  });
  // Fastify has parsed the body by this stage; in onRequest it would still be undefined.
  app.addHook('preValidation', async (request) => {
    const entry = journalEntries.get(request.raw);
    // A snapshot: what arrived, whatever a route does with it afterwards.
    if (entry !== undefined && request.body !== undefined) {
      entry.body = JSON.parse(JSON.stringify(request.body)) as unknown;
    }
  });
  // Runs after the reply was sent, so the status is the final one, including one set by the error
  // handler.
  app.addHook('onResponse', async (request, reply) => {
    const entry = journalEntries.get(request.raw);
    if (entry !== undefined) entry.status = reply.statusCode;
  });
  registerCors(app, settings.allowedOrigins);
  registerJsonCompression(app);

  app.setErrorHandler(async (error: FastifyError | ApiError, request, reply) => {
    const { status, body } = sendError(error, request);
    return reply.status(status).send(body);
  });

  // Each object is emptied rather than replaced, because the routes, hooks and controls keep hold
  // of these very instances.
  const reset = () => {
    store.reset();
    journal.clear();
    scripts.clear();
    logs.clear();
    tokens.clear();
  };
  const deps: HandlerDeps = {
    hmacKey: settings.hmacSecretKey,
    tokens,
    scripts,
    // Gives handlers the entry without exposing the map; the answer is undefined for a request
    // that was not recorded.
    journalEntryOf: (request) => journalEntries.get(request.raw),
  };
  registerControlRoutes(app, {
    ...deps,
    journal,
    logs,
    store,
    loggerApiKey: settings.remoteLoggerApiKey,
    resetAll: reset,
  });

  const registry: RouteRegistry = {
    add(route: ApiRoute) {
      // Besides the backend's /api/, the card-payment provider's API the app calls directly.
      if (!route.path.startsWith('/api/') && !route.path.startsWith('/FortAPI/')) {
        // Thrown while routes are being registered, so a wrong path stops the build instead of
        // surfacing at the first call.
        throw new Error(`Backend routes live under /api/ or /FortAPI/: ${route.path}`);
      }
      app.route({ method: route.method, url: route.path, handler: apiHandler(route, deps) });
    },
    store,
    tokens,
    settings,
  };
  // Only undefined selects the default folder. The ?? operator would also turn null, which asks
  // for no files, into the default.
  const routesDir = options.routesDir === undefined ? ROUTES_DIR : options.routesDir;
  const registrars = [
    ...(routesDir === null ? [] : loadRouteFiles(routesDir)),
    ...(options.registrars ?? []),
  ];
  // Registrars from the options run after the files. Fastify refuses a method and path registered
  // twice, so they can add routes but not replace one.
  registrars.forEach((register) => register(registry));
  // Unknown calls still pass the wire checks and may be scripted.
  app.all('/api/*', apiHandler(null, deps));

  registerGamePage(app);
  registerPictureFiles(app);
  registerCheckoutPages(app, store);
  await registerWebApp(app, settings.webRoot);

  return {
    app,
    settings,
    store,
    tokens,
    journal,
    scripts,
    logs,
    reset,
    async listen(port = settings.port) {
      await app.listen({ port, host: settings.host });
      // Read back after listening because port 0 lets the system choose: the reply must name the
      // bound port. The address can also be a string or null, and then the requested port is used.
      const address = app.server.address();
      const boundPort = typeof address === 'object' && address !== null ? address.port : port;
      return `http://${settings.host}:${boundPort}`;
    },
    close: () => app.close(),
  };
}
