/**
 * One value as exactly one path segment. Ids reach the path builders from push messages and
 * deep links, so "/", "?", "#", "%" and the dot segments "." and ".." are encoded: a crafted id
 * cannot move a signed request to another endpoint. Letters, digits, "-", "_" and dots inside an
 * id come out unchanged.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.') return '%2E';
  if (text === '..') return '%2E%2E';
  return encodeURIComponent(text);
}
