import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { chooseEncoding } from './web_build_files';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Below this an answer fits a packet or two; compressing it saves nothing worth the time. */
export const JSON_COMPRESSION_MIN_BYTES = 1_024;

// A level made for answers built per request: most of the saving, a fraction of the time of
// the build's maximum.
const BROTLI_QUALITY = 5;

/**
 * Compresses JSON answers as a real backend does: brotli, else gzip, as the client's
 * Accept-Encoding allows. Build files carry their own encoding and are left alone.
 */
export function registerJsonCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json') || reply.hasHeader('content-encoding')) {
      return payload;
    }
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
    const vary = String(reply.getHeader('vary') ?? '');
    if (!/accept-encoding/i.test(vary)) {
      reply.header('Vary', vary === '' ? 'Accept-Encoding' : `${vary}, Accept-Encoding`);
    }
    if (body.length < JSON_COMPRESSION_MIN_BYTES) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === 'identity') return payload;
    const compressed =
      encoding === 'br'
        ? await brotli(body, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : await gzipped(body);
    reply.header('Content-Encoding', encoding);
    reply.header('Content-Length', compressed.length);
    return compressed;
  });
}
