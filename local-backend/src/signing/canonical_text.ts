/** One signed entry: its name and its value as the request carried it. */
export type SignedEntry = readonly [name: string, value: unknown];

/**
 * The text form a value takes in the signed text: a top-level list as compact JSON, maps as
 * "{key: value, key2: value2}", absent values as "null", everything else as plain text.
 * Inside a map every value takes its plain form, lists included: "{ids: [1, 2], tags: [a, b]}".
 */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return JSON.stringify(value);
  return plainText(value);
}

function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object') {
    const pieces = Object.entries(value as Record<string, unknown>).map(
      ([key, inner]) => `${key}: ${plainText(inner)}`,
    );
    return `{${pieces.join(', ')}}`;
  }
  return String(value);
}

// Plain code-unit order, not locale order: "A" < "a" < "b".
function byCodeUnits(a: SignedEntry, b: SignedEntry): number {
  if (a[0] < b[0]) return -1;
  if (a[0] > b[0]) return 1;
  return 0;
}

/** The text the client signs: method, path and, when there are any, the sorted entries. */
export function canonicalText(
  method: string,
  path: string,
  entries: readonly SignedEntry[],
): string {
  const head = `${method.toUpperCase()}+${path}`;
  if (entries.length === 0) return head;
  const pieces = [...entries]
    .sort(byCodeUnits)
    .map(([name, value]) => `${name}=${valueText(value)}`);
  return `${head}+${pieces.join('+')}`;
}
