// Text reaches a field the way a member's hand brings it: a touch tap at the field's centre,
// then key presses. The tap must land on the field itself (nothing drawn over it) and the field
// must still hold the focus a moment later, or the member's keys would go nowhere.

/** The input or text area `target` is, or holds (a test id on a wrapper is fine). */
async function editableOf(target) {
  const own = await target.evaluate(
    (node) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement,
  );
  return own ? target : target.locator('input, textarea').first();
}

/**
 * Taps the middle of `target` with one finger and checks that the field under the finger took
 * the focus and kept it. Answers the field's locator.
 */
export async function tapField(page, target) {
  const field = await editableOf(target);
  await field.scrollIntoViewIfNeeded();
  const box = await field.boundingBox();
  if (box === null) throw new Error('The field is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await field.evaluate(
    (node, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return top !== null && (top === node || node.contains(top) || top.contains(node));
    },
    { x, y },
  );
  if (!onTop) throw new Error('Something is drawn over the field: a tap at its centre misses it');
  await page.touchscreen.tap(x, y);
  // A focus taken and dropped again (a parent's press blurring it) shows only after a moment.
  await page.waitForTimeout(60);
  const focused = await field.evaluate((node) => document.activeElement === node);
  if (!focused) throw new Error('The tapped field does not hold the focus');
  return field;
}

/**
 * Taps `target` and types `text` key by key. With `clear`, first removes what the field holds
 * the way a member would: select all, then delete.
 */
export async function typeInto(page, target, text, { clear = false, delay = 0 } = {}) {
  const field = await tapField(page, target);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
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
