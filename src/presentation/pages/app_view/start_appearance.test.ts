/*
 * Checks `readStartAppearance` against a container filled with chosen preferences and a text
 * loader that each test completes or fails by hand. Holding the loader back shows which language
 * was requested and that the read stays pending until its texts arrive.
 */
import { CurrentLocaleState, SupportedLocales } from '@/core/enums';
import { platform } from '@/di/platform';
import { fillTestRegistries } from '@/di/testing/test_registries';
import { Container } from '@/lib/di';

import { deferredTexts } from '@/presentation/locale/testing/deferred_texts';
import { readStartAppearance } from './start_appearance';

afterEach(() => {
  platform.reset();
  // The locale lives in a shared instance that the read overwrites, so the English case would
  // otherwise leak into the next one.
  CurrentLocaleState.instance.locale = SupportedLocales.ar;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

async function containerWith(preferences: Record<string, string>) {
  const container = new Container();
  await fillTestRegistries(container, { preferences });
  return container;
}

describe('reading the start appearance', () => {
  it.each([
    ['Arabic when nothing is stored', {}, 'ar'],
    ['the stored English', { lang: 'en' }, 'en'],
    ['Arabic for an unknown language', { lang: 'fr' }, 'ar'],
  ] as const)(
    'loads the texts of %s only, and ends only once they are here',
    async (_, stored, code) => {
      const texts = deferredTexts();
      let ended = false;
      const reading = readStartAppearance(await containerWith(stored), texts.loader.load).then(
        () => void (ended = true),
      );
      // Gives the preference read time to reach the loader, so `ended` being false below means the
      // read is waiting for texts.
      await settle();
      expect(texts.requested).toEqual([code]);
      expect(ended).toBe(false);

      texts.arrive();
      await reading;
      expect(texts.store.texts(code)).toBeDefined();
    },
  );

  it('fails when the texts cannot load, so the start shows its failure page', async () => {
    const texts = deferredTexts();
    const reading = readStartAppearance(await containerWith({ lang: 'en' }), texts.loader.load);
    await settle();
    texts.fail();
    await expect(reading).rejects.toThrow('The chunk could not load');
  });
});
