// Keys holding signatures, tokens or access codes, in any casing or separator style, and the
// Apple Pay payment token's content ("apple_data").
const SENSITIVE_PARTS = ['signature', 'token', 'accesscode'] as const;

function isSensitiveKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[_-]/g, '');
  return normalised === 'appledata' || SENSITIVE_PARTS.some((part) => normalised.includes(part));
}

/**
 * A copy of the map without its sensitive top-level entries, for remote-log lines. Nested
 * maps are copied as they are.
 */
export function withoutSensitiveData(
  map: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (!isSensitiveKey(key)) result[key] = value;
  }
  return result;
}
