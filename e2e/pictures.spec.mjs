// The pictures a member sees come from the stand-in as files of their own, on the app's origin,
// the road a real backend's https files take: no fallback glyph where the answer carries a
// picture, and every picture drawn (a raster with its pixels, a vector with its shapes).
import path from 'node:path';

import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  closeLoginSheet,
  pushRoute,
  routerLocation,
  startAsGuest,
  startAsMember,
} from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

const MEMBER = 1;
const SHOTS = path.join(import.meta.dirname, '..', 'test-results');

/** What the page draws of its pictures now, counting only what is on screen or near it. */
function pictureReport(page, within = 'body') {
  return page.evaluate((root) => {
    const scope = document.querySelector(root) ?? document.body;
    const shown = (node) => {
      const box = node.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > -200 &&
        box.top < innerHeight + 200 &&
        box.right > 0 &&
        box.left < innerWidth
      );
    };
    const all = (selector) => [...scope.querySelectorAll(selector)].filter(shown);
    const images = all('img').filter((img) => img.src.includes('/stand-in/pictures/'));
    const vectors = all('[data-testid^="network-svg:"]');
    return {
      glyphs: all('[data-testid="image-error"]').length,
      placeholders: all('[data-testid="image-placeholder"]').length,
      broken: images.filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
      loading: images.filter((img) => !img.complete).length,
      rasters: images.filter((img) => img.complete && img.naturalWidth > 0).length,
      // A vector is drawn when its markup's shapes are in the page.
      vectors: vectors.filter((node) => node.querySelector('rect, path, circle') !== null).length,
      undrawnVectors: vectors.filter((node) => node.querySelector('rect, path, circle') === null)
        .length,
      outside: [...scope.querySelectorAll('img')]
        .map((img) => img.src)
        .filter((src) => /^https?:/.test(src) && new URL(src).origin !== location.origin),
    };
  }, within);
}

/**
 * Waits until every picture on screen has loaded, then checks none fell back: no glyph, no
 * broken file, no placeholder left, every vector drawn. Answers the last report.
 */
async function expectPicturesDrawn(page, what, { within, atLeast = 1 } = {}) {
  const report = await eventually(
    () => pictureReport(page, within),
    (r) =>
      r.loading === 0 &&
      r.placeholders === 0 &&
      r.undrawnVectors === 0 &&
      r.rasters + r.vectors >= atLeast,
    // A shared machine under load takes its time; a picture that fails never gets there.
    30_000,
  ).catch(async () => {
    throw new Error(
      `${what}: pictures not all drawn: ${JSON.stringify(await pictureReport(page, within))}`,
    );
  });
  expectEqual(report.glyphs, 0, `${what}: fallback glyphs`);
  expectEqual(report.broken, [], `${what}: pictures that did not decode`);
  expectEqual(report.outside, [], `${what}: pictures from another origin`);
  return report;
}

/** Scrolls the page's list down by a screen or so, as a member's thumb would. */
async function scrollDown(page) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(400);
}

async function screenshot(page, name) {
  await page.screenshot({ path: path.join(SHOTS, `pictures-${name}.png`) });
}

async function openHome(context, { member, lang }) {
  if (member === undefined) await startAsGuest(context, lang);
  else await startAsMember(context, member, lang);
  await context.page.waitForSelector(byTestId('home-sections'), {
    state: 'visible',
    timeout: 30_000,
  });
  if (member === undefined) await closeLoginSheet(context.page);
}

const home = ({ member, lang }) => ({
  name: `the home draws its banner and every picture (${member === undefined ? 'guest' : 'member'}, ${lang})`,
  timeoutMs: 90_000,
  run: async (context) => {
    const { page } = context;
    await openHome(context, { member, lang });
    await expectPicturesDrawn(page, 'home, first screen', { atLeast: 4 });
    await screenshot(page, `home-${lang}-${member === undefined ? 'guest' : 'member'}`);
    // The slider's pages are the answer's banner pictures; they fill the slot.
    const slider = page.locator(byTestId('home-slider-section'));
    await slider.waitFor({ state: 'visible' });
    const slides = await expectPicturesDrawn(page, 'home slider', {
      within: byTestId('home-slider-section'),
    });
    if (slides.rasters + slides.vectors < 1) throw new Error('The slider shows no picture');
    const box = await slider.boundingBox();
    if (box === null || box.height < 100) throw new Error(`The slider is ${box?.height} px high`);
    // Down the feed to the banner card, which draws its tag icon.
    const banner = page.locator(byTestId('home-banner'));
    for (let i = 0; i < 8 && !(await banner.isVisible()); i += 1) await scrollDown(page);
    await banner.scrollIntoViewIfNeeded();
    const icon = await banner.evaluate(
      (node) =>
        node.querySelector('[data-testid^="svg:"] path, [data-testid^="svg:"] rect') !== null,
    );
    if (!icon) throw new Error('The banner draws no picture');
    await screenshot(page, `banner-${lang}`);
    for (let i = 0; i < 3; i += 1) {
      await scrollDown(page);
      await expectPicturesDrawn(page, `home, screen ${i + 2}`, { atLeast: 0 });
    }
  },
});

