import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

describe('the browser QR decoder', () => {
  it('is given the very engine it was built for', () => {
    // The file the web build ships (as `require`d there) must be the one the decoder's glue code
    // expects, or the decoder fails to start; a package update could split the two.
    const shipped = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
