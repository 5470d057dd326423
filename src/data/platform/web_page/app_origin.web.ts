/** The browser build: the origin the app itself was loaded from. */
export function appOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : null;
}
