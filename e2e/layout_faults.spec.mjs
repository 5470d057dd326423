// Layouts as a member sees them on a 390 x 844 phone: the kit's buttons as wide as the page
// gives them, one sheet at a time, labels that fit their boxes, the document's language.
import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  closeLoginSheet,
  memberPreferences,
  pushRoute,
  routerLocation,
  startAsGuest,
  startAsMember,
  tapOnboardingLogin,
} from './support/member.mjs';
import { toVoucherTicket, toWelcomeVoucher } from './support/screens.mjs';
import { seedApp } from './support/seed.mjs';
import { typeInto } from './support/typing.mjs';

// Layla: verified, 2,450 points. Noura: a new member. Fahad: no address yet, 120 points.
const LAYLA = 1;
const NOURA = 2;
const FAHAD = 3;
/**
 * These two sizes only feed the arithmetic here and do not resize the browser, so they have to
 * agree with the viewport the tests run in.
 */
const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;
/** Design units along the height, as the app scales them from its 812-high design. */
const heightUnits = (units) => (units * PHONE_HEIGHT) / 812;
/** Design units across the width, from the 375-wide design. */
const widthUnits = (units) => (units * PHONE_WIDTH) / 375;

/**
 * The locator is resolved anew at each use, so it can be made before the element exists. Hidden
 * matches are dropped before the first is taken, and taking one avoids Playwright's error for an
 * action that matches several elements.
 */
const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();

async function atLocation(page, expected) {
  await page.waitForFunction(
    (at) => globalThis.__quarvelStandIns?.router?.location() === at,
    expected,
    { timeout: 20_000 },
  );
}

/** The button's drawn width, after its entrance has settled. */
async function widthOf(page, selector) {
  // An element without a box counts as 0 and is read again. The first positive width is returned,
  // so a caller that needs a certain size during an entrance polls this helper, as expectFullWidth
  // does.
  const button = visible(page, selector);
  await button.waitFor({ timeout: 20_000 });
  return eventually(
    async () => (await button.boundingBox())?.width ?? 0,
    (width) => width > 0,
  );
}

/** A primary button spans the page between its margins (at most 40 px each side). */
async function expectFullWidth(page, selector, what) {
  // With 40 px allowed on each side, the least width accepted is 390 - 80 = 310 px. Polling lets a
  // button that grows during its entrance reach that width.
  const width = await eventually(
    () => widthOf(page, selector),
    (found) => found >= PHONE_WIDTH - 80,
    5_000,
  ).catch(async () => {
    // The button is measured once more so that the message carries its width instead of a bare
    // time-out.
    throw new Error(
      `${what}: ${await widthOf(page, selector)} px wide on a ${PHONE_WIDTH} px phone`,
    );
  });
  // The poll has only a lower bound, so a button running past the edge of the phone would satisfy
  // it. This is the upper bound.
  if (width > PHONE_WIDTH) throw new Error(`${what}: ${width} px, wider than the phone`);
}

/**
 * Takes the first payment option shown and returns once the router is on the amount page, so
 * callers can type an amount at once.
 */
async function toRechargeAmount(page) {
  await pushRoute(page, '/rechargePoints');
  await visible(page, byTestId('payment-option-card')).click();
  await visible(page, byTestId('payment-option-continue')).click();
  await atLocation(page, '/rechargePoints/rechargePointsInput');
}

/**
 * Goes through the amount and its confirmation, and stops with the card sheet open and unanswered.
 * The caller then picks the outcome by tapping pay or decline.
 */
async function toCardSheet(page) {
  await toRechargeAmount(page);
  await typeInto(page, visible(page, byTestId('recharge-amount')), '100');
  await visible(page, byTestId('recharge-amount-continue')).click();
  await visible(page, byTestId('payment-confirmation-button')).click();
  await visible(page, byTestId('card-sheet')).waitFor();
}

/** From an offer of 300 points, "Get the offer", then "Verify email address" on the prompt. */
async function verifyFromOffer(page) {
  // The home's own invitation first, closed.
  const invitation = visible(page, byTestId('email-verification-sheet'));
  // The invitation and the later prompt share one test id. Unless the invitation is closed and
  // seen to be hidden, the prompt's locator below could match it, and the test would verify from
  // the home instead of from the offer. This needs a member whom the home invites.
  await invitation.waitFor({ timeout: 20_000 });
  await invitation.locator(byTestId('close-icon-button')).click();
  await invitation.waitFor({ state: 'hidden' });
  await pushRoute(page, '/retailerDetails/101');
  await visible(page, byTestId('promotion-item')).click({ timeout: 20_000 });
  await visible(page, byTestId('promotion-action-button')).click();
  const prompt = visible(page, byTestId('email-verification-sheet'));
  await prompt.waitFor({ timeout: 10_000 });
  // The prompt's button is found by its English text, so this helper works only for a member
  // started in English.
  await prompt.getByText('Verify email address').click();
  await atLocation(page, '/emailInput');
}

