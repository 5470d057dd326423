/**
 * Drags one finger across the middle of `locator` by `dx` pixels (negative: towards the left),
 * in small steps as a real swipe, then lifts it.
 */
export async function swipe(page, browserContext, locator, dx) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing on screen to swipe');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2 - dx / 2;
  const steps = 12;
  const cdp = await browserContext.newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: startX, y }],
    });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: startX + (dx * step) / steps, y }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
