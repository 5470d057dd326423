/**
 * The address a game loads: the game's page with the access token as its "lt" query value,
 * or null when the game's address is not an absolute http(s) one. The result carries the
 * token, so it is never logged.
 */
export function gameAddress(gameUrl: string | null, accessToken: string | null): string | null {
  const url = (gameUrl ?? '').trim();
  if (!/^https?:\/\/[^/?#\s]+/i.test(url)) return null;
  try {
    new URL(url);
  } catch {
    return null;
  }
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const value = `lt=${encodeURIComponent(accessToken ?? '')}`;
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${value}${fragment}`;
}