/** No sheet of `testId` shows during the next `ms`. */
async function expectNoSheet(page, testId, ms, what) {
  // A sheet may open late, so one look would not do. The check repeats about every 100 ms for the
  // whole period, which a passing test spends in full.
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    // count answers at once without waiting for a match, which is what a test for absence needs.
    if ((await page.locator(byTestId(testId)).filter({ visible: true }).count()) > 0) {
      throw new Error(what);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Where two parts of an element's text are drawn: the left edge of the first occurrence of
 * each, so a test sees the order a reader sees.
 */
function leftOf(locator, parts) {
  // The callback runs in the page and sees nothing of this module, so the texts are handed over as
  // an argument. A part has to lie whole within one text node; one split over two elements is left
  // out of the result.
  return locator.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const found = {};
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      for (const part of wanted) {
        const at = text.data.indexOf(part);
        // Text nodes come in document order, so skipping a part already found keeps its first
        // occurrence.
        if (at < 0 || part in found) continue;
        // The characters of a text node stay in logical order whatever the direction of the page.
        // A range around the part gives the place where it is actually painted, after
        // right-to-left reordering.
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + part.length);
        found[part] = range.getBoundingClientRect().left;
      }
    }
    return found;
  }, parts);
}

/**
 * Fails unless every one of `parts` (test ids) is drawn whole inside the scroll view `frameId`
 * while that view is at its top, as the member first sees it.
 */
async function expectWholeInFrame(page, frameId, parts, what) {
  const frame = visible(page, byTestId(frameId));
  await frame.waitFor({ timeout: 20_000 });
  // The entrance (a scale and a fade) settles first.
  const box = await eventually(
    async () => {
      // The frame counts as settled when two readings 300 ms apart are identical. Two missing
      // boxes also compare equal, but then the result is null and the polling goes on.
      const first = await frame.boundingBox();
      await page.waitForTimeout(300);
      const second = await frame.boundingBox();
      return JSON.stringify(first) === JSON.stringify(second) ? second : null;
    },
    (found) => found !== null,
  );
  // A view that had already scrolled could show a part that the member would not see on opening,
  // so the position is checked before any part is measured.
  expectEqual(await frame.evaluate((node) => node.scrollTop), 0, `${what}: scrolled`);
  for (const part of parts) {
    // Playwright treats an element as visible even when a scroll view clips it, so visibility
    // alone proves nothing here and the edges are compared. Only top and bottom are checked, with
    // half a pixel of slack: in a frame from 100 to 500, a part may end at 500.5 but not at 501.
    const inner = await visible(page, byTestId(part)).boundingBox();
    const cut = [];
    if (inner.y < box.y - 0.5) cut.push(`top ${inner.y} above ${box.y}`);
    if (inner.y + inner.height > box.y + box.height + 0.5) {
      cut.push(`bottom ${inner.y + inner.height} below ${box.y + box.height}`);
    }
    // Both edges are examined before failing, so a part taller than the frame is reported as cut
    // at the top and the bottom together.
    if (cut.length > 0) throw new Error(`${what}: ${part} is cut (${cut.join(', ')})`);
  }
}

/**
 * What the member sees of the pictures inside `selector`: the fallback glyphs, and the
 * pictures drawn (a raster with its pixels, a vector with its shapes), once none still loads.
 */
async function picturesIn(page, selector) {
  // A failed image is also complete but has a natural width of 0, so it counts neither as loading
  // nor as drawn. A vector counts as drawn only once it contains a rect, path or circle; an empty
  // container does not.
  const report = () =>
    visible(page, selector).evaluate((node) => {
      const images = [...node.querySelectorAll('img')];
      const vectors = [...node.querySelectorAll('[data-testid^="network-svg:"]')];
      return {
        glyphs: node.querySelectorAll('[data-testid="image-error"]').length,
        loading:
          images.filter((img) => !img.complete).length +
          node.querySelectorAll('[data-testid="image-placeholder"]').length,
        drawn:
          images.filter((img) => img.complete && img.naturalWidth > 0).length +
          vectors.filter((v) => v.querySelector('rect, path, circle') !== null).length,
      };
    });
  // At least one picture or glyph is required, since a section still without content also has
  // nothing loading. On a time-out the current counts are returned instead of an error, and the
  // caller judges and prints them.
  return eventually(
    report,
    (found) => found.loading === 0 && found.drawn + found.glyphs > 0,
    20_000,
  ).catch(report);
}

