import type { JsonMap } from './json_types';

/**
 * A response model's empty value used as a decoding prototype: the network layer is handed the
 * empty value and calls its `fromJson` on the body. Every response model's `empty` satisfies
 * this, so the same value also serves as the substitute for an answer that decodes to nothing.
 */
export interface JsonPrototype<T> {
  fromJson(json: JsonMap): T;
}
