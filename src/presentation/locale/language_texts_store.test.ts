/*
 * Checks the store's loading rules with loads that stay pending until the test answers them, so
 * each state before and after an answer can be observed. The `requested` list shows how often a
 * loader really ran.
 */
import { deferredTexts } from './testing/deferred_texts';
import type { LanguageTexts } from './app_texts';

/**
 * A zero timeout fires after the pending promise callbacks have run, so a retry has reached its
 * loader before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LanguageTextsStore', () => {
  it('loads a language once on first request, for every caller, and the other not at all', async () => {
    const texts = deferredTexts();
    expect(texts.store.texts('en')).toBeUndefined();
    const first = texts.store.load('en');
    const second = texts.store.load('en');
    // One answer settles both calls, as they share a single pending load.
    texts.arrive();
    await Promise.all([first, second]);
    expect(texts.store.texts('en')).toEqual({ retry: 'retry (en)' });
    await texts.store.load('en');
    expect(texts.requested).toEqual(['en']);
    expect(texts.store.texts('ar')).toBeUndefined();
  });

  it('rejects a failed load, keeps nothing of it, and loads again on the next request', async () => {
    const texts = deferredTexts();
    const failed = texts.store.load('ar');
    texts.fail();
    // The handler is attached in the same turn as the failure, so the rejection never goes
    // unhandled.
    await expect(failed).rejects.toThrow('The chunk could not load');
    expect(texts.store.texts('ar')).toBeUndefined();

    const again = texts.store.load('ar');
    await flush();
    expect(texts.requested).toEqual(['ar', 'ar']);
    texts.arrive();
    await again;
    expect(texts.store.texts('ar')).toEqual({ retry: 'retry (ar)' });
  });

  it('answers installed texts without loading them', async () => {
    const texts = deferredTexts();
    const installed = { retry: 'installed' } as unknown as LanguageTexts;
    texts.store.install('en', installed);
    await texts.store.load('en');
    // `toBe` asks for the very object installed, not an equal copy.
    expect(texts.store.texts('en')).toBe(installed);
    expect(texts.requested).toEqual([]);
  });
});
