/*
 * Exercises deep equality, the `Equatable` base and the unordered list comparison. Three small
 * value classes supply the cases: two with identical props lists to show that class counts, and
 * one that nests the first inside an array beside a plain object. The table-driven tests check
 * each pair in both argument orders, since equality has to be symmetric.
 */
import { deepEquals, Equatable, unorderedEquals } from './index';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label?: string,
  ) {
    super();
  }
  // The label is left out on purpose: points differing only in it are equal.
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Same coordinates and props list as `Point`, so only the prototype can tell the two apart.
 */
class OtherPoint extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Its props hold an array of `Equatable` values and a plain object, so comparing two shapes
 * recurses through props, arrays and objects.
 */
class Shape extends Equatable {
  constructor(
    readonly points: readonly Point[],
    readonly tags: Record<string, unknown>,
  ) {
    super();
  }
  get props() {
    return [this.points, this.tags];
  }
}

describe('Equatable', () => {
  it('compares by the property list only', () => {
    expect(new Point(1, 2, 'a').equals(new Point(1, 2, 'b'))).toBe(true);
    expect(new Point(1, 2).equals(new Point(2, 1))).toBe(false);
  });

  it('is class-sensitive', () => {
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
    expect(deepEquals(new OtherPoint(1, 2), new Point(1, 2))).toBe(false);
  });

  it('compares nested values, arrays and plain maps deeply', () => {
    // `b` repeats `a` with fresh objects, so identity can't make them equal. `c` differs only in
    // the last number, nested under tags, meta and w, and `d` only in the number of points.
    const a = new Shape([new Point(0, 0), new Point(1, 1)], { kind: 'line', meta: { w: [1, 2] } });
    const b = new Shape([new Point(0, 0), new Point(1, 1)], { kind: 'line', meta: { w: [1, 2] } });
    const c = new Shape([new Point(0, 0), new Point(1, 1)], { kind: 'line', meta: { w: [1, 3] } });
    const d = new Shape([new Point(0, 0)], { kind: 'line', meta: { w: [1, 2] } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
    expect(a.equals(d)).toBe(false);
  });
});

describe('deepEquals', () => {
  // The explicit tuple type lets the rows mix value types.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal primitives', 'a', 'a', true],
    ['different primitives', 1, '1', false],
    ['NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
    ['null and an object', null, {}, false],
    ['arrays in order', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays out of order', [1, 2], [2, 1], false],
    ['arrays of different length', [1], [1, undefined], false],
    ['maps with the same entries', { a: 1, b: { c: 2 } }, { b: { c: 2 }, a: 1 }, true],
    ['a missing versus an undefined key', { a: undefined }, { b: undefined }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['an array versus a map', [], {}, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['different dates', new Date(5), new Date(6), false],
    ['Maps by entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['Maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['Sets', new Set([1, 2]), new Set([2, 1]), true],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
    expect(deepEquals(b, a)).toBe(expected);
  });
});

describe('unorderedEquals', () => {
  // Lengths alone can't decide the second row: with 1, 1, 2 against 1, 2, 2 the first element uses
  // up the only 1, and the second 1 finds no partner.
  it.each([
    ['the same values in another order', [1, 2, 3], [3, 1, 2], true],
    ['a value held twice against once', [1, 1, 2], [1, 2, 2], false],
    ['the same repetitions', [1, 2, 1], [1, 1, 2], true],
    ['a missing value', [1, 2], [1, 2, 3], false],
    ['two empty lists', [], [], true],
    [
      'values equal by props',
      [new Point(1, 2), new Point(0, 0)],
      [new Point(0, 0), new Point(1, 2)],
      true,
    ],
  ])('%s', (_name, a, b, expected) => {
    expect(unorderedEquals(a, b)).toBe(expected);
    expect(unorderedEquals(b, a)).toBe(expected);
  });
});
