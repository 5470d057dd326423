/*
 * Pins down how an unlock answer is decoded, what of it may reach a log line and what makes two
 * results equal. The fixture supplies a full answer, while inline bodies carry just a code and the
 * key under test.
 */
import { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/unblocking.json';
import { UnblockingModel } from './unblocking_model';

describe('UnblockingModel', () => {
  it('reads an unlock answer', () => {
    const model = UnblockingModel.empty.fromJson(answer);
    expect(model).toMatchObject({
      code: '7781 2290',
      barcodeType: 'code128',
      message: 'Offer unlocked',
      retailerName: 'Bean House',
      barcodeStander: BarcodeDisplayType.text,
      barcodeUrl: null,
    });
    expect(model.parameters?.map((p) => [p.name, p.value])).toEqual([
      ['Branch', 'King Fahd Road'],
      ['Valid until', '23:59'],
    ]);
  });

  // The display code stands in for a missing or null code only. A numeric code throws before the
  // fallback is tried, even with a good display code beside it.
  it.each<[string, JsonMap, string | 'fails']>([
    ['both codes', { code: 'C', display_code: 'D' }, 'C'],
    ['only a display code', { display_code: 'D' }, 'D'],
    ['a null code and a display code', { code: null, display_code: 'D' }, 'D'],
    ['no code at all', { message: 'm' }, 'fails'],
    ['a numeric code', { code: 1234, display_code: 'D' }, 'fails'],
    ['a numeric display code', { display_code: 1234 }, 'fails'],
  ])('reads the code from %s', (_case, json, expected) => {
    if (expected === 'fails') expect(() => UnblockingModel.fromJson(json)).toThrow(JsonDecodeError);
    else expect(UnblockingModel.fromJson(json).code).toBe(expected);
  });

  // The match is case-sensitive: 'LINK' ends up as text, just like an unknown key or null.
  it.each<[unknown, BarcodeDisplayType]>([
    ['link', BarcodeDisplayType.imageUrl],
    ['text', BarcodeDisplayType.text],
    ['LINK', BarcodeDisplayType.text],
    ['image', BarcodeDisplayType.text],
    [null, BarcodeDisplayType.text],
  ])('reads "barcode_stander" %j', (stander, expected) => {
    expect(UnblockingModel.fromJson({ code: 'c', barcode_stander: stander }).barcodeStander).toBe(
      expected,
    );
  });

  // Missing and null both give an empty list. A null element keeps its place as a line of two
  // nulls, while a text element fails the whole read.
  it.each<[string, unknown, [string | null, string | null][] | 'fails']>([
    ['missing', undefined, []],
    ['null', null, []],
    [
      'a null then an object',
      [null, { name: 'n', value: 'v' }],
      [
        [null, null],
        ['n', 'v'],
      ],
    ],
    ['an object', { name: 'n' }, 'fails'],
    ['a list with a text', ['n'], 'fails'],
  ])('reads "parameters" %s', (_case, parameters, expected) => {
    // Wrapped in a function so that toThrow can run the read and catch its error.
    const read = () => UnblockingModel.fromJson({ code: 'c', parameters });
    if (expected === 'fails') expect(read).toThrow(JsonDecodeError);
    else expect(read().parameters?.map((p) => [p.name, p.value])).toEqual(expected);
  });

  it('logs only what is not secret, in order', () => {
    // The serial is added so that its absence from the log proves something, and 'link' shows that
    // the log holds the key of the display type.
    const log = UnblockingModel.fromJson({
      ...answer,
      barcode_stander: 'link',
      serial: 'S-1',
    }).toMap();
    // Comparing entries also fixes the order of the keys, which toEqual on two objects would
    // ignore.
    expect(Object.entries(log)).toEqual([
      ['barcode_type', 'code128'],
      ['message', 'Offer unlocked'],
      ['retailer_name', 'Bean House'],
      ['image', answer.image],
      ['barcode_url', null],
      ['barcode_stander', 'link'],
    ]);
    // Searches the whole serialized log for the first half of the code, so it would be found
    // inside another value too.
    expect(JSON.stringify(log)).not.toContain('7781');
  });

  it('has an empty code and nothing else as its empty value', () => {
    // The prototype is built without a display type and so holds null, whereas a read answer that
    // lacks the key gets text.
    expect(UnblockingModel.empty).toMatchObject({
      code: '',
      parameters: null,
      barcodeStander: null,
    });
    expect(UnblockingModel.empty.toMap().barcode_stander).toBeNull();
  });

  // True marks a field that equality ignores, false one that it compares.
  it.each<[string, JsonMap, boolean]>([
    ['the serial', { serial: 'S-2' }, true],
    ['the expiry date', { expiry_date: '2027-01-01' }, true],
    ['the voucher picture', { voucher_image: 'x' }, true],
    ['the message', { message: 'other' }, false],
    ['the image address', { barcode_url: 'u' }, false],
  ])('two results differing only in %s are equal: %p', (_case, change, expected) => {
    const base: JsonMap = { code: 'c', serial: 'S-1', expiry_date: '2026-01-01' };
    const a = UnblockingModel.fromJson(base);
    const b = UnblockingModel.fromJson({ ...base, ...change });
    expect(a.equals(b)).toBe(expected);
  });

  it('compares parameter lines by identity', () => {
    const a = UnblockingModel.fromJson(answer);
    // Each read builds new parameter objects, so two reads of the same answer are not equal.
    expect(a.equals(UnblockingModel.fromJson(answer))).toBe(false);
    // The spread hands over the same parameters array, so this copy is equal. The entity below
    // gets the same fields but differs in class.
    expect(a.equals(new UnblockingModel({ ...a }))).toBe(true);
    expect(a.equals(new UnblockingEntity({ ...a }))).toBe(false);
  });
});
