// The pieces of the journeys that bring text to the fields the way a member's hand does.
import { eventually, expectEqual } from './expect.mjs';
import { byTestId, pushRoute, startAsGuest, waitForLocation } from './member.mjs';

export const visible = (page, id) => page.locator(byTestId(id)).filter({ visible: true }).first();

export const isOn = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

/** Waits until the page's button `id` is on (or off). */
export async function expectOn(page, id, on = true) {
  await eventually(
    () => isOn(visible(page, id)),
    (value) => value === on,
  ).catch(() => {
    throw new Error(`"${id}" is not ${on ? 'on' : 'off'}`);
  });
}

/**
 * Waits until `locator` stays put and a finger at its centre lands on it (or inside it): a
 * page still sliding or fading in moves it under the finger.
 */
export async function settled(locator) {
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
    if (hit) return box;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the view never settles under the finger');
}

/** One finger's tap at the middle of a view once it has settled: a button, an icon. */
export async function tapOn(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await settled(locator);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The calls the stand-in received on `path`, of `method`. */
export async function received(standIn, method, path) {
  return (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);
}

/** Waits for at least one call on `path` and answers the last one's body, unsigned. */
export async function lastBody(standIn, method, path) {
  const calls = await eventually(
    () => received(standIn, method, path),
    (found) => found.length > 0,
  ).catch(() => {
    throw new Error(`no ${method} ${path}`);
  });
  const { signature: _signature, ...body } = calls.at(-1).body ?? {};
  return body;
}

/** Opens the login page as a returning guest, past the home's sign-in offer. */
export async function openLogin(context, lang) {
  const { page } = context;
  await startAsGuest(context, lang);
  const sheet = page.locator(byTestId('login-sheet'));
  await sheet.waitFor({ state: 'visible', timeout: 20_000 });
  await tapOn(page, sheet.locator(byTestId('close-icon-button')));
  await sheet.waitFor({ state: 'hidden' });
  await pushRoute(page, '/login');
  await waitForLocation(page, '/login');
  await settled(visible(page, 'phone-number-field'));
}

export async function expectValue(field, text, what) {
  expectEqual(await field.inputValue(), text, what);
}
