/**
 * Drags one finger across the middle of `locator` by `dx` pixels (negative: towards the left),
 * in small steps as a real swipe, then lifts it.
 */
export function swipe(page, browserContext, locator, dx) {
  return drag(page, browserContext, locator, { dx });
}

/**
 * Drags one finger through the middle of `locator` by `dx`, `dy` pixels (negative: towards the
 * left, towards the top) in `steps` moves 16 ms apart, then lifts it. More steps: a slower drag
 * that ends without a fling.
 */
export async function drag(page, browserContext, locator, { dx = 0, dy = 0, steps = 12 }) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing on screen to drag');
  const startX = box.x + box.width / 2 - dx / 2;
  const startY = box.y + box.height / 2 - dy / 2;
  const cdp = await browserContext.newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: startX, y: startY }],
    });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: startX + (dx * step) / steps, y: startY + (dy * step) / steps }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
