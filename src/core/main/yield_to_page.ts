/**
 * Lets the page take its turn between two start-up steps. On a phone the JavaScript thread draws
 * nothing, so the next step goes on at once.
 */
export function yieldToPage(): Promise<void> {
  return Promise.resolve();
}
