// Text reaches a field the way a member's hand brings it: a touch tap at the field's centre,
// then key presses. The tap must land on the field itself (nothing drawn over it) and the field
// must still hold the focus a moment later, or the member's keys would go nowhere.

const READY_TIMEOUT_MS = 10_000;

/** The input or text area `target` is, or holds (a test id on a wrapper is fine). */
async function editableOf(target) {
  const own = await target.evaluate(
    (node) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement,
  );
  return own ? target : target.locator('input, textarea').first();
}

// The field as a journey names it, for the errors.
const nameOf = (field) =>
  field
    .evaluate((node) => {
      const named = node.closest('[data-testid]');
      return named ? `"${named.getAttribute('data-testid')}"` : node.outerHTML.slice(0, 80);
    })
    .catch(() => 'field');

// Where a finger on the field's centre lands, and whether the field would take it: shown, not
// disabled or read-only, and topmost there.
function fieldUnderFinger(node) {
  const box = node.getBoundingClientRect();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const top = document.elementFromPoint(x, y);
  return {
    x,
    y,
    width: box.width,
    height: box.height,
    usable: !node.disabled && !node.readOnly,
    // The field itself: a hit on a wrapper means the field does not take touches yet (a view
    // still waiting to enter lets them through).
    onTop: top !== null && (top === node || node.contains(top)),
  };
}

/**
 * Waits until the field is where a member could tap it: on screen, usable, nothing over its
 * centre and no longer moving (a sheet or a form still entering). Answers the centre.
 */
async function whereToTap(page, field) {
  await field.waitFor({ state: 'visible' });
  await field.scrollIntoViewIfNeeded();
  const until = Date.now() + READY_TIMEOUT_MS;
  let last;
  for (;;) {
    const seen = await field.evaluate(fieldUnderFinger);
    const still =
      last !== undefined && Math.abs(seen.x - last.x) < 1 && Math.abs(seen.y - last.y) < 1;
    if (seen.usable && seen.onTop && seen.width > 0 && seen.height > 0 && still) return seen;
    if (Date.now() > until) {
      const name = await nameOf(field);
      if (!seen.usable) throw new Error(`The field ${name} is disabled or read-only`);
      if (!seen.onTop) {
        throw new Error(`Something is drawn over the field ${name}: a tap at its centre misses it`);
      }
      throw new Error(`The field ${name} does not stay in place to be tapped`);
    }
    last = seen;
    await page.waitForTimeout(50);
  }
}

/**
 * Taps the middle of `target` with one finger and checks that the field under the finger took
 * the focus and kept it. Answers the field's locator.
 */
export async function tapField(page, target) {
  const field = await editableOf(target);
  const { x, y } = await whereToTap(page, field);
  await page.touchscreen.tap(x, y);
  // A focus taken and dropped again (a parent's press blurring it) shows only after a moment.
  await page.waitForTimeout(60);
  const focused = await field.evaluate((node) => document.activeElement === node);
  if (!focused) throw new Error(`The tapped field ${await nameOf(field)} does not hold the focus`);
  return field;
}

/**
 * Taps `target` and types `text` key by key. With `clear`, first removes what the field holds
 * the way a member would: select all, then delete. Without it the keys go after what the field
 * holds, as a member puts the caret at its end first.
 */
export async function typeInto(page, target, text, { clear = false, delay = 0 } = {}) {
  const field = await tapField(page, target);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  } else if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+End');
  }
  if (text.length > 0) await page.keyboard.type(text, { delay });
  return field;
}

/** Taps `target` and pastes `text` as one edit, as a member pasting from the clipboard does. */
export async function pasteInto(page, target, text) {
  const field = await tapField(page, target);
  await page.keyboard.insertText(text);
  return field;
}
