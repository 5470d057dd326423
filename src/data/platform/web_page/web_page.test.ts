/*
 * Runs one shared set of allow-list checks against the phone, browser and recording pages, then
 * tests how the phone and browser pages clear what was stored. The tests play the view's part
 * themselves by calling `attach`, `allowsNavigation` and `pageFinished`, so no real web view or
 * frame is needed. The order of clearing and attaching matters in the later tests, since each page
 * treats a request made before mounting in its own way.
 */
import { BrowserWebPage } from './browser_web_page';
import { PhoneWebPage } from './phone_web_page';
import { RecordingWebPage } from './recording_web_page';
import { WebPageAllowList } from './web_page_allow_list';
import type { WebPage } from './web_page';

const list = new WebPageAllowList(['games.example.com'], 'http://localhost:8787');

/** A storage area as the browser keeps it, in memory. */
function memoryStorage(entries: Record<string, string>): Storage {
  // A `Map` keeps insertion order, so `key(index)` is stable between writes and the last test can
  // compare the remaining keys as an ordered list.
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    getItem: (key: string) => map.get(key) ?? null,
    // `void` drops the value the `Map` returns, as `setItem` and `removeItem` of a `Storage`
    // return nothing.
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
  };
}

// Each row holds a function, so each test starts with a fresh page that has no listeners and no
// refusal. The browser page gets no storage, which these shared tests never touch.
describe.each([
  ['the phone page', () => new PhoneWebPage(list)],
  ['the browser page', () => new BrowserWebPage(list, () => null)],
  ['the recording page', () => new RecordingWebPage('game', list)],
])('%s', (_name, make: () => WebPage) => {
  it('loads nothing off the allow-list and marks itself refused, on a load or a navigation', () => {
    const page = make();
    let redraws = 0;
    page.addListener(() => redraws++);
    page.loadRequest('https://evil.test/');
    expect(page.settings).toMatchObject({ url: null, refused: true });

    page.loadRequest('https://games.example.com/play');
    expect(page.settings).toMatchObject({ url: 'https://games.example.com/play', refused: false });
    expect(page.allowsNavigation('https://games.example.com/next')).toBe(true);
    expect(page.settings.refused).toBe(false);
    expect(page.allowsNavigation('https://evil.test/phish')).toBe(false);
    expect(page.settings).toMatchObject({ url: null, refused: true });
    // Three changes: the refused load, the allowed load and the refused navigation. The allowed
    // navigation to `/next` notifies nobody.
    expect(redraws).toBe(3);
  });

  it('reports every finished page it may show, and refuses one off the allow-list unreported', () => {
    const page = make();
    const finished: (string | null)[] = [];
    page.setNavigationDelegate({ onPageFinished: (url) => finished.push(url) });
    page.loadRequest('https://games.example.com/play');
    page.pageFinished('https://games.example.com/play');
    page.pageFinished('http://localhost:8787/stand-in-games/quiz');
    // Another origin's address cannot be read; a frame not yet loaded reads as blank.
    page.pageFinished(null);
    page.pageFinished('about:blank');
    // Neither null nor the blank page counts as a refusal, though the allow-list itself would turn
    // both down.
    expect(page.settings.refused).toBe(false);

    page.pageFinished('https://evil.test/done?code=MP00');
    expect(finished).toEqual([
      'https://games.example.com/play',
      'http://localhost:8787/stand-in-games/quiz',
      null,
      null,
    ]);
    expect(page.settings).toMatchObject({ url: null, refused: true });
  });
});

describe('PhoneWebPage', () => {
  function mounted() {
    const done: string[] = [];
    const host = {
      kind: 'native' as const,
      clearCache: () => done.push('clearCache'),
      runScript: (script: string) => done.push(script),
    };
    return { done, host };
  }

  it('clears a cache asked for before the view mounted as the view mounts, once', () => {
    const page = new PhoneWebPage(list);
    const { done, host } = mounted();
    page.clearCache();
    page.attach(host);
    // The second `attach` shows that the pending request is used up by the first: `done` would
    // otherwise hold two entries.
    page.attach(host);
    expect(done).toEqual(['clearCache']);
  });

  it("clears the page's local and session storage from inside it, and survives a view gone", () => {
    const page = new PhoneWebPage(list);
    const { done, host } = mounted();
    // Without a view this request is dropped, not kept for later as `clearCache` is; that is why
    // `done` holds two entries below and not three.
    page.clearLocalStorage();
    expect(done).toEqual([]);
    page.attach(host);
    page.clearLocalStorage();
    page.clearCache();
    expect(done).toHaveLength(2);
    expect(done[0]).toMatch(/localStorage\.clear\(\).*sessionStorage\.clear\(\)/);
    expect(done[1]).toBe('clearCache');

    // Attaching again replaces the host, so the calls below reach these throwing functions and the
    // page has to swallow their errors.
    page.attach({
      ...host,
      clearCache: () => {
        throw new Error('view gone');
      },
      runScript: () => {
        throw new Error('view gone');
      },
    });
    expect(() => {
      page.clearLocalStorage();
      page.clearCache();
    }).not.toThrow();
  });
});

describe('BrowserWebPage', () => {
  it('removes only what the frame added to the shared storage since it was mounted', () => {
    const storage = memoryStorage({ 'quarvel.secure.jwt': 'x', 'theme-cache': 'dark' });
    const page = new BrowserWebPage(list, () => storage);
    // Nothing mounted yet: nothing of the page to tell apart.
    page.clearLocalStorage();
    // Before `attach` there is no snapshot of the keys, so clearing returns early and both entries
    // remain.
    expect(storage.length).toBe(2);

    page.attach({ kind: 'frame' });
    storage.setItem('game-progress', '3');
    // Added after the snapshot, so only its `quarvel.` prefix saves it from removal. `theme-cache`
    // has no such prefix and is kept because the snapshot holds it.
    storage.setItem('quarvel.pref.lang', 'ar');
    // Does nothing on the browser page, so the removal seen below comes from `clearLocalStorage`
    // alone.
    page.clearCache();
    page.clearLocalStorage();
    expect(Array.from({ length: storage.length }, (_, i) => storage.key(i))).toEqual([
      'quarvel.secure.jwt',
      'theme-cache',
      'quarvel.pref.lang',
    ]);
  });
});