export const tests = [
  {
    name: 'verifying from an offer opens the e-mail page with no "not enough points" sheet over it (English)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      // Fahad has 120 points and the offer costs 300, so both reasons to stop him apply: an
      // address that is not verified and a balance that is too low. That makes him the member for
      // whom the balance sheet could open as well.
      await startAsMember(context, FAHAD, 'en');
      await verifyFromOffer(page);
      await expectNoSheet(
        page,
        'insufficient-balance-sheet',
        2_000,
        'the balance sheet lies over the e-mail page',
      );
      // Ensures that the e-mail page is still the one on show after the two seconds without a
      // sheet.
      await visible(page, byTestId('email-next')).waitFor();
    },
  },
  {
    name: 'after verifying from an offer the home does not invite to verify again (English)',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, FAHAD, 'en');
      await verifyFromOffer(page);
      await typeInto(page, visible(page, 'input'), 'fahad@example.com');
      await visible(page, byTestId('email-next')).click();
      await atLocation(page, '/emailVerification');
      // No button follows the code: entering it is enough to bring the success page, so the next
      // step waits for the location directly.
      await typeInto(page, visible(page, byTestId('verification-code-input')), '1234');
      await atLocation(page, '/emailConfirmationSuccess');
      await visible(page, byTestId('email-confirmation-home')).click();
      await atLocation(page, '/home/main');
      // The invitation would open some time after the home is drawn, so the home is watched for
      // three seconds rather than checked on arrival.
      await expectNoSheet(
        page,
        'email-verification-sheet',
        3_000,
        'the home invites to verify the address just verified',
      );
    },
  },
  {
    name: 'the recharge amount page’s "Continue" spans the page (English)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'en');
      await toRechargeAmount(page);
      await expectFullWidth(page, byTestId('recharge-amount-continue'), 'Continue');
    },
  },
  {
    name: 'the success page’s "فاتورة الشراء" spans the page (Arabic)',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      await toCardSheet(page);
      // Paying is what separates this path from the failure page's test, which declines on the
      // same sheet.
      await visible(page, byTestId('card-sheet-pay')).click();
      await visible(page, byTestId('recharge-success-page')).waitFor({ timeout: 20_000 });
      await expectFullWidth(page, byTestId('recharge-result-invoice'), 'فاتورة الشراء');
    },
  },
  {
    name: 'the failure page’s "Try again" spans the page (English)',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'en');
      await toCardSheet(page);
      await visible(page, byTestId('card-sheet-decline')).click();
      await atLocation(page, '/rechargePoints/rechargePointsFailed');
      await expectFullWidth(page, byTestId('recharge-result-try-again'), 'Try again');
    },
  },
  {
    name: 'the onboarding page’s "تسجيل الدخول" spans the page (Arabic)',
    timeoutMs: 60_000,
    // Nothing is seeded here. Any stored preferences or token could take the app past the country
    // and onboarding pages, which this test has to walk through.
    run: async ({ page, baseUrl }) => {
      // A first visit, past the country page.
      await page.goto(`${baseUrl}/`);
      await atLocation(page, '/countrySelection');
      await visible(page, byTestId('country-drop-down')).click();
      await visible(page, byTestId('country-drop-down:item:1')).click();
      await visible(page, byTestId('start-now')).click();
      await atLocation(page, '/onboarding');
      await expectFullWidth(page, byTestId('onboarding-login'), 'تسجيل الدخول');
      // After the measurement the button is also used, so one that is wide enough but does not
      // lead to the login page fails too.
      await tapOnboardingLogin(page);
      await atLocation(page, '/login');
    },
  },
  {
    name: 'the map’s "تفعيل الوصول للموقع (GPS)" spans the page (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      await visible(page, byTestId('bottom-nav-map')).click();
      await expectFullWidth(page, byTestId('location-permission-request'), 'GPS');
    },
  },
  {
    name: 'the home’s e-mail sheet: "تحقق من البريد الإلكتروني" spans the sheet (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, NOURA, 'ar');
      const sheet = visible(page, byTestId('email-verification-sheet'));
      await sheet.waitFor({ timeout: 20_000 });
      // The button is picked by its role and text inside the sheet, because the sheet has other
      // controls such as its close button. Its width is held against the phone's, so at least 310
      // of the 390 px are required here as well.
      await expectFullWidth(
        page,
        `${byTestId('email-verification-sheet')} [role="button"]:has-text("تحقق من البريد الإلكتروني")`,
        'تحقق من البريد الإلكتروني',
      );
    },
  },
  {
    name: 'the home tile "قسائم شرائية" opens the offers tab on its vouchers (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      await visible(page, byTestId('home-service-vouchers')).click();
      // The tap returns before the navigation has finished, so the location is polled until it
      // names the vouchers tab and not just the offers.
      await eventually(
        () => routerLocation(page),
        (at) => at === '/home/offers/vouchers',
      );
    },
  },
  {
    name: 'the home tiles are all of one height (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      // Matches the tiles by the prefix of their test id and leaves out ids ending in "-soon",
      // which share the prefix but are not tiles to be measured.
      const tiles = page.locator('[data-testid^="home-service-"]:not([data-testid$="-soon"])');
      await visible(page, byTestId('home-service-vouchers')).waitFor();
      const heights = await eventually(
        async () => {
          // A tile without a box is given height 0. It then differs from its neighbours that are
          // laid out, and the reading is taken again.
          const boxes = await Promise.all(
            (await tiles.all()).map(async (tile) => (await tile.boundingBox())?.height ?? 0),
          );
          // Whole pixels keep fractions left by the layout from counting as a difference: 101.6
          // and 102.3 both become 102.
          return boxes.map(Math.round);
        },
        (found) => found.length === 6 && found.every((height) => height === found[0]),
        5_000,
      ).catch(async () => {
        throw new Error(
          `tile heights ${await tiles.evaluateAll((n) => n.map((e) => e.getBoundingClientRect().height))}`,
        );
      });
      // Six tiles that all collapsed to the same small height, even 0, would pass the comparison
      // above, so a least height is asked for too.
      if (heights[0] < 80) throw new Error(`tiles ${heights[0]} px high`);
    },
  },
  {
    name: 'the bottom bar’s labels stand on one line, "الخريطة" with the others (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      const tops = await eventually(
        () =>
          page.evaluate(() =>
            ['main', 'offers', 'map', 'wallet'].map((tab) => {
              const item = document.querySelector(`[data-testid="bottom-nav-${tab}"]`);
              // The label is the first div in the tab that has text and no child elements.
              // Measuring the whole tab would not show a label that sits lower than the others.
              const label = [...(item?.querySelectorAll('div') ?? [])].find(
                (node) => node.children.length === 0 && node.textContent?.trim(),
              );
              // A tab or label not drawn yet gives -1, which the condition below rejects, so the
              // tops are compared only when all four are there.
              return Math.round(label?.getBoundingClientRect().top ?? -1);
            }),
          ),
        (found) => found.every((bottom) => bottom > 0),
      );
      if (new Set(tops).size !== 1) throw new Error(`label tops ${tops}`);
    },
  },
  {
    name: 'the banner’s text starts at the start of the card in right to left (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      const description = visible(page, byTestId('home-banner-description'));
      await description.waitFor({ timeout: 20_000 });
      // The computed value of text-align stays "start" when a style says so, even in right-to-left
      // text. This check therefore passes only if the style resolves to "right" itself.
      expectEqual(
        await description.evaluate((node) => getComputedStyle(node).textAlign),
        'right',
        'alignment',
      );
    },
  },
  {
    name: 'a page title is centred on the screen, not beside the back arrow (English)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'en');
      await pushRoute(page, '/settings');
      const title = visible(page, byTestId('app-bar-title'));
      await title.waitFor();
      // The title's element may be wider than its text, and its centre would then say nothing
      // about the letters. The range measures the drawn text alone.
      const centre = await title.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return box.left + box.width / 2;
      });
      // The middle of the phone is 195 px, so a centre from 193 to 197 passes.
      if (Math.abs(centre - PHONE_WIDTH / 2) > 2) throw new Error(`title centred at ${centre}`);
    },
  },
  {
    name: 'the onboarding favourites: Arabic names, the heart off the name, tiles filling their cells (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      // This page takes arguments besides its location, so the router is called directly instead
      // of through pushRoute.
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.router.push('/addFavorites', {
          isNewUser: true,
          favorites: [],
        }),
      );
      const tile = visible(page, byTestId('favorite-tile-101'));
      await tile.waitFor({ timeout: 20_000 });
      // The Arabic name has to be in the tile before the layout is measured, or the overlap would
      // be judged without the text in question.
      await tile.getByText('مشويات نجد').waitFor();
      // Two boxes are apart when one ends before the other begins, vertically or horizontally, and
      // overlap when none of the four cases holds; edges that just touch are allowed. The name is
      // measured by its text, not its element. The tile's 150 units come to 155.9 px here, so the
      // floor of 140 px leaves some slack.
      const layout = await eventually(
        () =>
          tile.evaluate((node) => {
            const heart = node
              .querySelector('[data-testid="favorite-heart-101"]')
              .getBoundingClientRect();
            const name = [...node.querySelectorAll('div')].find(
              (element) => element.children.length === 0 && element.textContent?.trim(),
            );
            const range = document.createRange();
            range.selectNodeContents(name);
            const text = range.getBoundingClientRect();
            return {
              tile: node.getBoundingClientRect().height,
              overlaps: !(
                heart.bottom <= text.top ||
                heart.top >= text.bottom ||
                heart.right <= text.left ||
                heart.left >= text.right
              ),
            };
          }),
        (found) => found.tile > 0,
      );
      // The tile is its cell: 150 design units high.
      if (layout.tile < 140) throw new Error(`a tile ${layout.tile} px high in its cell`);
      if (layout.overlaps) throw new Error('the heart lies over the name');
    },
  },
  {
    name: 'the tour’s map step points at the map tab (Arabic)',
    timeoutMs: 90_000,
    run: async ({ page, browserContext, baseUrl, standIn }) => {
      const jwt = await standIn.issueToken(LAYLA);
      // The app is seeded directly because this test adds the showcase preference to the usual
      // ones. Seeding has to come before goto, so that the app finds the values when it starts.
      await seedApp(browserContext, {
        preferences: { ...memberPreferences('ar'), showcase: 'true' },
        secure: { jwt },
      });
      await page.goto(`${baseUrl}/`);
      await atLocation(page, '/home/main');
      // Next through the steps up to the last one, the map tab's, which has no "Next".
      await visible(page, byTestId('showcase-overlay')).waitFor({ timeout: 30_000 });
      // The pause lets a step finish changing before "Next" is looked for, as count does not wait.
      // The bound of five keeps a tour that never ends from looping forever.
      for (let step = 0; step < 5; step += 1) {
        await page.waitForTimeout(500);
        const next = page.locator(byTestId('showcase-next')).filter({ visible: true });
        if ((await next.count()) === 0) break;
        await next.first().click();
      }
      // The loop can stop because "Next" is gone or because its turns are used up. Naming the
      // expected step tells the two apart and fails if the tour halted elsewhere.
      await visible(page, byTestId('showcase-step-Merchants map')).waitFor();
      const map = await visible(page, byTestId('bottom-nav-map')).boundingBox();
      const tail = await eventually(
        () => visible(page, byTestId('bubble-tail')).boundingBox(),
        (box) => box !== null,
      );
      // The middle of the tail has to fall within the tab's left and right edges. The vertical
      // distance is not examined.
      const centre = tail.x + tail.width / 2;
      if (centre < map.x || centre > map.x + map.width) {
        throw new Error(
          `the tail points at x ${centre}; the map tab spans ${map.x}-${map.x + map.width}`,
        );
      }
    },
  },
  {
    name: 'the review’s total reads "20 ريال" and the card sheet’s mask keeps its order (Arabic)',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      await toRechargeAmount(page);
      await typeInto(page, visible(page, byTestId('recharge-amount')), '20');
      await visible(page, byTestId('recharge-amount-continue')).click();
      const total = visible(page, byTestId('invoice-row-total'));
      await total.waitFor({ timeout: 20_000 });
      // If either text is missing, its position is undefined and the comparison below is false.
      // The negated form turns that into a failure, where a plain "less than" would let it pass.
      const amount = await leftOf(total, ['20', 'ريال']);
      // Right to left: the amount first, at the right, then the currency.
      if (!(amount['20'] > amount['ريال'])) {
        throw new Error(`"20" at ${amount['20']}, "ريال" at ${amount['ريال']}: reads "ريال 20"`);
      }
      await visible(page, byTestId('payment-confirmation-button')).click();
      const sheet = visible(page, byTestId('card-sheet'));
      await sheet.waitFor();
      // Digits of a card number run left to right even on an Arabic page, so here the first group
      // has to be at the left of the last, the opposite of the amount's order.
      const mask = await leftOf(sheet, ['4005', '0001']);
      if (!(mask['4005'] < mask['0001'])) throw new Error('the card mask reads backwards');
    },
  },
  {
    name: 'the invoice’s date has no Latin comma in Arabic',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      await toCardSheet(page);
      await visible(page, byTestId('card-sheet-pay')).click();
      await visible(page, byTestId('recharge-result-invoice')).click({ timeout: 20_000 });
      const time = visible(page, byTestId('invoice-row-time'));
      await time.waitFor();
      const shown = await time.innerText();
      // Only the Latin comma is refused; the Arabic one is a different character and may appear.
      if (shown.includes(',')) throw new Error(`the date reads "${shown}"`);
    },
  },
  {
    name: 'an English transaction’s name is not cut while it fits half the row',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'en');
      await pushRoute(page, '/myTransactions');
      const name = page.locator(byTestId('transaction-name')).filter({ hasText: 'Najd Grill' });
      await name.first().waitFor({ timeout: 20_000 });
      // Text that overflows its element has a scroll width greater than its client width. These
      // are whole numbers, so one pixel of difference is put down to rounding.
      const cut = await name.first().evaluate((node) => node.scrollWidth > node.clientWidth + 1);
      if (cut) throw new Error('"Najd Grill" is cut');
    },
  },
  {
    name: 'the gift covers’ labels fit their boxes (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      await pushRoute(page, '/retailerDetails/122');
      await visible(page, byTestId('promotion-item')).click({ timeout: 20_000 });
      await visible(page, byTestId('send-as-gift-button')).click();
      await visible(page, byTestId('send-gift-confirm')).click();
      await atLocation(page, '/giftCoverSelection');
      await visible(page, byTestId('gift-cover-next')).waitFor();
      // evaluateAll does not wait, and an empty list of captions would pass as nothing cut.
      // Waiting for this text makes sure the covers' labels have been drawn.
      await page.getByText('بلا قالب').first().waitFor();
      // A caption that wraps to more lines than its box holds is taller inside than outside, so
      // heights are compared, again with one pixel for rounding.
      const cut = await page
        .locator(byTestId('gift-cover-caption'))
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => node.scrollHeight > node.clientHeight + 1)
            .map((node) => node.textContent),
        );
      if (cut.length > 0) throw new Error(`cut captions: ${cut.join(', ')}`);
    },
  },
  {
    name: 'the document is in Arabic, right to left, from the first frame; the tab keeps the app’s name',
    timeoutMs: 60_000,
    run: async ({ page, browserContext, baseUrl }) => {
      await seedApp(browserContext, { preferences: memberPreferences('ar') });
      // What the document says when the app first draws into its root.
      await browserContext.addInitScript(() => {
        // The observer reports each change to the document, but the callback returns until the
        // root has its first child. It then records the language and direction and disconnects, so
        // later corrections by the app cannot hide a wrong first frame.
        new MutationObserver((_changes, observer) => {
          const root = document.getElementById('root');
          if (root === null || root.childElementCount === 0) return;
          globalThis.__firstFrame = {
            lang: document.documentElement.lang,
            dir: document.documentElement.dir,
          };
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      // Returning at commit lets the test read the document as soon as it is parsed, instead of
      // after the load event, when the app may already have set the attributes.
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => document.readyState !== 'loading');
      expectEqual(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        ['ar', 'rtl'],
        'before the app runs',
      );
      await atLocation(page, '/home/main');
      expectEqual(
        await page.evaluate(() => globalThis.__firstFrame),
        { lang: 'ar', dir: 'rtl' },
        'first frame',
      );
      // The title is read after a change of page and a short pause, because a navigation is when a
      // router could replace the app's name with that of a route.
      await pushRoute(page, '/settings');
      await atLocation(page, '/settings');
      await page.waitForTimeout(300);
      expectEqual(await page.title(), 'Quarvel', 'title');
    },
  },
  {
    name: 'a failed account deletion shows the backend’s message in the error snack bar (English)',
    timeoutMs: 60_000,
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, LAYLA, 'en');
      // The failure has to be in place before the button is tapped, since the answer is chosen
      // when the request arrives. The short message makes added text easy to notice.
      await standIn.script({
        method: 'POST',
        path: '/api/v1/users/deactivate',
        status: 500,
        body: { message: 'M' },
      });
      await pushRoute(page, '/deleteAccount');
      await visible(page, byTestId('delete-account-button')).click({ timeout: 20_000 });
      // The exact match rules out longer texts containing the word. Of those left, the last in
      // document order is taken, which is the confirmation opened after the page.
      await page.getByText('Delete', { exact: true }).last().click();
      const snackBar = visible(page, byTestId('snack-bar:error'));
      await snackBar.waitFor({ timeout: 10_000 });
      expectEqual((await snackBar.innerText()).includes('M'), true, 'snack bar text');
      // The check above also passes for a longer sentence that merely contains an "M". This one
      // requires the first line to be the backend's message and nothing else.
      await eventually(
        () => snackBar.innerText(),
        (shown) => shown.trim().split('\n')[0] === 'M',
        2_000,
      );
      // A deletion that failed must not move the member to another page.
      expectEqual(await routerLocation(page), '/deleteAccount', 'still on the page');
    },
  },
  ...['ar', 'en'].map((lang) => ({
    name: `the voucher ticket shows its expiry and provider rows whole before any scroll (${lang === 'ar' ? 'Arabic' : 'English'})`,
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, lang);
      await toVoucherTicket(page);
      await expectWholeInFrame(
        page,
        'purchased-item-dialog',
        ['ticket-expiry', 'ticket-provider-logo'],
        'ticket',
      );
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `the welcome voucher’s terms show whole in its dialog (${lang === 'ar' ? 'Arabic' : 'English'})`,
    timeoutMs: 120_000,
    run: async (context) => {
      const { page } = context;
      await startAsGuest(context, lang);
      // The login sheet shown to a guest is closed first, so that it does not lie over the steps
      // leading to the voucher.
      await closeLoginSheet(page);
      await toWelcomeVoucher(page);
      await expectWholeInFrame(page, 'free-voucher-dialog', ['free-voucher-terms'], 'dialog');
    },
  })),
  {
    name: 'the store’s tab strip runs right to left and underlines the selected tab across it (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, 'ar');
      await visible(page, byTestId('bottom-nav-offers')).click();
      const strip = visible(page, byTestId('app-tab-bar'));
      await strip.waitFor({ timeout: 20_000 });
      /** Where each tab is and whether its underline is drawn where a member sees it. */
      const tabs = () =>
        strip.evaluate((node) =>
          [0, 1].map((index) => {
            const tab = node.querySelector(`[data-testid="tab-${index}"]`).getBoundingClientRect();
            const line = node.querySelector(`[data-testid="tab-${index}-indicator"]`);
            const box = line.getBoundingClientRect();
            // Asks which element is on top one pixel below the line's upper edge, at its middle. A
            // line that is covered, clipped or outside the viewport yields another element or
            // null, so being in the document is not enough. The background is checked too, as a
            // transparent line can still be hit.
            const seen = document.elementFromPoint(box.left + box.width / 2, box.top + 1);
            return {
              left: tab.left,
              width: tab.width,
              lineWidth: box.width,
              underlined:
                seen === line && getComputedStyle(line).backgroundColor !== 'rgba(0, 0, 0, 0)',
            };
          }),
        );
      const expectUnderlined = async (selected) => {
        // If the underline does not arrive within three seconds, the tabs are read once more, so
        // the checks below can say which condition failed.
        const found = await eventually(tabs, (both) => both[selected].underlined, 3_000).catch(
          async () => tabs(),
        );
        if (!found[selected].underlined) throw new Error(`tab ${selected} shows no underline`);
        // There are two tabs, 0 and 1, so 1 - selected is the other one. This catches an underline
        // that stays behind after a switch.
        if (found[1 - selected].underlined) throw new Error(`tab ${1 - selected} is underlined`);
        if (Math.abs(found[selected].lineWidth - found[selected].width) > 1) {
          throw new Error(
            `underline ${found[selected].lineWidth} px under a ${found[selected].width} px tab`,
          );
        }
        return found;
      };
      const first = await expectUnderlined(0);
      // Right to left: the offers tab, the first, at the right.
      if (!(first[0].left > first[1].left)) throw new Error('the first tab is not at the right');
      await strip.locator(byTestId('tab-1')).click();
      await atLocation(page, '/home/offers/vouchers');
      // Checked after the tap as well, since an underline that is right on the first tab could
      // still fail to move.
      await expectUnderlined(1);
    },
  },
  ...['ar', 'en'].map((lang) => ({
    name: `a collection’s retailer cards are as high as the store’s, their 200-unit cells, each grid on its insets (${lang === 'ar' ? 'Arabic' : 'English'})`,
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, lang);
      // Opens a location and returns the size of each visible retailer card. At least two are
      // required, enough to fill a row of the two-column grids compared here.
      const boxes = async (location) => {
        await pushRoute(page, location);
        await atLocation(page, location);
        const cards = page.locator('[data-testid^="retailer-item-"]').filter({ visible: true });
        await cards.first().waitFor({ timeout: 20_000 });
        return eventually(
          () =>
            cards.evaluateAll((nodes) =>
              nodes.map((node) => {
                const { height, width } = node.getBoundingClientRect();
                return { height, width };
              }),
            ),
          (found) => found.length >= 2,
        );
      };
      // 200 units come to 200 * 844 / 812 = 207.9 px.
      const cell = heightUnits(200);
      // Two columns: the offers grid 5 units in from each side with 10 between, a collection's
      // list 15 in with 5 between.
      const widths = {
        '/home/offers': (PHONE_WIDTH - 2 * widthUnits(5) - widthUnits(10)) / 2,
        '/dynamicSectionRetailersList/11': (PHONE_WIDTH - 2 * widthUnits(15) - widthUnits(5)) / 2,
      };
      // The expected widths are (390 - 10.4 - 10.4) / 2 = 184.6 px for the offers and (390 - 31.2
      // - 5.2) / 2 = 176.8 px for the collection. A tolerance of 1 px keeps them apart, so a grid
      // drawn with the other's insets fails.
      for (const [location, width] of Object.entries(widths)) {
        const found = await boxes(location);
        const off = found.filter(
          (box) => Math.abs(box.height - cell) > 1 || Math.abs(box.width - width) > 1,
        );
        if (off.length > 0) {
          throw new Error(
            `${location}: cards ${JSON.stringify(off[0])} in cells ${width} x ${cell} px`,
          );
        }
      }
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `the error page’s "Retry" is the 230 units its page gives it, centred (${lang === 'ar' ? 'Arabic' : 'English'})`,
    timeoutMs: 60_000,
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, LAYLA, lang);
      // Scripted before the page is opened, so that its request for the retailer fails and the
      // error page with its "Retry" appears.
      await standIn.script({
        method: 'POST',
        path: '/api/v1/retailer',
        status: 500,
        body: { message: 'M' },
      });
      await pushRoute(page, '/retailerDetails/122');
      const width = await widthOf(page, byTestId('error-retry'));
      const box = await visible(page, byTestId('error-retry')).boundingBox();
      // 230 units are 230 * 390 / 375 = 239.2 px. Both a button stretched over the page and one
      // shrunk to its text miss this.
      if (Math.abs(width - widthUnits(230)) > 1) {
        throw new Error(`Retry ${width} px wide; its page gives ${widthUnits(230)} px`);
      }
      const centre = box.x + box.width / 2;
      if (Math.abs(centre - PHONE_WIDTH / 2) > 1) throw new Error(`Retry centred at ${centre}`);
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `the retailer page’s collapsed bar sets the name 10 units after the back arrow, not centred (${lang === 'ar' ? 'Arabic' : 'English'})`,
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, lang);
      await pushRoute(page, '/retailerDetails/101');
      const item = visible(page, byTestId('promotion-item'));
      await item.waitFor({ timeout: 20_000 });
      const itemBox = await item.boundingBox();
      // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over
      // an offer inside the scrolling content. Otherwise the page might not scroll and the
      // collapsed bar would not appear.
      await page.mouse.move(itemBox.x + itemBox.width / 2, itemBox.y + itemBox.height / 2);
      await page.mouse.wheel(0, 400);
      const bar = visible(page, byTestId('retailer-bar-collapsed'));
      await bar.waitFor({ timeout: 10_000 });
      // The name is measured by its text rather than its element, which may be wider. A text with
      // no width yet is read again.
      const found = await eventually(
        () =>
          bar.evaluate((node) => {
            const back = node.querySelector('[data-testid="app-back-button"]');
            const name = [...node.querySelectorAll('div')].find(
              (element) => element.children.length === 0 && element.textContent?.trim(),
            );
            const range = document.createRange();
            range.selectNodeContents(name);
            const text = range.getBoundingClientRect();
            const arrow = back.getBoundingClientRect();
            return {
              back: { left: arrow.left, right: arrow.right },
              left: text.left,
              right: text.right,
            };
          }),
        (box) => box.right > box.left,
      );
      // Its page's bar keeps the title at the start, after the arrow and a 10-unit gap.
      const gap = lang === 'ar' ? found.back.left - found.right : found.left - found.back.right;
      // 10 units are 10.4 px, so gaps from 8.4 to 12.4 px pass. The gap is taken from the arrow
      // towards the name, leftwards in Arabic, so a name lying over the arrow gives a negative
      // value and fails.
      if (Math.abs(gap - widthUnits(10)) > 2) {
        throw new Error(`the name stands ${gap} px from the arrow: ${JSON.stringify(found)}`);
      }
    },
  })),
  ...['ar', 'en'].map((lang) => ({
    name: `the loyalty program’s "how to get points" draws each step’s picture; the header’s points large, in Latin digits (${lang === 'ar' ? 'Arabic' : 'English'})`,
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA, lang);
      await pushRoute(page, '/loyaltyProgram/1');
      const points = visible(page, byTestId('loyalty-program-points'));
      await points.waitFor({ timeout: 20_000 });
      // The points as the home and the wallet write them in both languages.
      const shown = (await points.innerText()).trim();
      const unit = lang === 'ar' ? 'نقطة' : 'Points';
      // Accepts "2,450 Points" but neither "2450 Points", for want of the separator, nor a number
      // in Arabic-Indic digits, which the class 0-9 does not cover.
      if (!new RegExp(`^[0-9]{1,3}(,[0-9]{3})* ${unit}$`).test(shown)) {
        throw new Error(`the header shows "${shown}"`);
      }
      // The number in a large style, the unit after it in a smaller one: a number drawn
      // smaller than its unit reads as a dot beside "نقطة".
      const [number, unitSize] = await points.evaluate((node) =>
        [...node.children].map((part) => parseFloat(getComputedStyle(part).fontSize)),
      );
      if (!(number > unitSize)) {
        throw new Error(`the number is ${number} px beside a ${unitSize} px unit`);
      }
      const steps = visible(page, byTestId('get-points'));
      await steps.scrollIntoViewIfNeeded();
      const found = await picturesIn(page, byTestId('get-points'));
      // One fallback glyph is enough to fail, however many pictures were drawn. The minimum of two
      // also catches a section in which images failed without showing a glyph.
      if (found.glyphs > 0 || found.drawn < 2) {
        throw new Error(`the steps' pictures: ${JSON.stringify(found)}`);
      }
    },
  })),
];
