/**
 * The text form of one signed body value. The backend rebuilds the same text from the JSON it
 * receives, so these forms are part of the wire contract:
 * - a list is its compact JSON ("[1,2]", "[\"a\"]");
 * - a map is written "{key: value, key2: value2}", nested values in the same plain forms;
 * - absent values are "null"; texts, numbers and truth values are their plain text. A whole
 *   number has no ".0": JSON carries 5 and 5.0 alike, so the backend rebuilds "5" either way.
 */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return JSON.stringify(value);
  return plainText(value);
}

/** The plain "{key: value, key2: value2}" form of a map. */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  return plainText(map);
}

function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (isPlainMap(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${plainText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
