/* eslint-disable no-undef -- jest provides its globals to setup files */
// A passing run prints nothing but its summary: a test that writes to console.error or
// console.warn fails, naming what was written. A test that expects such a line says so by
// replacing the method itself (`jest.spyOn(console, 'error').mockImplementation(...)`), which
// takes the call before this guard sees it.
const { format } = require('node:util');

const unexpected = [];

function guard(level) {
  return (...args) => {
    const text = format(...args);
    const name = expect.getState().currentTestName;
    unexpected.push(`console.${level}${name ? ` in "${name}"` : ''}: ${text}`);
  };
}

console.error = guard('error');
// The network layer's developer lines (a decoding error, a request error) are for someone at a
// device; the tests that care about them capture them through the log's own sink.
console.debug = () => {};
console.warn = guard('warn');

function report() {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0, unexpected.length);
  throw new Error(
    `Unexpected console output (a test that expects it replaces the console method):\n\n${lines.join('\n\n')}`,
  );
}

afterEach(report);
// Output written after the last test (a late timer, an unawaited promise) still fails the file.
afterAll(report);
