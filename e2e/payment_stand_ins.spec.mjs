// The payment stand-ins' controls, which browser tests of the payment screens drive.
const published = () =>
  ['cardPayment', 'applePay', 'publicIp'].every(
    (name) => typeof globalThis.__quarvelStandIns?.[name] === 'object',
  );

export const tests = [
  {
    name: 'publishes the card, Apple Pay and public-IP controls once the app runs',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      // The function is run inside the page, so it can use page globals but nothing from this
      // module. The undefined fills the argument slot before the options.
      await page.waitForFunction(published, undefined, { timeout: 15_000 });
      // Calling both setters proves they exist; neither may open the sheet or add a payment
      // request.
      const state = await page.evaluate(() => {
        const { cardPayment, publicIp } = globalThis.__quarvelStandIns;
        cardPayment.setDeviceId(null);
        publicIp.fail();
        return { open: cardPayment.isSheetOpen(), requests: cardPayment.requests().length };
      });
      if (state.open || state.requests !== 0) {
        throw new Error(`No payment started, yet: ${JSON.stringify(state)}`);
      }
    },
  },
];
