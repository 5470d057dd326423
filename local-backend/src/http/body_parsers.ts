import type { FastifyInstance } from 'fastify';

import { ApiError } from '../api/api_error';
import { parseMultipart } from './multipart';

/** Uploads (invoice pictures, gift covers) are larger than fastify's 1 MB default. */
export const BODY_LIMIT_BYTES = 20 * 1024 * 1024;

/**
 * Far deeper than any call of the app; a deeper body would overflow the journal's copy of it
 * (and the signature's text) and end in a 500.
 */
export const MAX_BODY_DEPTH = 64;

/** Whether a parsed JSON value nests objects or lists deeper than `limit`; no recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth + 1 > limit) return true;
    for (const inner of Object.values(current)) pending.push([inner, depth + 1]);
  }
  return false;
}

export function registerBodyParsers(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // The client always sends a JSON content type, also on calls without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    parseJson(request, text, (error, parsed) => {
      if (!error && nestsDeeperThan(parsed, MAX_BODY_DEPTH)) {
        done(new ApiError(400, 'The body is nested too deeply'), undefined);
        return;
      }
      done(error, parsed);
    });
  });

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
