/*
 * Decides in one onRequest hook, before any route runs, which origins may read the answers.
 * Control addresses are judged first by their own rule and leave the hook without CORS headers;
 * other addresses get the headers only for an allowed origin, and preflights are answered here.
 */
import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from '../controls/control_routes';
import { isOwnRequest } from '../controls/own_origin';

const ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'Country-Id',
  'Idempotency-Key',
  'isSignatureCodeRequired',
  'x-api-key',
].join(', ');

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

function isLocalOrigin(origin: string): boolean {
  // An Origin that is no address, such as the literal "null" of a sandboxed page, makes URL throw
  // and counts as not local.
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

/**
 * The web build is served from this origin; dev servers on other local ports (and the origins
 * listed in the settings) may call the API cross-origin. The controls answer no other origin,
 * preflight included.
 */
export function registerCors(app: FastifyInstance, extraOrigins: readonly string[]): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url === CONTROL_PREFIX || request.url.startsWith(`${CONTROL_PREFIX}/`)) {
      if (!isOwnRequest(request.headers)) {
        await reply
          .status(403)
          .send({ message: 'The stand-in controls answer only its own origin' });
      }
      return;
    }
    const origin = request.headers.origin;
    const allowed =
      origin !== undefined && (isLocalOrigin(origin) || extraOrigins.includes(origin));
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      // The answer repeats the caller's origin, so a cache must keep one copy per origin.
      reply.header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      if (allowed) {
        reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
        reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
        reply.header('Access-Control-Max-Age', '600');
      }
      // A refused origin gets the 204 too, but without the allow headers, so the browser blocks
      // the real call.
      await reply.status(204).send();
    }
  });
}
