/**
 * The wire-model reading toolkit: every model's `fromJson` is written with it so that a model
 * reads like the table of keys it implements.
 *
 * ```ts
 * static fromJson(json: JsonMap): SuccessModel {
 *   const r = readJson(json);
 *   return new SuccessModel({
 *     message: r.text('message'),            // text or null; another kind fails the decode
 *     congratulation: r.text('congratulation'),
 *     reference: r.textForm('reference'),    // any kind as text: 123 gives "123"
 *   });
 * }
 * ```
 *
 * Reading rules (`JsonReader`):
 * - exact keys, own keys only; a missing key and a JSON null both give null;
 * - kinds: `text`, `integer` (a whole JSON number, so 10.0 is 10), `number`, `bool`, `list`,
 *   `map`; a value of another kind throws `JsonDecodeError` and fails the whole answer;
 *   `requiredText` and the other `required…` variants also fail on missing or null;
 * - nested models: `nested(key, Model.fromJson)`, `listOf(key, Model.fromJson)` (elements must
 *   be objects), `listOfNullable`, `listOfTexts`, `object(key)` for a nested reader;
 * - conversions that never fail: `textForm`, `equalsOne` (number 1 only), `textFormEqualsOne`
 *   (number 1 or text "1"), `equalsText(key, "1")` (that text only), `numberText` (a text holding
 *   a number, unparsable gives null, a non-text fails);
 * - `unwrapData()`: the object under "data" when present and not null, else the whole object;
 * - `objectInText(key)`: a text that holds a JSON object.
 *
 * Helpers: `roundHalfAwayFromZero` (never bare `Math.round`, which sends -2.5 to -2),
 * `parseNumberText`, `flagToInt` (truth values written back as 1 and 0).
 *
 * Empty values as prototypes: each response model has a static `empty` whose instance
 * `fromJson` decodes a body (`JsonPrototype<T>`), for the network layer and as the substitute
 * for an answer that decodes to nothing.
 */
export {
  equalsOne,
  equalsText,
  flagToInt,
  parseNumberText,
  roundHalfAwayFromZero,
  textForm,
  textFormEqualsOne,
} from './conversions';
export { JsonDecodeError, type JsonPath } from './json_decode_error';
export type { JsonPrototype } from './json_prototype';
export { JsonReader, readJson, type FromJson } from './json_reader';
export { describeKind, isJsonMap, isOfKind, type JsonKind, type JsonMap } from './json_types';
