/**
 * Value equality for immutable values.
 *
 * A value lists the properties that define it in `props`; two values are equal when they are
 * of the same class and their props are deeply equal. Arrays, plain objects, Maps, Sets and
 * Dates are compared by content; other values with `props` recurse; everything else by `===`
 * (with NaN equal to NaN). `unorderedEquals` compares two lists as multisets.
 */
export { Equatable } from './equatable';
export { deepEquals } from './deep_equals';
export { unorderedEquals } from './unordered_equals';
