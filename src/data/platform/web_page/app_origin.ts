/** Phones: the app has no origin of its own, so none of its pages is trusted for it. */
export function appOrigin(): string | null {
  return null;
}
