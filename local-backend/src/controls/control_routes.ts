/*
 * Registers the HTTP routes by which tests read and steer the running server, and the log
 * collector at /logs. The control handlers are thin: they work on the journal, scripts, logs,
 * tokens and store passed in as dependencies, so what they change is seen by later requests that
 * use the same objects. The collector lies outside the control prefix and consults the scripts
 * before it checks the key, so a test can make logging fail.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from '../api/api_error';
import { playScript, type HandlerDeps } from '../api/api_handler';
import type { Store } from '../state/store';
import type { TokenStore } from '../state/tokens';
import type { Journal } from './journal';
import { ledgerView } from './ledger_view';
import type { LogCollector } from './log_collector';
import { parseScript, type Scripts } from './scripts';

export const CONTROL_PREFIX = '/__stand-in';

/**
 * Extends HandlerDeps because the log collector hands the whole object on to playScript.
 */
export interface ControlDeps extends HandlerDeps {
  readonly journal: Journal;
  readonly logs: LogCollector;
  readonly tokens: TokenStore;
  readonly scripts: Scripts;
  readonly store: Store;
  readonly loggerApiKey: string;
  readonly resetAll: () => void;
}

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first.
 * They are byte lengths in UTF-8, not character counts.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Test controls: what tests read and steer, under a prefix the app never calls. */
export function registerControlRoutes(app: FastifyInstance, deps: ControlDeps): void {
  // The process id lets a starter tell its own stand-in from another one on the same port.
  app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true, pid: process.pid }));

  app.get<{ Querystring: { prefix?: string } }>(`${CONTROL_PREFIX}/journal`, async (request) => ({
    entries: deps.journal.list(request.query.prefix),
  }));
  app.delete(`${CONTROL_PREFIX}/journal`, async (_request, reply) => {
    deps.journal.clear();
    return reply.status(204).send();
  });

  app.get<{ Querystring: { memberId?: string } }>(`${CONTROL_PREFIX}/ledger`, async (request) =>
    ledgerView(deps.store, request.query.memberId),
  );

  app.post(`${CONTROL_PREFIX}/script`, async (request, reply) => {
    const posted = Array.isArray(request.body) ? request.body : [request.body];
    // The whole list is parsed before anything is added, so one bad script refuses the list with
    // 400 and stores none of it.
    const answers = posted.map(parseScript);
    answers.forEach((answer) => deps.scripts.add(answer));
    return reply.status(201).send({ scripts: deps.scripts.list() });
  });
  app.get(`${CONTROL_PREFIX}/script`, async () => ({ scripts: deps.scripts.list() }));
  app.delete(`${CONTROL_PREFIX}/script`, async (_request, reply) => {
    deps.scripts.clear();
    return reply.status(204).send();
  });

  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    deps.resetAll();
    return reply.status(204).send();
  });

  app.get(`${CONTROL_PREFIX}/logs`, async () => ({ records: deps.logs.list() }));
  app.delete(`${CONTROL_PREFIX}/logs`, async (_request, reply) => {
    deps.logs.clear();
    return reply.status(204).send();
  });

  // Lets a browser test start signed in without walking through the sign-in screens.
  app.post(`${CONTROL_PREFIX}/token`, async (request, reply) => {
    // A missing body counts as an empty object, so it ends in the 400 below and not in a failed
    // destructuring.
    const { memberId, expiresInSeconds } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof memberId !== 'string' && typeof memberId !== 'number') {
      throw new ApiError(400, '"memberId" must be a text or a number');
    }
    if (expiresInSeconds !== undefined && typeof expiresInSeconds !== 'number') {
      throw new ApiError(400, '"expiresInSeconds" must be a number');
    }
    const token = deps.tokens.issueToken(memberId, { expiresInSeconds });
    return reply.status(201).send({ token });
  });

  // Fastify prefers an exact path to a wildcard, so the routes above win. A known path with an
  // unregistered method, such as PUT on the script path, also ends here.
  app.all(`${CONTROL_PREFIX}/*`, async (request) => {
    throw new ApiError(404, `No such control: ${request.method} ${request.url}`);
  });

  // The remote logger's collector. The app's logger posts to the collector's root ("/logs/"),
  // so both spellings of the address are the one collector.
  const collect = async (request: FastifyRequest, reply: FastifyReply) => {
    // Looked up as "/logs" for both spellings, so one script covers both. This comes before the
    // key check, so a call with a wrong key uses up a script too.
    const script = deps.scripts.take(request.method, '/logs');
    // When the script has dealt with the request, the handler stops here and no record is kept. A
    // script that leaves the answer open falls through to the usual checks.
    if (script !== null && (await playScript(script, request, reply, deps))) return reply;
    const key = request.headers['x-api-key'];
    if (typeof key !== 'string' || !sameText(key, deps.loggerApiKey)) {
      throw new ApiError(401, 'Invalid API key');
    }
    // Lists pass as well, since typeof gives "object" for them, and the collector splits them into
    // records.
    if (typeof request.body !== 'object' || request.body === null) {
      throw new ApiError(400, 'A log record is a JSON object');
    }
    deps.logs.add(request.body);
    return reply.status(200).send({});
  };
  app.post('/logs', collect);
  app.post('/logs/', collect);
}
