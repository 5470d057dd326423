/*
 * Pins the reading rules that the wire models rely on, using small objects made in place. The
 * tests go from single kinds and own keys, through the faster reads off `fields`, to nested
 * readers and the paths in their failures, and end with the loose conversions. Expected failures
 * are checked as `JsonDecodeError` or by the path in the message, since callers depend on both.
 */
import { SuccessModel } from '@/data/models/success_model';

import { JsonDecodeError, JsonReader, readJson, type JsonMap } from './index';

type Kind = 'text' | 'integer' | 'number' | 'bool' | 'list' | 'map';

/**
 * Puts the value under one key and reads it with the method for the kind, so a table row needs
 * just a kind and a value.
 */
const read = (kind: Kind, value: unknown): unknown => {
  const r = readJson({ k: value });
  switch (kind) {
    case 'text':
      return r.text('k');
    case 'integer':
      return r.integer('k');
    case 'number':
      return r.number('k');
    case 'bool':
      return r.bool('k');
    case 'list':
      return r.list('k');
    case 'map':
      return r.map('k');
  }
};

describe('JsonReader kinds', () => {
  // Empty values count as present: an empty text, false, an empty list and an empty object come
  // back as they are, not as null.
  it.each<[Kind, unknown]>([
    ['text', 'a'],
    ['text', ''],
    ['integer', 3],
    // JSON cannot tell 10 from 10.0 once parsed: a whole number reads as an integer.
    ['integer', 10.0],
    ['number', 2.5],
    ['number', 7],
    ['bool', false],
    ['list', []],
    ['map', {}],
  ])('%s accepts %j', (kind, value) => {
    expect(read(kind, value)).toEqual(value);
  });

  // Nothing is coerced, even where the meaning looks obvious, and lists and objects do not stand
  // in for each other.
  it.each<[Kind, unknown]>([
    ['text', 12],
    ['text', true],
    ['integer', 2.5],
    ['integer', '2'],
    ['number', '2.5'],
    ['bool', 1],
    ['bool', 'true'],
    ['list', {}],
    ['map', []],
    ['map', 'x'],
  ])('%s refuses %j and fails the decode', (kind, value) => {
    expect(() => read(kind, value)).toThrow(JsonDecodeError);
  });

  it.each<Kind>(['text', 'integer', 'number', 'bool', 'list', 'map'])(
    '%s reads a missing key and a null as null',
    (kind) => {
      expect(read(kind, null)).toBeNull();
      // Here the key exists and holds undefined, which the reader treats like an absent key.
      expect(read(kind, undefined)).toBeNull();
    },
  );

  it('reads own keys only, exactly as written', () => {
    // Both keys differ from "name", one by its capital and one by a trailing space, so neither is
    // found.
    const r = readJson(JSON.parse('{"Name": "a", "name ": "b"}'));
    expect(r.text('name')).toBeNull();
    // Looking up "constructor" on a plain object finds an inherited function. The reader must drop
    // it and give null rather than fail it as a wrong kind.
    expect(r.text('constructor')).toBeNull();
    expect(r.text('toString')).toBeNull();
    expect(r.has('Name')).toBe(true);
  });

  it('reads no inherited value, whatever the object was built from', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the
    // prototype.
    const proto = JSON.parse('{"__proto__": {"id": "x"}}') as JsonMap;
    expect(readJson(proto).map('__proto__')).toEqual({ id: 'x' });
    // The inherited value is an object here, not a function, so the reader needs its separate
    // check for this key.
    expect(readJson({}).value('__proto__')).toBeNull();
    // With a prototype other than `Object.prototype`, every value found needs an own-key check, or
    // "inherited" would pass as data.
    const inheriting = Object.create({ id: 'inherited' }) as Record<string, unknown>;
    expect(readJson(inheriting).text('id')).toBeNull();
    inheriting.id = 'own';
    expect(readJson(inheriting).text('id')).toBe('own');
    expect(readJson(Object.create(null) as JsonMap).text('id')).toBeNull();
  });

  // An optional read would give null for the first two cases; the required one fails all three.
  it.each<[string, JsonMap]>([
    ['missing', {}],
    ['null', { token: null }],
    ['of another kind', { token: 5 }],
  ])('a required text that is %s fails', (_case, json) => {
    expect(() => readJson(json).requiredText('token')).toThrow(JsonDecodeError);
  });

  it('refuses a body that is not an object', () => {
    expect(() => readJson([])).toThrow(JsonDecodeError);
    expect(() => readJson('text')).toThrow(JsonDecodeError);
    expect(() => readJson(null)).toThrow(JsonDecodeError);
  });
});

