/**
 * @jest-environment jsdom
 */
import { applyAppDirection } from './app_direction.web';

describe('applyAppDirection in the browser', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('in the browser sets the document to %s, %s', (code, dir) => {
    // `needsReload` stays false for both languages because the attributes are written directly to
    // the live document, which the next two lines read back.
    expect(applyAppDirection(code)).toEqual({ needsReload: false });
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(code);
  });
});
