/**
 * Lets the page take its turn between two start-up steps: the next step runs in a task of its
 * own, so the browser can paint and take input in between instead of running the whole start as
 * one long task. A message, unlike a zero timer, is neither delayed nor clamped.
 */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
