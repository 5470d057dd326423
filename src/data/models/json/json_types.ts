/** A decoded JSON object: text keys, values of any JSON kind. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The JSON kinds a field can be declared with. */
export type JsonKind = 'text' | 'integer' | 'number' | 'truth value' | 'list' | 'object';

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value is of the declared kind; an integer is any whole JSON number (10.0 included). */
export function isOfKind(value: unknown, kind: JsonKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'truth value':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return isJsonMap(value);
  }
}

/** The kind a value was found to be, for error messages (never the value itself). */
export function describeKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  if (typeof value === 'boolean') return 'truth value';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return typeof value;
}
