import { keysAddedByEmbeddedPage } from './embedded_page_storage';

describe('keysAddedByEmbeddedPage', () => {
  it('names only what the page added, never a key of the app', () => {
    const before = new Set(['quarvel.secure.jwt', 'theme-cache']);
    expect(
      keysAddedByEmbeddedPage(before, [
        'quarvel.secure.jwt',
        'theme-cache',
        'game-progress',
        // Written by the app while the game was open: still the app's.
        'quarvel.pref.lang',
        'http_cache:/api/v1/home',
        'easy.session',
      ]),
    ).toEqual(['game-progress', 'easy.session']);
  });
});
