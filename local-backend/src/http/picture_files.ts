import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { drawPicture, PICTURE_PREFIX, type PictureFile } from '../areas/pictures';

const ONE_YEAR_SECONDS = 365 * 24 * 60 * 60;

/**
 * Serves the pictures the answers address. A path names its drawing (and the drawing's
 * version), so a browser may keep a picture for good, as it keeps the build's files.
 */
export function registerPictureFiles(app: FastifyInstance): void {
  const drawn = new Map<string, { file: PictureFile; etag: string } | null>();
  app.route({
    method: ['GET', 'HEAD'],
    url: `${PICTURE_PREFIX}/*`,
    handler: async (request, reply) => {
      const path = (request.url.split('?')[0] ?? '').slice(PICTURE_PREFIX.length + 1);
      let entry = drawn.get(path);
      if (entry === undefined) {
        const file = drawPicture(path);
        entry =
          file === null
            ? null
            : {
                file,
                etag: `"${createHash('sha256').update(file.body).digest('hex').slice(0, 32)}"`,
              };
        if (drawn.size < 5_000) drawn.set(path, entry);
      }
      if (entry === null) {
        return reply.status(404).send({ message: `No such picture: ${path}` });
      }
      reply
        .header('Content-Type', entry.file.type)
        .header('ETag', entry.etag)
        .header('Cache-Control', `public, max-age=${ONE_YEAR_SECONDS}, immutable`)
        // Drawn onto a canvas (a marker, a cover's colour), so readable from any origin.
        .header('Access-Control-Allow-Origin', '*');
      if (request.headers['if-none-match'] === entry.etag) return reply.status(304).send();
      reply.header('Content-Length', entry.file.body.length);
      return reply.send(request.method === 'HEAD' ? undefined : entry.file.body);
    },
  });
}
