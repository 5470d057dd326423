import { parseNumberText } from '@/core/utils/parse_number_text';

import { equalsOne, equalsText, textForm, textFormEqualsOne } from './conversions';
import { JsonDecodeError, type JsonPath } from './json_decode_error';
import { isJsonMap, isOfKind, type JsonKind, type JsonMap } from './json_types';

/** Reads a nested object into a model; the models' static `fromJson` has this shape. */
export type FromJson<T> = (json: JsonMap) => T;

const hasOwn = Object.prototype.hasOwnProperty;
const NO_PATH: JsonPath = Object.freeze([]);

/**
 * Lenient, exact-key reading of one JSON object.
 *
 * - Keys are read exactly as given; only the object's own keys count ("constructor" is not a
 *   key of `{}`).
 * - A missing key and a JSON null read the same: the field is null.
 * - A value of another kind than the one asked for throws `JsonDecodeError`, so one bad field
 *   fails the whole answer and nothing is partly filled.
 * - The `required…` variants also throw when the key is missing or null.
 * - The conversions (`textForm`, `equalsOne`, …) never throw: they are how the backend's loose
 *   flags are read.
 */
export class JsonReader {
  /**
   * Whether only the keys of `Object.prototype` can be inherited; then a value found under a
   * key is the object's own unless it is a function (no JSON value is) or the prototype link.
   */
  private readonly plain: boolean;

  /**
   * The path is kept as the enclosing reader and the key under it, and written out only when a
   * read fails: most answers decode without one.
   */
  private constructor(
    readonly json: JsonMap,
    private readonly rootPath: JsonPath,
    private readonly parent?: JsonReader,
    private readonly key?: string,
  ) {
    const prototype: unknown = Object.getPrototypeOf(json);
    this.plain = prototype === Object.prototype || prototype === null;
  }

  /** A reader of the given value, which must be a JSON object. */
  static of(value: unknown, path: JsonPath = NO_PATH): JsonReader {
    if (!isJsonMap(value)) throw JsonDecodeError.wrongKind(path, 'object', value);
    return new JsonReader(value, path);
  }

  private get path(): JsonPath {
    return this.parent ? [...this.parent.path, this.key!] : this.rootPath;
  }

  private child(map: JsonMap, key: string): JsonReader {
    return new JsonReader(map, NO_PATH, this, key);
  }

  /** The value under the key, or null when it is missing or null. Any kind. */
  value(key: string): unknown {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (this.plain && typeof value !== 'function' && key !== '__proto__') return value;
    return hasOwn.call(this.json, key) ? value : null;
  }

  /**
   * The object's fields to read straight off, each checked with the `…Of` reads below: the
   * object itself when only plain-object keys can be inherited, else a copy of its own fields.
   * A model decoded by the hundred reads `r.fields.key` so that each field is looked up at its
   * own place in the code, which the engine does far faster than a look-up by a key held in a
   * variable.
   */
  get fields(): JsonMap {
    if (this.plain) return this.json;
    const own: Record<string, unknown> = Object.create(null);
    for (const key of Object.getOwnPropertyNames(this.json)) own[key] = this.json[key];
    return own;
  }

  /** Whether the key holds something other than null. */
  has(key: string): boolean {
    return this.value(key) !== null;
  }

  text(key: string): string | null {
    return this.textOf(this.value(key), key);
  }

  /** `text(key)` of the value `fields` holds under the key. */
  textOf(value: unknown, key: string): string | null {
    if (typeof value === 'string') return value;
    return value === undefined || value === null ? null : this.notOfKind(key, 'text');
  }

  requiredText(key: string): string {
    return this.required(key, 'text') as string;
  }

  /** A whole number: 10 and 10.0 are the same JSON number here. */
  integer(key: string): number | null {
    return this.integerOf(this.value(key), key);
  }

  integerOf(value: unknown, key: string): number | null {
    if (Number.isInteger(value)) return value as number;
    return value === undefined || value === null ? null : this.notOfKind(key, 'integer');
  }

  requiredInteger(key: string): number {
    return this.required(key, 'integer') as number;
  }

  number(key: string): number | null {
    return this.numberOf(this.value(key), key);
  }

  numberOf(value: unknown, key: string): number | null {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return value === undefined || value === null ? null : this.notOfKind(key, 'number');
  }

  requiredNumber(key: string): number {
    return this.required(key, 'number') as number;
  }

  bool(key: string): boolean | null {
    return this.boolOf(this.value(key), key);
  }

  boolOf(value: unknown, key: string): boolean | null {
    if (typeof value === 'boolean') return value;
    return value === undefined || value === null ? null : this.notOfKind(key, 'truth value');
  }

  requiredBool(key: string): boolean {
    return this.required(key, 'truth value') as boolean;
  }

  list(key: string): readonly unknown[] | null {
    return this.optional(key, 'list') as readonly unknown[] | null;
  }

  requiredList(key: string): readonly unknown[] {
    return this.required(key, 'list') as readonly unknown[];
  }

  map(key: string): JsonMap | null {
    return this.optional(key, 'object') as JsonMap | null;
  }

  requiredMap(key: string): JsonMap {
    return this.required(key, 'object') as JsonMap;
  }

  /** A reader of the nested object under the key; null when missing or null. */
  object(key: string): JsonReader | null {
    const map = this.map(key);
    return map === null ? null : this.child(map, key);
  }

  requiredObject(key: string): JsonReader {
    return this.child(this.requiredMap(key), key);
  }