const offers = ({ member, lang }) => ({
  name: `the offers tab draws every picture (${member === undefined ? 'guest' : 'member'}, ${lang})`,
  timeoutMs: 90_000,
  run: async (context) => {
    const { page } = context;
    await openHome(context, { member, lang });
    await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/home/offers'));
    await eventually(
      () => routerLocation(page),
      (at) => at.startsWith('/home/offers'),
    );
    await page.waitForSelector(byTestId('category-list'), { state: 'visible', timeout: 30_000 });
    const within = byTestId('offers-page');
    await expectPicturesDrawn(page, 'offers', { within, atLeast: 4 });
    await screenshot(page, `offers-${lang}`);
    await scrollDown(page);
    await expectPicturesDrawn(page, 'offers, further down', { within, atLeast: 1 });
  },
});

const retailer = ({ member, lang }) => ({
  name: `a retailer page draws its cover, logo and items (${member === undefined ? 'guest' : 'member'}, ${lang})`,
  timeoutMs: 90_000,
  run: async (context) => {
    const { page } = context;
    await openHome(context, { member, lang });
    await pushRoute(page, '/retailerDetails/101');
    await page.waitForSelector(byTestId('promotion-item'), { state: 'visible', timeout: 20_000 });
    await expectPicturesDrawn(page, 'retailer page', { atLeast: 2 });
    await screenshot(page, `retailer-${lang}`);
  },
});

/** The covers drawn from their files; one chosen colours the message by its picture. */
const giftCover = ({ cover, colour, shade }) => ({
  name: `the gift covers are drawn; the ${shade} one writes the message in ${colour}`,
  timeoutMs: 120_000,
  run: async (context) => {
    const { page } = context;
    await startAsMember(context, MEMBER, 'en');
    await pushRoute(page, '/retailerDetails/122');
    await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
    await page.locator(byTestId('promotion-item')).first().tap();
    await page.locator(byTestId('send-as-gift-button')).tap();
    await page.locator(byTestId('send-gift-confirm')).tap();
    await eventually(
      () => routerLocation(page),
      (at) => at === '/giftCoverSelection',
    );
    await page.waitForSelector(byTestId('gift-cover-next'), { state: 'visible' });
    const covers = await expectPicturesDrawn(page, 'gift covers', {
      within: byTestId('gift-cover-selection-page'),
      atLeast: 4,
    });
    if (covers.rasters < 4) throw new Error(`Only ${covers.rasters} cover files drawn`);
    await screenshot(page, 'gift-covers');

    const item = page.locator(byTestId(`gift-cover-${cover}`));
    await item.scrollIntoViewIfNeeded();
    await item.tap();
    await page.locator(byTestId('gift-cover-next')).tap();
    await eventually(
      () => routerLocation(page),
      (at) => at === '/giftMessage',
    );
    // The field shows once the cover has blurred, a moment after its colour is known.
    const field = page.locator(byTestId('gift-message-field'));
    await field.waitFor({ state: 'visible', timeout: 15_000 });
    expectEqual(
      await field.evaluate((element) => getComputedStyle(element).color),
      colour,
      `message colour on cover ${cover}`,
    );
    await expectPicturesDrawn(page, `cover ${cover} behind the message`, { atLeast: 1 });
    await screenshot(page, `gift-message-${cover}`);
  },
});

/**
 * Waits until the field under `locator` stays put and a finger at its centre lands on it: a
 * page still sliding or fading in moves it under the finger.
 */
async function settled(locator) {
  await locator.waitFor();
  let last = null;
  for (let i = 0; i < 150; i += 1) {
    const box = await locator.boundingBox();
    const still = box !== null && JSON.stringify(box) === JSON.stringify(last);
    const hit =
      still &&
      (await locator.evaluate(
        (node, at) => {
          const top = document.elementFromPoint(at.x, at.y);
          return top !== null && (top === node || node.contains(top));
        },
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      ));
    if (hit) return locator;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the field never settles under the finger');
}

const visible = (page, id) => page.locator(byTestId(id)).filter({ visible: true }).first();

export const tests = [
  home({ member: undefined, lang: 'en' }),
  home({ member: MEMBER, lang: 'ar' }),
  offers({ member: MEMBER, lang: 'en' }),
  offers({ member: undefined, lang: 'ar' }),
  retailer({ member: undefined, lang: 'en' }),
  retailer({ member: MEMBER, lang: 'ar' }),
  giftCover({ cover: '65', colour: 'rgb(255, 255, 255)', shade: 'dark blue' }),
  giftCover({ cover: '64', colour: 'rgb(0, 0, 0)', shade: 'light yellow' }),
  {
    name: 'a new member completing the profile sees the welcome voucher with its logo',
    timeoutMs: 120_000,
    run: async (context) => {
      const { page } = context;
      await startAsGuest(context, 'en');
      await closeLoginSheet(page);
      await pushRoute(page, '/login');
      await typeInto(page, await settled(visible(page, 'phone-number-field')), '500000777');
      await visible(page, 'login-continue').tap();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/phoneVerification',
      );
      await typeInto(page, await settled(visible(page, 'verification-code-input')), '1234');
      await eventually(
        () => routerLocation(page),
        (at) => at === '/completeProfile',
        20_000,
      );
      // The form's parts enter one after another.
      await typeInto(page, await settled(visible(page, 'profile-name')), 'Reem');
      await settled(visible(page, 'profile-submit'));
      await visible(page, 'profile-submit').tap();
      const dialog = page.locator(byTestId('free-voucher-dialog'));
      await dialog.waitFor({ state: 'visible', timeout: 20_000 });
      await expectPicturesDrawn(page, 'welcome voucher', {
        within: byTestId('free-voucher-dialog'),
      });
      await screenshot(page, 'welcome-voucher');
    },
  },
];
