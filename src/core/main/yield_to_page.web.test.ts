import { yieldToPage } from './yield_to_page.web';

describe('yieldToPage in the browser', () => {
  it('goes on in a task of its own, not within the current one', async () => {
    let next = false;
    const turn = yieldToPage().then(() => {
      next = true;
    });
    // However many microtasks run, the next step waits for a later task.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(next).toBe(false);
    await turn;
    expect(next).toBe(true);
  });
});
