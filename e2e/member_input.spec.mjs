// A member's hand on the fields: a touch tap, then keys, in Arabic.
import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, pushRoute, startAsGuest } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

const visible = (page, id) => page.locator(byTestId(id)).filter({ visible: true }).first();
const isOn = async (page, id) => (await visible(page, id).getAttribute('aria-disabled')) !== 'true';

async function waitForLocation(page, path) {
  await page.waitForFunction(
    (expected) => globalThis.__quarvelStandIns.router.location() === expected,
    path,
    { timeout: 15_000 },
  );
}

/**
 * Waits until the field under `locator` stays put and a finger at its centre lands on it: a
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
    if (hit) return;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the field never settles under the finger');
}

async function openLogin(context, lang) {
  await startAsGuest(context, lang);
  // A returning guest's home offers the sign-in once.
  const sheet = context.page.locator(byTestId('login-sheet'));
  await sheet.waitFor({ state: 'visible', timeout: 20_000 });
  await sheet.locator(byTestId('close-icon-button')).tap();
  await sheet.waitFor({ state: 'hidden' });
  await pushRoute(context.page, '/login');
  await waitForLocation(context.page, '/login');
  await settled(visible(context.page, 'phone-number-field'));
}

export const tests = [
  {
    name: 'the login phone field keeps the focus after a tap and takes the typed digits',
    timeoutMs: 90_000,
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn } = context;
      await openLogin(context, 'ar');
      const field = await typeInto(page, visible(page, 'phone-number-field'), '500000123');
      expectEqual(await field.inputValue(), '500000123', 'the phone field');
      expectEqual(
        await field.evaluate((node) => document.activeElement === node),
        true,
        'the field still holds the focus after typing',
      );
      await eventually(
        () => isOn(page, 'login-continue'),
        (on) => on,
      );
      // A tap on no control (the page's title) is the helper's: the field lets the focus go.
      await page.getByText('أدخل رقم جوالك', { exact: true }).filter({ visible: true }).tap();
      await eventually(
        () => field.evaluate((node) => document.activeElement === node),
        (held) => !held,
      );
      await visible(page, 'login-continue').tap();
      await waitForLocation(page, '/phoneVerification');
      const [login] = (await standIn.journal('/api/v1/login')).filter((e) => e.method === 'POST');
      expectEqual(login.body.phone, '966500000123', 'the phone signed in with');
    },
  },
];
