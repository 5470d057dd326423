/**
 * Parses a multipart/form-data body held whole in memory into text fields and files. The boundary
 * from the content type gives the delimiter; a cursor then moves from delimiter to delimiter, and
 * each part's headers decide whether its content is decoded as text or kept as bytes. Malformed
 * input ends in a MultipartError, so a caller gets a full form or none.
 */
export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly data: Buffer;
}

/** A parsed multipart/form-data body: text fields in the order sent, and the files. */
export class MultipartForm {
  constructor(
    readonly fields: readonly (readonly [name: string, value: string])[],
    readonly files: readonly UploadedFile[],
  ) {}

  /**
   * With a repeated name the first value wins; the rest can be reached only through fields.
   */
  field(name: string): string | undefined {
    return this.fields.find(([fieldName]) => fieldName === name)?.[1];
  }

  file(field: string): UploadedFile | undefined {
    return this.files.find((file) => file.field === field);
  }

  /** What the journal keeps: the text fields, and the files without their bytes. */
  toJSON(): unknown {
    // JSON.stringify calls this method by itself. A repeated field name keeps its last value here.
    return {
      fields: Object.fromEntries(this.fields),
      files: this.files.map(({ field, filename, contentType, data }) => ({
        field,
        filename,
        contentType,
        size: data.length,
      })),
    };
  }
}

export class MultipartError extends Error {
  /**
   * Fastify's default error handling takes the response status from this property, so a malformed
   * body answers 400 instead of 500.
   */
  readonly statusCode = 400;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function boundaryOf(contentType: string): string {
  // The quoted form may contain spaces and semicolons; the bare form stops at either, so
  // "boundary=XyZ; charset=utf-8" gives XyZ.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (boundary === undefined) throw new MultipartError('The multipart body has no boundary');
  return boundary;
}

// Browsers percent-escape these three characters in field names and file names.
function unescapeName(text: string): string {
  return text.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}

function dispositionParam(disposition: string, name: string): string | undefined {
  // The parameter must follow the start or a semicolon, or looking for "name" would match inside
  // "filename". Backslash escapes are undone before percent escapes.
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  return match?.[1] === undefined ? undefined : unescapeName(match[1].replace(/\\(.)/g, '$1'));
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Refuses a line with no colon as well as one with an empty name before it.
    if (colon <= 0) throw new MultipartError('Malformed multipart part header');
    // Names are stored in lower case, which the lookups rely on; a repeated header keeps its last
    // value.
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

export function parseMultipart(body: Buffer, contentType: string): MultipartForm {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  // Every delimiter after the first is preceded by a line break that belongs to it.
  const innerDelimiter = Buffer.concat([CRLF, delimiter]);
  const fields: (readonly [string, string])[] = [];
  const files: UploadedFile[] = [];

  // Anything before the first delimiter is skipped.
  let cursor = body.indexOf(delimiter);
  if (cursor < 0) throw new MultipartError('The multipart body has no parts');
  cursor += delimiter.length;
  for (;;) {
    // Two dashes right after a delimiter mark the last one; whatever follows them is ignored.
    if (body.subarray(cursor, cursor + 2).toString('latin1') === '--') break;
    if (!body.subarray(cursor, cursor + 2).equals(CRLF)) {
      throw new MultipartError('Malformed multipart delimiter');
    }
    cursor += 2;
    const headerEnd = body.indexOf(HEADER_END, cursor);
    if (headerEnd < 0) throw new MultipartError('Unterminated multipart part header');
    const headers = parseHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const contentStart = headerEnd + HEADER_END.length;
    // The search starts at the content itself, so an empty value, whose closing line break follows
    // at once, gives zero bytes.
    const contentEnd = body.indexOf(innerDelimiter, contentStart);
    if (contentEnd < 0) throw new MultipartError('Unterminated multipart part');
    const content = body.subarray(contentStart, contentEnd);

    const disposition = headers.get('content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!/^form-data\b/i.test(disposition) || name === undefined) {
      throw new MultipartError('A multipart part has no form-data name');
    }
    const filename = dispositionParam(disposition, 'filename');
    if (filename === undefined) {
      fields.push([name, content.toString('utf8')]);
    } else {
      // subarray is only a view of the request body; the copy lets a kept file outlive it without
      // holding the whole body in memory.
      files.push({
        field: name,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    }
    // Lands just past the delimiter, where the loop expects either two dashes or a line break.
    cursor = contentEnd + innerDelimiter.length;
  }
  return new MultipartForm(fields, files);
}
