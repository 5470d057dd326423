// The development gallery of shared views, in both languages and both themes. Its screenshots
// stay in test-results/ as the build's record of how the views look.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from this module's own folder, so the screenshots land in the same place whatever
 * directory the tests are started from.
 */
const RESULTS = path.resolve(import.meta.dirname, '..', 'test-results', 'gallery');
/**
 * Each name is used to build the test id of a section's button and of its view, so an entry has to
 * match the gallery's own ids or the walk stops at it.
 */
const SECTIONS = [
  'buttons',
  'texts',
  'images',
  'states',
  'dialogs',
  'pages',
  'consumer',
  'list',
  'inputs',
  'bars',
  'views',
  'sheets',
];

const gallery = '[data-testid="gallery"]';
const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Loads the gallery afresh with its state in the address, and returns once the section's view is
 * visible, so callers can act on it at once.
 */
async function open(page, baseUrl, lang, theme, section = 'buttons') {
  await page.goto(`${baseUrl}/gallery?lang=${lang}&theme=${theme}&section=${section}`);
  await page.waitForSelector(byTestId(`gallery-section-${section}-view`), { state: 'visible' });
}

/**
 * The folder is created if needed, and an existing one is no error. A repeated name overwrites the
 * earlier picture, so callers put language, theme and section into it.
 */
async function shoot(page, name) {
  mkdirSync(RESULTS, { recursive: true });
  // Entry animations and fades run well under a second.
  await page.waitForTimeout(900);
  await page.screenshot({ path: path.join(RESULTS, `${name}.png`), fullPage: true });
}

/**
 * Compares both the direction the gallery is drawn in and the `dir` attribute of the document,
 * since one can be right while the other is not. It reads once without waiting, so callers first
 * wait for something that shows the page is ready.
 */
async function expectDirection(page, expected) {
  const { element, document } = await page.$eval(gallery, (el) => ({
    element: getComputedStyle(el).direction,
    document: el.ownerDocument.documentElement.dir,
  }));
  if (element !== expected || document !== expected) {
    throw new Error(`Expected ${expected}, the gallery is ${element} in a ${document} document`);
  }
}

/**
 * Matches the whole text, not a part of it. `first` is needed because a locator that finds several
 * elements would otherwise raise an error.
 */
