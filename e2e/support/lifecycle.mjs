/** The page leaving for the background and coming back, as the app sees a resume. */
export function resume(page) {
  return page.evaluate(async () => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      Object.defineProperty(document, 'hidden', { configurable: true, value: state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    await new Promise((resolve) => setTimeout(resolve, 50));
    set('visible');
  });
}
