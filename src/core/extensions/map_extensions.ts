// Keys holding signatures, tokens or access codes, in any casing or separator style, and the
// Apple Pay payment token's content ("apple_data").
const SENSITIVE_PARTS = ['signature', 'token', 'accesscode'] as const;

// What a card result says of the card beyond its masked number: its expiry date and the
// issuer's authorization code.
const CARD_PARTS = ['expirydate', 'authorizationcode'] as const;

const normalisedKey = (key: string) => key.toLowerCase().replace(/[_-]/g, '');

function isSensitiveKey(key: string): boolean {
  const normalised = normalisedKey(key);
  return normalised === 'appledata' || SENSITIVE_PARTS.some((part) => normalised.includes(part));
}

function isCardKey(key: string): boolean {
  const normalised = normalisedKey(key);
  return CARD_PARTS.some((part) => normalised.includes(part));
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

/**
 * A card payment's map for a log line: without what `withoutSensitiveData` drops, and without
 * the card's expiry date and authorization code. The masked card number stays.
 */
export function withoutCardData(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const result = withoutSensitiveData(map);
  for (const key of Object.keys(result)) if (isCardKey(key)) delete result[key];
  return result;
}