async function expectText(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Builds a test without running it. The twelve sections each pause 900 ms for their picture, which
 * is 10.8 seconds before any loading or clicking is counted.
 */
function walkThrough(lang, theme) {
  return {
    name: `every section renders in ${lang} with the ${theme} theme`,
    timeoutMs: 120_000,
    run: async ({ page, baseUrl }) => {
      await open(page, baseUrl, lang, theme);
      await expectDirection(page, lang === 'ar' ? 'rtl' : 'ltr');
      await expectText(page, lang === 'ar' ? 'متابعة' : 'Continue');
      for (const section of SECTIONS) {
        await page.click(byTestId(`gallery-section-${section}`));
        await page.waitForSelector(byTestId(`gallery-section-${section}-view`), {
          state: 'visible',
        });
        await shoot(page, `${lang}-${theme}-${section}`);
      }
    },
  };
}

export const tests = [
  walkThrough('ar', 'light'),
  walkThrough('en', 'light'),
  walkThrough('ar', 'dark'),
  walkThrough('en', 'dark'),
  {
    name: 'switching the language turns the layout and the texts over at once',
    run: async ({ page, baseUrl }) => {
      await open(page, baseUrl, 'ar', 'light', 'pages');
      await expectText(page, 'انقطع الإتصال بالإنترنت');
      await page.click(byTestId('gallery-lang-en'));
      // Waiting for the English text first gives the switch time to take effect, so the direction
      // isn't read from the old layout. The page isn't loaded again between the two languages.
      await expectText(page, 'You are disconnected from the internet');
      await expectDirection(page, 'ltr');
      await page.click(byTestId('gallery-lang-ar'));
      await expectText(page, 'انقطع الإتصال بالإنترنت');
      await expectDirection(page, 'rtl');
    },
  },
  {
    name: 'a second snack bar replaces the first, and dialogs open and close',
    run: async ({ page, baseUrl }) => {
      await open(page, baseUrl, 'ar', 'light', 'dialogs');
      await page.click(byTestId('gallery-snack-success'));
      await page.click(byTestId('gallery-snack-error'));
      await page.waitForSelector(byTestId('snack-bar:error'), { state: 'visible' });
      // The two buttons are pressed without a pause, so the first bar is still due to be showing.
      // The count is taken once the error bar is visible, and a success bar left beside it would
      // make it 2.
      if ((await page.locator('[data-testid^="snack-bar:"]').count()) !== 1) {
        throw new Error('More than one snack bar on screen');
      }
      await expectText(page, 'لم يتم التعرف على المشكلة، نأسف لهذا الخطأ');
      await shoot(page, 'ar-light-snack-bar');

      await page.click(byTestId('gallery-dialog-multi'));
      await page.waitForSelector(byTestId('app-dialog'), { state: 'visible' });
      await shoot(page, 'ar-light-dialog');
      await page.click(byTestId('dialog-close'));
      // Each overlay has to be gone from the document before the next one is opened, as one still
      // on screen could catch the click meant for the gallery.
      await page.waitForSelector(byTestId('app-dialog'), { state: 'detached' });

      await page.click(byTestId('gallery-dialog-notifier'));
      await page.waitForSelector(byTestId('general-notifier'), { state: 'visible' });
      // Nothing is clicked here: the notifier has to disappear by itself, within three seconds.
      await page.waitForSelector(byTestId('general-notifier'), {
        state: 'detached',
        timeout: 3000,
      });

      await page.click(byTestId('gallery-sheet'));
      await page.waitForSelector(byTestId('app-bottom-sheet'), { state: 'visible' });
      await shoot(page, 'ar-light-sheet');
      await page.click(byTestId('close-icon-button'));
      await page.waitForSelector(byTestId('app-bottom-sheet'), { state: 'detached' });
    },
  },
  {
    name: 'the state consumer shows the offline view and the error page',
    run: async ({ page, baseUrl }) => {
      await open(page, baseUrl, 'en', 'light', 'consumer');
      await page.click(byTestId('gallery-scenario-offline'));
      await page.waitForSelector(byTestId('connection-widget'), { state: 'visible' });
      // Chosen without loading the page again, so the consumer has to move from the offline view
      // to the error page in place.
      await page.click(byTestId('gallery-scenario-server'));
      await page.waitForSelector(byTestId('app-error-page'), { state: 'visible' });
      await expectText(page, 'Service busy (demo)');
      await page.waitForSelector(byTestId('snack-bar:error'), { state: 'visible' });
    },
  },
  {
    name: 'the paged list loads its pages, fails one and retries it',
    run: async ({ page, baseUrl }) => {
      await open(page, baseUrl, 'en', 'light', 'list');
      await page.waitForSelector(byTestId('gallery-row-1.1'), { state: 'visible' });
      const list = page.locator(byTestId('gallery-section-list-view'));
      // Scrolls until the failing page is reached, at most ten times. `isVisible` answers at once,
      // so the 400 ms pause gives each new page time to load before the next turn.
      for (let i = 0; i < 10; i++) {
        // Wheel events go to whatever is under the pointer, so it is placed over the list first.
        await list.hover();
        await page.mouse.wheel(0, 2000);
        if (await page.locator(byTestId('new-page-error')).isVisible()) break;
        await page.waitForTimeout(400);
      }
      // The loop can also end by running out of turns. This wait then gives the error a last
      // chance to appear and fails the test if it doesn't.
      await page.waitForSelector(byTestId('new-page-error'), { state: 'visible' });
      await page.getByText('Retry', { exact: true }).click();
      // Only presence is required, since the row may be below the visible part of the list.
      await page.waitForSelector(byTestId('gallery-row-3.4'), { state: 'attached' });
      await shoot(page, 'en-light-list-end');
    },
  },
];