describe('JsonReader reads off its fields', () => {
  type Read = 'text' | 'integer' | 'number' | 'bool' | 'numberText' | 'objectInText';
  const reads: Read[] = ['text', 'integer', 'number', 'bool', 'numberText', 'objectInText'];
  // A keyed read and a read off the fields build separate readers, so they are compared by the
  // object they hold.
  const plain = (read: unknown) => (read instanceof JsonReader ? { reader: read.json } : read);
  const keyed = (r: JsonReader, read: Read, key: string): unknown => plain(r[read](key));
  // Builds the method name, such as `textOf` from "text", so each name in `reads` needs a
  // counterpart ending in "Of".
  const off = (r: JsonReader, read: Read, key: string): unknown =>
    plain(r[`${read}Of`](r.fields[key], key));
  // Turns a failure into a value, so that both ways of reading must agree on the message, with its
  // path and kinds, and not merely on failing.
  const outcome = (run: () => unknown): unknown => {
    try {
      return { value: run() };
    } catch (error) {
      return { failure: (error as Error).message };
    }
  };

  // "id" and "n" are inherited and "own" is not, so a read that forgets the own-key check gives a
  // different outcome.
  const inheriting = Object.create({ id: 'inherited', n: 4 }) as Record<string, unknown>;
  inheriting.own = 'x';
  const bare = Object.create(null) as Record<string, unknown>;
  bare.n = 2.5;
  it.each<[string, JsonMap]>([
    [
      'a parsed object',
      JSON.parse('{"t": "a", "n": 2.5, "i": 3, "b": true, "s": " 7 ", "o": "{\\"k\\": 1}"}'),
    ],
    ['an object with its own "__proto__"', JSON.parse('{"__proto__": "p", "t": 1}')],
    ['an object with an odd prototype', inheriting],
    ['an object without a prototype', bare],
  ])('as the keyed reads do, for %s', (_case, json) => {
    // Covers present, inherited, missing and built-in names. Read off a plain object, "toString"
    // yields a function; `textOf` refuses it, looks the key up again and ends with null, as the
    // keyed read does.
    const keys = ['t', 'n', 'i', 'b', 's', 'o', 'id', 'own', 'missing', 'toString', 'constructor'];
    for (const read of reads) {
      for (const key of keys) {
        const r = readJson(json);
        // The read and the key appear on both sides so that a mismatch names the pair that caused
        // it.
        expect([read, key, outcome(() => off(r, read, key))]).toEqual([
          read,
          key,
          outcome(() => keyed(r, read, key)),
        ]);
      }
    }
  });

  it('holds only the own fields of an object with an odd prototype', () => {
    expect({ ...readJson(inheriting).fields }).toEqual({ own: 'x' });
  });
});

