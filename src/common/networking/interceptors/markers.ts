/** Marker headers set by `NetworkManager.request`; the chain reads and removes them. */
export const Marker = {
  language: 'isLanguageRequired',
  token: 'isTokenRequired',
  country: 'isCountryCodeRequired',
  signature: 'isSignatureCodeRequired',
  forceRefresh: 'force-refresh',
} as const;

// The header store turns true into "true" and keeps false as it is.
export function isMarkerOn(value: unknown): boolean {
  return value === true || value === 'true';
}

export function isMarkerOff(value: unknown): boolean {
  return value === false || value === 'false';
}
