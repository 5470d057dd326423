/** The text of a thrown value, for the failures whose message is the error's own text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
