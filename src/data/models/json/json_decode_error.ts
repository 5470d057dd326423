import { describeKind, type JsonKind } from './json_types';

export type JsonPath = readonly (string | number)[];

function formatPath(path: JsonPath): string {
  return '$' + path.map((part) => (typeof part === 'number' ? `[${part}]` : `.${part}`)).join('');
}

/**
 * A body that does not have the shape a model expects. The network layer turns it into an
 * unexpected error. The message names the path and the kinds only: values can be personal data.
 */
export class JsonDecodeError extends Error {
  override readonly name = 'JsonDecodeError';

  constructor(
    readonly path: JsonPath,
    readonly expected: JsonKind | string,
    readonly found: string,
  ) {
    super(`Expected ${expected} at ${formatPath(path)}, found ${found}`);
  }

  static wrongKind(path: JsonPath, expected: JsonKind | string, value: unknown): JsonDecodeError {
    return new JsonDecodeError(path, expected, describeKind(value));
  }

  /** The same failure seen from an enclosing object or list. */
  under(prefix: JsonPath): JsonDecodeError {
    return new JsonDecodeError([...prefix, ...this.path], this.expected, this.found);
  }
}
