import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Paths that belong to the backend, the test controls and the log collector, never the web app. */
export function isReservedPath(path: string): boolean {
  return (
    path === '/api' ||
    path.startsWith('/api/') ||
    path.startsWith('/__stand-in/') ||
    path === '/logs' ||
    path.startsWith('/logs/')
  );
}

function wantsPage(request: FastifyRequest, path: string): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !isReservedPath(path) &&
    (request.headers.accept ?? '').includes('text/html')
  );
}

/**
 * Serves the web build; any other page address gets index.html, so deep links load the app and
 * its router picks the screen.
 */
export async function registerWebApp(app: FastifyInstance, webRoot: string | null): Promise<void> {
  const hasBuild = webRoot !== null && existsSync(path.join(webRoot, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });
  }
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    // Browsers ask for it on every first load; a build without one is not an error.
    if (urlPath === '/favicon.ico' && request.method === 'GET') return reply.status(204).send();
    if (wantsPage(request, urlPath)) {
      if (hasBuild) {
        // Never cached, so a new build shows on the next load.
        return reply
          .header('Cache-Control', 'no-cache')
          .sendFile('index.html', { cacheControl: false });
      }
      return reply.status(404).send({ message: 'No web build to serve: run npm run web:export' });
    }
    return reply.status(404).send({ message: `Not found: ${request.method} ${urlPath}` });
  });
}
