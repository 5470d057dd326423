import { valueText } from './value_text';

/**
 * The text to sign: the method in upper case, "+", the path, and, when there are parameters,
 * "+" and the "name=value" pieces sorted by name (UTF-16 code units) and joined with "+".
 */
export function generateHmacInput(
  method: string,
  parameters: Readonly<Record<string, unknown>>,
  path: string,
): string {
  // Array.prototype.sort without a comparator orders by UTF-16 code units.
  const names = Object.keys(parameters).sort();
  const head = `${method.toUpperCase()}+${path}`;
  if (names.length === 0) return head;
  const pieces = names.map((name) => `${name}=${valueText(parameters[name])}`);
  return `${head}+${pieces.join('+')}`;
}
