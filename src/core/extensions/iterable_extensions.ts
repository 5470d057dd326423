/** Each value's text in double quotes, joined by the separator word: "a" or "b". */
export function toStringWithSeparator(values: Iterable<unknown>, separator: string): string {
  return Array.from(values, (value) => `"${String(value)}"`).join(` ${separator} `);
}
