/**
 * @jest-environment jsdom
 */
import { useLocaleContext } from 'react-native-web';

import { useIsRtl } from './text_direction.web';

// Jest lifts this call above the imports, so the hook under test receives the fake context too.
jest.mock('react-native-web', () => ({ useLocaleContext: jest.fn() }));

const localeContext = jest.mocked(useLocaleContext);

describe('useIsRtl in the browser', () => {
  afterEach(() => {
    // The cases share one document, so its direction must not leak into the next.
    document.documentElement.dir = '';
  });

  // A locale other than en-US means something was set above the view, so ltr stands even in an rtl
  // document. With en-US the document's own direction decides.
  it.each<[string, { direction: 'ltr' | 'rtl'; locale?: string }, string, boolean]>([
    ['an rtl dir above the view', { direction: 'rtl', locale: undefined }, '', true],
    ['an Arabic lang above the view', { direction: 'rtl', locale: 'ar' }, '', true],
    ['an ltr dir inside an rtl document', { direction: 'ltr', locale: undefined }, 'rtl', false],
    ['nothing set in an rtl document', { direction: 'ltr', locale: 'en-US' }, 'rtl', true],
    ['nothing set in an ltr document', { direction: 'ltr', locale: 'en-US' }, 'ltr', false],
  ])('%s', (_name, context, documentDir, expected) => {
    localeContext.mockReturnValue(context);
    document.documentElement.dir = documentDir;
    expect(useIsRtl()).toBe(expected);
  });
});
