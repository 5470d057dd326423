import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export type ContentEncoding = 'br' | 'gzip' | 'identity';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

// Already-compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);

// The export names its bundles and assets by content: "entry-<32 hex>.js", "icon.<32 hex>@2x.png".
const CONTENT_HASHED = /[.-][0-9a-f]{20,}(?=[.@]|$)/;

/** One file of the build, with its compressed forms made on first demand and kept. */
export interface BuildFile {
  readonly type: string;
  readonly etag: string;
  /** Named by its content, so a browser may keep it for good. */
  readonly hashed: boolean;
  body(encoding: ContentEncoding): Promise<Buffer>;
  readonly compressible: boolean;
}

/**
 * The web build's files, read once and kept in memory with their brotli and gzip forms: the
 * stand-in serves one build for its whole life.
 */
export class WebBuildFiles {
  private readonly files = new Map<string, Promise<BuildFile | null>>();

  constructor(private readonly root: string) {}

  /** The file at a URL path ("/" is index.html); null when there is none inside the build. */
  find(urlPath: string): Promise<BuildFile | null> {
    let relative: string;
    try {
      relative = decodeURIComponent(urlPath);
    } catch {
      return Promise.resolve(null);
    }
    if (relative.includes('\0')) return Promise.resolve(null);
    if (relative.endsWith('/')) relative += 'index.html';
    const full = path.resolve(this.root, '.' + path.posix.normalize('/' + relative));
    // Nothing outside the build, however the path is spelled.
    if (full !== this.root && !full.startsWith(this.root + path.sep)) return Promise.resolve(null);
    let file = this.files.get(full);
    if (!file) {
      file = load(full);
      this.files.set(full, file);
    }
    return file;
  }
}

async function load(full: string): Promise<BuildFile | null> {
  try {
    if (!(await stat(full)).isFile()) return null;
  } catch {
    return null;
  }
  const raw = await readFile(full);
  const extension = path.extname(full).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const forms = new Map<ContentEncoding, Promise<Buffer>>([['identity', Promise.resolve(raw)]]);
  return {
    type: TYPES[extension] ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
    hashed: CONTENT_HASHED.test(path.basename(full)),
    compressible,
    body(encoding) {
      const wanted = compressible ? encoding : 'identity';
      let form = forms.get(wanted);
      if (!form) {
        form =
          wanted === 'br'
            ? brotli(raw, {
                params: {
                  [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
                  [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
                },
              })
            : gzipped(raw, { level: 9 });
        forms.set(wanted, form);
      }
      return form;
    },
  };
}

/** The best encoding the client accepts: brotli, then gzip, else none. Honours "q=0". */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}
