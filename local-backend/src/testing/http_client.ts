/*
 * Sends one HTTP request from a test and gathers the whole answer, and builds multipart bodies to
 * send with it. `send` collects the response chunks, joins them once the stream ends, and resolves
 * with the raw bytes, their UTF-8 text and a JSON reading of that text. HTTP error statuses
 * resolve like any other, while connection and stream errors reject. `multipartBody` returns the
 * body together with its content type; the caller must pass that type as a header, because `send`
 * does not set one.
 */
import { request as httpRequest } from 'node:http';

export interface SentRequest {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
}

export interface Received {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly text: string;
  /** The body's bytes as they came, still encoded. */
  readonly raw: Buffer;
  /** The body read as JSON; undefined when it is not JSON. */
  readonly json: Record<string, unknown> | undefined;
}

/**
 * A body that is not JSON yields undefined instead of failing the request. The cast is unchecked,
 * so valid JSON such as an array or null also comes through under the record type.
 */
function readJson(text: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

// A plain node:http client: jest's environment replaces fetch with the app's own polyfill.
export function send(url: string, sent: SentRequest = {}): Promise<Received> {
  return new Promise((resolve, reject) => {
    // `Content-Length` counts bytes, not characters: 'é' is one character but two bytes. The
    // caller's headers are spread last, so one spelled the same way replaces the computed value.
    // `agent: false` gives each request its own agent, so no connection is reused between calls.
    const outgoing = httpRequest(
      url,
      {
        method: sent.method ?? 'GET',
        headers: {
          ...(sent.body === undefined
            ? {}
            : { 'Content-Length': String(Buffer.byteLength(sent.body)) }),
          ...sent.headers,
        },
        agent: false,
      },
      (response) => {
        // Chunks stay as buffers until the end because a multi-byte character can be split across
        // two of them; decoding each one separately would corrupt it.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            raw,
            json: readJson(text),
          });
        });
      },
    );
    // Covers failures before a response exists, such as a refused connection; the handler on the
    // response covers errors while its body is being read.
    outgoing.on('error', reject);
    // The request is not finished until `end` is called, so this is needed even with no body.
    outgoing.end(sent.body);
  });
}

/**
 * The type of the second element decides the layout: a string makes a plain field, an object makes
 * a file part with its own file name and content type.
 */
export type FormPart =
  | readonly [name: string, value: string]
  | readonly [
      name: string,
      file: { readonly filename: string; readonly type: string; readonly data: string },
    ];

/** A multipart/form-data body laid out the way browsers and phone HTTP stacks send one. */
export function multipartBody(
  parts: readonly FormPart[],
  boundary = '----StandInTestBoundary7MA4YWxk',
): {
  contentType: string;
  body: Buffer;
} {
  // Names, file names and values are inserted without escaping, so a quote in a name or the
  // boundary inside a value would break the layout.
  const pieces: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      pieces.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      pieces.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
            `Content-Type: ${value.type}\r\n\r\n${value.data}\r\n`,
        ),
      );
    }
  }
  // The two trailing hyphens mark the end of the form; earlier delimiters lack them.
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat(pieces) };
}
