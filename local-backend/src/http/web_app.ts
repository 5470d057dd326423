import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chooseEncoding, WebBuildFiles, type BuildFile } from './web_build_files';

const ONE_YEAR_SECONDS = 365 * 24 * 60 * 60;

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
 * Sends one file of the build, compressed as the client accepts. Files named by their content
 * are kept by the browser for a year; anything else (index.html above all) is asked again each
 * time, so a new build shows on the next load.
 */
async function sendBuildFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: BuildFile,
): Promise<FastifyReply> {
  reply
    .header('Content-Type', file.type)
    .header('ETag', file.etag)
    .header(
      'Cache-Control',
      file.hashed ? `public, max-age=${ONE_YEAR_SECONDS}, immutable` : 'no-cache',
    );
  if (file.compressible) reply.header('Vary', 'Accept-Encoding');
  if (request.headers['if-none-match'] === file.etag) return reply.status(304).send();
  const encoding = file.compressible
    ? chooseEncoding(request.headers['accept-encoding'])
    : 'identity';
  if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
  const body = await file.body(encoding);
  reply.header('Content-Length', body.length);
  return reply.send(request.method === 'HEAD' ? undefined : body);
}

/**
 * Serves the web build; any other page address gets index.html, so deep links load the app and
 * its router picks the screen.
 */
export async function registerWebApp(app: FastifyInstance, webRoot: string | null): Promise<void> {
  const hasBuild = webRoot !== null && existsSync(path.join(webRoot, 'index.html'));
  const files = hasBuild ? new WebBuildFiles(path.resolve(webRoot)) : null;
  if (files) {
    app.route({
      method: ['GET', 'HEAD'],
      url: '/*',
      handler: async (request, reply) => {
        const urlPath = request.url.split('?')[0] ?? '/';
        const file = isReservedPath(urlPath) ? null : await files.find(urlPath);
        if (!file) return reply.callNotFound();
        return sendBuildFile(request, reply, file);
      },
    });
  }
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    // Browsers ask for it on every first load; a build without one is not an error.
    if (urlPath === '/favicon.ico' && request.method === 'GET') return reply.status(204).send();
    if (wantsPage(request, urlPath)) {
      const index = await files?.find('/index.html');
      if (index) return sendBuildFile(request, reply, index);
      return reply.status(404).send({ message: 'No web build to serve: run npm run web:export' });
    }
    return reply.status(404).send({ message: `Not found: ${request.method} ${urlPath}` });
  });
}
