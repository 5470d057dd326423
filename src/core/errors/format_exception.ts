/** A text that does not have the format its reader expects. */
export class FormatException extends Error {
  override name = 'FormatException';
}
