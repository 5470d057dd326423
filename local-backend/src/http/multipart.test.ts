/** @jest-environment node */
import { MultipartError, parseMultipart } from './multipart';

/**
 * The boundary that the body helper writes; the two must stay the same.
 */
const TYPE = 'multipart/form-data; boundary=XyZ';

/**
 * Each part brings its own headers, blank line and content. A single part "p" becomes "--XyZ", "p"
 * and "--XyZ--", each on a line of its own.
 */
const body = (...parts: string[]) =>
  Buffer.from(parts.map((part) => `--XyZ\r\n${part}\r\n`).join('') + '--XyZ--\r\n');

describe('parseMultipart', () => {
  // The file's bytes contain "--XyZ" without a line break before it, so it must be read as
  // content. The last part has nothing after its blank line and must give an empty string, not
  // vanish.
  it('keeps text fields in order and files apart, with line breaks inside values intact', () => {
    const form = parseMultipart(
      body(
        'Content-Disposition: form-data; name="b"\r\n\r\nfirst\r\nline',
        'Content-Disposition: form-data; name="file"; filename="inv.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\u0000\u0001--XyZ-not-a-delimiter',
        'Content-Disposition: form-data; name="a"\r\n\r\n',
      ),
      TYPE,
    );
    expect(form.fields).toEqual([
      ['b', 'first\r\nline'],
      ['a', ''],
    ]);
    expect(form.files).toHaveLength(1);
    expect(form.file('file')).toMatchObject({ filename: 'inv.jpg', contentType: 'image/jpeg' });
    expect(form.file('file')?.data.toString('latin1')).toBe('\u0000\u0001--XyZ-not-a-delimiter');
    expect(form.field('b')).toBe('first\r\nline');
  });

  // The boundary ends at the closing quote or at the semicolon; taking more would find no
  // delimiter in the body.
  it.each<[string, string, string]>([
    ['a quoted boundary', 'multipart/form-data; boundary="XyZ"', 'v'],
    ['a boundary followed by a parameter', 'multipart/form-data; boundary=XyZ; charset=utf-8', 'v'],
  ])('reads %s', (_case, contentType, value) => {
    const form = parseMultipart(
      body('Content-Disposition: form-data; name="k"\r\n\r\nv'),
      contentType,
    );
    expect(form.field('k')).toBe(value);
  });

  it('reads Arabic text and escaped quotes in names', () => {
    const form = parseMultipart(
      body('Content-Disposition: form-data; name="say%22hi%22"\r\n\r\nمرحبا'),
      TYPE,
    );
    expect(form.fields).toEqual([['say"hi"', 'مرحبا']]);
  });

  // The presence of the filename parameter decides, not its length. With no Content-Type in the
  // part, the general binary type is filled in.
  it('takes an empty file name as a file, not a text field', () => {
    const form = parseMultipart(
      body('Content-Disposition: form-data; name="f"; filename=""\r\n\r\n'),
      TYPE,
    );
    expect(form.fields).toEqual([]);
    expect(form.files.map((file) => file.contentType)).toEqual(['application/octet-stream']);
  });

  // Each row breaks a different step: finding the boundary, the first delimiter, the end of a
  // part, its name, and its header lines.
  it.each<[string, string, Buffer]>([
    [
      'no boundary',
      'multipart/form-data',
      body('Content-Disposition: form-data; name="k"\r\n\r\nv'),
    ],
    ['no parts', TYPE, Buffer.from('nothing here')],
    [
      'an unterminated part',
      TYPE,
      Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="k"\r\n\r\nv'),
    ],
    ['a part without a name', TYPE, body('Content-Disposition: form-data\r\n\r\nv')],
    ['a header line without a colon', TYPE, body('Content-Disposition form-data\r\n\r\nv')],
  ])('refuses %s', (_case, contentType, raw) => {
    expect(() => parseMultipart(raw, contentType)).toThrow(MultipartError);
  });
});
