/*
 * Checks that the native direction is set from the language and that the reload answer agrees with
 * it.
 */
import { I18nManager } from 'react-native';

import { applyAppDirection } from './app_direction';

describe('applyAppDirection', () => {
  it.each([
    ['ar', true],
    ['en', false],
  ] as const)('on phones forces the direction of %s (rtl %s)', (code, rtl) => {
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const { needsReload } = applyAppDirection(code);
    expect(allow).toHaveBeenCalledWith(rtl);
    expect(force).toHaveBeenCalledWith(rtl);
    // Derived from the current constant, so it holds whichever direction the environment starts
    // in.
    expect(needsReload).toBe(I18nManager.getConstants().isRTL !== rtl);
  });
});
