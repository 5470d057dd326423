/** Every request, read or write, ends after this long without its answer. */
export const DEFAULT_TIME_LIMIT_MS = 60_000;

/**
 * The limit a build's "requestTimeoutMs" setting asks for: a whole number of milliseconds below
 * the default, else the default (a build may shorten the limit, never lift it).
 */
export function timeLimitFrom(setting: string | undefined): number {
  const text = (setting ?? '').trim();
  if (!/^\d+$/.test(text)) return DEFAULT_TIME_LIMIT_MS;
  const asked = Number(text);
  return asked > 0 && asked < DEFAULT_TIME_LIMIT_MS ? asked : DEFAULT_TIME_LIMIT_MS;
}
