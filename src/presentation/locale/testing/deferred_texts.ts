import type { LanguageTexts } from '../app_texts';
import type { AppLanguageCode } from '../app_locales';
import type { AppTextsLoader } from '../app_strings';
import { LanguageTextsStore } from '../language_texts_store';

/**
 * A store of both languages whose loads wait until the test answers them, one by one, with
 * texts or a failure; `loader` is what the switch and the start read.
 */
export function deferredTexts() {
  const waiting: {
    readonly code: AppLanguageCode;
    resolve(texts: LanguageTexts): void;
    reject(error: Error): void;
  }[] = [];
  const requested: AppLanguageCode[] = [];
  const loadOf = (code: AppLanguageCode) => () => {
    requested.push(code);
    return new Promise<LanguageTexts>((resolve, reject) => waiting.push({ code, resolve, reject }));
  };
  const store = new LanguageTextsStore({ en: loadOf('en'), ar: loadOf('ar') });
  const next = () => {
    const load = waiting.shift();
    if (load === undefined) throw new Error('No load is waiting');
    return load;
  };
  const loader: AppTextsLoader = {
    isLoaded: (code) => store.texts(code) !== undefined,
    load: (code) => store.load(code),
  };
  return {
    store,
    loader,
    /** The languages whose loads were started, in order. */
    requested,
    /** Answers the oldest waiting load with texts carrying a marker of its language. */
    arrive: () => {
      const load = next();
      load.resolve({ retry: `retry (${load.code})` } as unknown as LanguageTexts);
    },
    fail: () => next().reject(new Error('The chunk could not load')),
  };
}