  /** The nested object read by its model's `fromJson`; null when missing or null. */
  nested<T>(key: string, fromJson: FromJson<T>): T | null {
    const map = this.map(key);
    return map === null ? null : this.decodeAt(key, undefined, map, fromJson);
  }

  requiredNested<T>(key: string, fromJson: FromJson<T>): T {
    return this.decodeAt(key, undefined, this.requiredMap(key), fromJson);
  }

  /** A list of objects, each read by the element model's `fromJson`; null when missing. */
  listOf<T>(key: string, fromJson: FromJson<T>): T[] | null {
    const list = this.list(key);
    return list === null ? null : this.readElements(key, list, fromJson);
  }

  requiredListOf<T>(key: string, fromJson: FromJson<T>): T[] {
    return this.readElements(key, this.requiredList(key), fromJson);
  }

  /** A list whose elements are objects or null; each is handed to `read` as it is. */
  listOfNullable<T>(key: string, read: (json: JsonMap | null) => T): T[] | null {
    const list = this.list(key);
    if (list === null) return null;
    return list.map((element, index) => {
      if (element === null) return read(null);
      if (!isJsonMap(element)) {
        throw JsonDecodeError.wrongKind([...this.path, key, index], 'object', element);
      }
      return this.decodeAt(key, index, element, read);
    });
  }

  /** A list of texts; null when missing. */
  listOfTexts(key: string): string[] | null {
    const list = this.list(key);
    if (list === null) return null;
    return list.map((element, index) => {
      if (typeof element !== 'string') {
        throw JsonDecodeError.wrongKind([...this.path, key, index], 'text', element);
      }
      return element;
    });
  }

  /**
   * The object that a text under the key holds as JSON (the backend sometimes nests an object
   * as text). Null when the key is missing or null; a text that is not a JSON object fails.
   */
  objectInText(key: string): JsonReader | null {
    return this.objectInTextOf(this.value(key), key);
  }

  objectInTextOf(value: unknown, key: string): JsonReader | null {
    const text = this.textOf(value, key);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new JsonDecodeError([...this.path, key], 'text holding a JSON object', 'other text');
    }
    if (!isJsonMap(parsed)) {
      throw JsonDecodeError.wrongKind([...this.path, key], 'text holding a JSON object', parsed);
    }
    return this.child(parsed, key);
  }

  /**
   * The object under "data" when it is present and not null, else this object itself. A "data"
   * of another kind fails.
   */
  unwrapData(): JsonReader {
    return this.object('data') ?? this;
  }

  // Conversions. They accept any kind; only a value too deep to write out as text fails.

  /** The value as text whatever its kind; null when missing or null. */
  textForm(key: string): string | null {
    try {
      return textForm(this.value(key));
    } catch (error) {
      throw error instanceof JsonDecodeError ? error.under([...this.path, key]) : error;
    }
  }

  /** True exactly when the value is the number 1. */
  equalsOne(key: string): boolean {
    return equalsOne(this.value(key));
  }

  /** True when the value is the number 1 or the text "1". */
  textFormEqualsOne(key: string): boolean {
    return textFormEqualsOne(this.value(key));
  }

  /** True exactly when the value is the given text. */
  equalsText(key: string, text: string): boolean {
    return equalsText(this.value(key), text);
  }

  /**
   * A text holding a number, parsed. Missing, null or unparsable gives null; a value that is not
   * a text fails.
   */
  numberText(key: string): number | null {
    return this.numberTextOf(this.value(key), key);
  }

  numberTextOf(value: unknown, key: string): number | null {
    const text = this.textOf(value, key);
    return text === null ? null : parseNumberText(text);
  }

  /**
   * A value of the wrong kind, or one read straight off the object that the keyed read would not
   * count (inherited by an odd prototype): looked up again by key, it is null or it fails.
   */
  private notOfKind(key: string, kind: JsonKind): null {
    const value = this.value(key);
    if (value === null) return null;
    throw JsonDecodeError.wrongKind([...this.path, key], kind, value);
  }

  private optional(key: string, kind: JsonKind): unknown {
    const value = this.value(key);
    if (value === null) return null;
    if (!isOfKind(value, kind)) throw JsonDecodeError.wrongKind([...this.path, key], kind, value);
    return value;
  }

  private required(key: string, kind: JsonKind): unknown {
    const value = this.value(key);
    if (!isOfKind(value, kind)) {
      throw JsonDecodeError.wrongKind(
        [...this.path, key],
        kind,
        hasOwn.call(this.json, key) ? value : undefined,
      );
    }
    return value;
  }

  private readElements<T>(key: string, list: readonly unknown[], fromJson: FromJson<T>): T[] {
    const result = new Array<T>(list.length);
    for (let index = 0; index < list.length; index++) {
      const element = list[index];
      if (!isJsonMap(element)) {
        throw JsonDecodeError.wrongKind([...this.path, key, index], 'object', element);
      }
      result[index] = this.decodeAt(key, index, element, fromJson);
    }
    return result;
  }

  /** Runs a nested reader and places its failure under this object's path. */
  private decodeAt<M extends JsonMap | null, T>(
    key: string,
    index: number | undefined,
    json: M,
    read: (json: M) => T,
  ): T {
    try {
      return read(json);
    } catch (error) {
      if (!(error instanceof JsonDecodeError)) throw error;
      throw error.under(index === undefined ? [...this.path, key] : [...this.path, key, index]);
    }
  }
}

/** Reads a whole answer: the body must be a JSON object. */
export function readJson(body: unknown): JsonReader {
  return JsonReader.of(body);
}