describe('JsonReader nesting', () => {
  // Requires an "id", so an element without one fails in its own reader.
  const item = (json: JsonMap) => ({ id: readJson(json).requiredText('id') });

  it('reads nested objects and lists with the element reader', () => {
    const r = readJson({ one: { id: 'a' }, many: [{ id: 'b' }, { id: 'c' }] });
    expect(r.nested('one', item)).toEqual({ id: 'a' });
    expect(r.listOf('many', item)).toEqual([{ id: 'b' }, { id: 'c' }]);
    expect(r.nested('none', item)).toBeNull();
    expect(r.listOf('none', item)).toBeNull();
  });

  // The number 3 is refused before the element reader runs. The numeric "id" fails inside that
  // reader at `$.id`, and the list then adds its key and index to give `$.many[1].id`.
  it.each<[string, JsonMap, string]>([
    ['an element that is not an object', { many: [{ id: 'b' }, 3] }, '$.many[1]'],
    ['an element that fails its own reader', { many: [{ id: 'b' }, { id: 1 }] }, '$.many[1].id'],
    ['a list that is an object', { many: { id: 'b' } }, '$.many'],
  ])('fails the whole list on %s and names where', (_case, json, where) => {
    expect(() => readJson(json).listOf('many', item)).toThrow(where);
  });

  // No decoder callback is involved here: each nested reader knows its parent and key, and the
  // path is put together from them when the read fails.
  it.each<[string, (json: JsonMap) => unknown, string]>([
    [
      'readers of nested objects',
      (json) => readJson(json).requiredObject('a').object('b')?.integer('c'),
      '$.a.b.c',
    ],
    [
      'a reader of an object held in text',
      (json) => readJson(json).objectInText('t')?.integer('c'),
      '$.t.c',
    ],
  ])('names the path through %s', (_case, read, where) => {
    const json = { a: { b: { c: 'x' } }, t: '{"c": "x"}' };
    expect(() => read(json)).toThrow(`Expected integer at ${where}, found text`);
  });

  it('names the full path of a deep failure, without the value', () => {
    const deep = { a: { b: [{ c: { d: 'secret-value' } }] } };
    // The path grows outwards from the failing field: `$.c.d` here, `$.b[0].c.d` after the list,
    // and `$.a.b[0].c.d` after the outer object.
    const readC = (json: JsonMap) => readJson(json).requiredObject('c').integer('d');
    const readB = (json: JsonMap) => readJson(json).listOf('b', readC);
    let error: unknown;
    // The error is kept for several checks. If nothing is thrown it stays undefined and the first
    // check fails.
    try {
      readJson(deep).nested('a', readB);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toBe('Expected integer at $.a.b[0].c.d, found text');
    expect((error as Error).message).not.toContain('secret');
  });

  it('lets elements be null only where asked', () => {
    const r = readJson({ list: [null, { id: 'x' }] });
    // The callback receives null for a null element, so it has to handle that case itself.
    expect(r.listOfNullable('list', (json) => (json === null ? null : item(json)))).toEqual([
      null,
      { id: 'x' },
    ]);
    expect(() => r.listOf('list', item)).toThrow(JsonDecodeError);
    // The callback would accept anything, so the failure shows that the element is refused before
    // the callback is called.
    expect(() => readJson({ list: ['x'] }).listOfNullable('list', () => 0)).toThrow('$.list[0]');
  });

  it('reads a list of texts', () => {
    expect(readJson({ t: ['a', 'b'] }).listOfTexts('t')).toEqual(['a', 'b']);
    expect(() => readJson({ t: ['a', 1] }).listOfTexts('t')).toThrow('$.t[1]');
  });

  // When both places hold the key, "data" wins; a null "data" counts as absent and the outer
  // object is read.
  it.each<[string, JsonMap, string | null]>([
    ['nested under "data"', { data: { k: 'inner' }, k: 'outer' }, 'inner'],
    ['at the top level', { k: 'outer' }, 'outer'],
    ['with a null "data"', { data: null, k: 'outer' }, 'outer'],
  ])('unwraps "data" %s', (_case, json, expected) => {
    expect(readJson(json).unwrapData().text('k')).toBe(expected);
  });

  // There is no falling back to the outer object here, which would hide an answer of the wrong
  // shape.
  it('fails when "data" is present and not an object', () => {
    expect(() => readJson({ data: 'x' }).unwrapData()).toThrow(JsonDecodeError);
    expect(() => readJson({ data: [] }).unwrapData()).toThrow(JsonDecodeError);
  });

  // The failing rows stop at different steps: "[1]" parses but is no object, "not json" does not
  // parse, and 5 is not a text at all.
  it.each<[string, unknown, string | null | 'fails']>([
    ['a text holding an object', '{"store":"S"}', 'S'],
    ['null', null, null],
    ['a text holding a list', '[1]', 'fails'],
    ['a text that is no JSON', 'not json', 'fails'],
    ['a number', 5, 'fails'],
  ])('reads an object inside a text: %s', (_case, value, expected) => {
    // Kept as a function so that a failing row throws inside `expect`.
    const read = () => readJson({ data: value }).objectInText('data');
    if (expected === 'fails') expect(read).toThrow(JsonDecodeError);
    else expect(read()?.text('store') ?? null).toBe(expected);
  });

  it('builds a reader only from an object', () => {
    expect(JsonReader.of({ a: 1 }).integer('a')).toBe(1);
  });
});

describe('JsonReader conversions', () => {
  // [value, equalsOne, textFormEqualsOne, equalsText "1", textForm]
  it.each<[unknown, boolean, boolean, boolean, string | null]>([
    [1, true, true, false, '1'],
    ['1', false, true, true, '1'],
    [true, false, false, false, 'true'],
    [0, false, false, false, '0'],
    [2, false, false, false, '2'],
    [12.5, false, false, false, '12.5'],
    ['yes', false, false, false, 'yes'],
    [null, false, false, false, null],
    [undefined, false, false, false, null],
  ])('%j', (value, one, textOne, exactText, text) => {
    // The conversions differ on 1 and "1": `equalsOne` takes the number, `equalsText` the text and
    // `textFormEqualsOne` both. True matches none of them, although its text form is "true".
    const r = readJson({ k: value });
    expect(r.equalsOne('k')).toBe(one);
    expect(r.textFormEqualsOne('k')).toBe(textOne);
    expect(r.equalsText('k', '1')).toBe(exactText);
    expect(r.textForm('k')).toBe(text);
  });

  // Text that holds no number gives null, while a real number fails, because the value must be a
  // text first.
  it.each<[unknown, number | null | 'fails']>([
    ['12.5', 12.5],
    [' -2.5 ', -2.5],
    ['abc', null],
    ['', null],
    [null, null],
    [12, 'fails'],
  ])('numberText of %j', (value, expected) => {
    const r = readJson({ k: value });
    if (expected === 'fails') expect(() => r.numberText('k')).toThrow(JsonDecodeError);
    else expect(r.numberText('k')).toBe(expected);
  });
});

describe('a value nested too deeply to write out', () => {
  // Parsed from the wire like any answer: JSON.parse accepts the depth, writing it out cannot.
  const deep = JSON.parse(`{"reference":${'['.repeat(20_000)}${']'.repeat(20_000)}}`) as JsonMap;

  // Writing the value out overflows the stack with a `RangeError`. The conversion turns that into
  // a decode failure with an empty path, and the reader then adds the key.
  it('fails the text form as a decode failure at its path', () => {
    let failure: unknown;
    try {
      readJson(deep).textForm('reference');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonDecodeError);
    expect((failure as JsonDecodeError).path).toEqual(['reference']);
  });

  // The same failure must come out of a model's `fromJson` with its type intact, not as a bare
  // `RangeError`.
  it('fails a model that reads it as text with the typed decode failure', () => {
    expect(() => SuccessModel.fromJson(deep)).toThrow(JsonDecodeError);
  });
});
