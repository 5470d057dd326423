/** The first code point of a text: a whole emoji or letter, never half of a surrogate pair. */
export function firstCodePoint(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** The initial a thumbnail shows: of the trimmed name's first word, "#" when there is none. */
export function contactInitials(name: string): string {
  if (name === '') return '#';
  const word = name.trim().split(' ')[0] ?? '';
  return word === '' ? '#' : firstCodePoint(word);
}
