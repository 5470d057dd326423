/*
 * Checks how program JSON and both kinds of program page decode, using fixture answers and small
 * variations of them. The two helpers build variants of the wrapped fixture that differ in its
 * details, so a failing row points at the changed key. The cases also pin down what is lenient
 * (missing keys) and what throws JsonDecodeError (wrong kinds), and one table covers the entity's
 * rule for showing pending points.
 */
import { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import followedAnswer from './__fixtures__/followed_loyalty_programs.json';
import flat from './__fixtures__/loyalty_program_flat.json';
import wrapped from './__fixtures__/loyalty_program_wrapped.json';
import pageAnswer from './__fixtures__/loyalty_programs_page.json';
import { FollowedLoyaltyProgramsModel } from './followed_loyalty_programs_model';
import { LoyaltyProgramModel } from './loyalty_program_model';
import { LoyaltyProgramsModel } from './loyalty_programs_model';

const details = wrapped.loyalty_program_details;

/**
 * Later spreads win, so the changes replace the fixture's details while the steps in the outer map
 * stay as they were.
 */
function withDetails(changes: JsonMap): JsonMap {
  return { ...wrapped, loyalty_program_details: { ...details, ...changes } };
}

/**
 * Gives a details object in which the key is truly absent, not merely undefined. The delete works
 * on a copy, because the fixture object is shared by the other tests.
 */
function withoutKey(key: string): JsonMap {
  const copy: Record<string, unknown> = { ...details };
  delete copy[key];
  return { ...wrapped, loyalty_program_details: copy };
}

describe('LoyaltyProgramModel', () => {
  // Decoded once while the tests are being collected and shared by the first two of them. It goes
  // through the instance method, which also covers the hand-over to the static one.
  const program = LoyaltyProgramModel.empty.fromJson(wrapped);

  it('reads a wrapped program with its steps', () => {
    expect(program).toMatchObject({
      id: '17',
      name: 'Bean Club',
      imageThumb: 'https://cdn.example.test/programs/17/cover_thumb.jpg',
      tenant: 'bean_house',
      referralCode: 'BEAN-7Q2',
      points: 100,
      pendingPoints: 40,
      minAppliedLimit: 100,
      refReceiverPoints: 25,
      refSenderPoints: 50,
      scanInvoice: true,
      referralFriends: false,
      countFollow: 1280,
      follow: true,
    });
    // The order of the steps is part of the expectation: id 1 comes before id 2.
    expect(program.usages.map((step) => [step.id, step.title])).toEqual([
      ['1', 'Buy'],
      ['2', 'Scan'],
    ]);
  });

  it('reads a flat program to an equal entity', () => {
    const fromFlat = LoyaltyProgramModel.fromJson(flat);
    // Steps are identity-compared, so compare the programs with the same step objects.
    const sameSteps = new LoyaltyProgramModel({ ...fromFlat, usages: program.usages });
    expect(sameSteps.equals(program)).toBe(true);
    // The equality above ran with the steps swapped out, so their contents are compared here,
    // field by field on plain copies.
    expect(fromFlat.usages.map((step) => ({ ...step }))).toEqual(
      program.usages.map((step) => ({ ...step })),
    );
  });

  it('ignores steps under a lower-case key', () => {
    // Takes the steps out under their capitalised key and puts them back in lower case. Key lookup
    // is case-sensitive, so no list is found and the decoder falls back to an empty one.
    const { Loyalty_program_usages: steps, ...rest } = flat;
    expect(LoyaltyProgramModel.fromJson({ ...rest, loyalty_program_usages: steps }).usages).toEqual(
      [],
    );
  });

  // Exactly 1 means true. A 2 is a valid integer but not 1, and a missing key reads as null, so
  // both give false without failing.
  it.each<[string, JsonMap, boolean]>([
    ['1', withDetails({ scan_invoice: 1 }), true],
    ['0', withDetails({ scan_invoice: 0 }), false],
    ['2', withDetails({ scan_invoice: 2 }), false],
    ['missing', withoutKey('scan_invoice'), false],
  ])('reads "scan_invoice" %s', (_case, json, expected) => {
    expect(LoyaltyProgramModel.fromJson(json).scanInvoice).toBe(expected);
  });

  // Rows 1 and 0 take the integer branch of the decoder, true and false take the truth value
  // branch, and the missing key reaches the final default of false.
  it.each<[string, JsonMap, boolean]>([
    ['1', withDetails({ follow: 1 }), true],
    ['0', withDetails({ follow: 0 }), false],
    ['true', withDetails({ follow: true }), true],
    ['false', withDetails({ follow: false }), false],
    ['missing', withoutKey('follow'), false],
  ])('reads "follow" %s', (_case, json, expected) => {
    expect(LoyaltyProgramModel.fromJson(json).follow).toBe(expected);
  });

  // A number or a map must not fail the program; the code becomes null and the rest is still
  // decoded.
  it.each<[string, unknown, string | null]>([
    ['a text', 'ABC', 'ABC'],
    ['a number', 123, null],
    ['a map', { code: 'x' }, null],
  ])('keeps a referral code only when it is %s', (_case, value, expected) => {
    expect(LoyaltyProgramModel.fromJson(withDetails({ referral_code: value })).referralCode).toBe(
      expected,
    );
  });

  // One wrong kind anywhere fails the whole program. Number-like text such as '10' is not
  // converted, a list under the details key does not count as a flat program, and a single bad
  // step is not skipped.
  it.each<[string, JsonMap]>([
    ['"scan_invoice" is a truth value', withDetails({ scan_invoice: true })],
    ['"follow" is a text', withDetails({ follow: '1' })],
    ['"follow" has a fraction', withDetails({ follow: 1.5 })],
    ['"name" is a number', withDetails({ name: 5 })],
    ['"applied_points" is a text', withDetails({ applied_points: '10' })],
    ['the details are a list', { loyalty_program_details: [] }],
    ['a step is not an object', { ...flat, Loyalty_program_usages: ['step'] }],
  ])('fails the decode when %s', (_case, json) => {
    expect(() => LoyaltyProgramModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('has an empty value with empty texts, zero counts and no steps', () => {
    // Spreading compares the complete set of fields, so a field added to the entity has to be
    // added here too.
    expect({ ...LoyaltyProgramModel.empty }).toEqual({
      id: '',
      name: '',
      image: '',
      imageThumb: null,
      logo: '',
      logoThumb: null,
      description: '',
      about: '',
      terms: '',
      tenant: '',
      referralCode: null,
      points: 0,
      pendingPoints: 0,
      minAppliedLimit: 0,
      refReceiverPoints: 0,
      refSenderPoints: 0,
      usages: [],
      scanInvoice: false,
      referralFriends: false,
      countFollow: 0,
      follow: false,
    });
  });
});

describe('LoyaltyProgramEntity.shouldShowPending', () => {
  // The rows expect false as soon as either number is 0, and null does not count as 0: null with
  // null gives true, null with 0 gives false. It is no comparison of size either, since 5 pending
  // under a limit of 100 gives true.
  it.each<[number | null, number | null, boolean]>([
    [5, 0, false],
    [5, 100, true],
    [0, 100, false],
    [0, null, false],
    [null, null, true],
    [null, 0, false],
  ])('pending %p over limit %p: %p', (pendingPoints, minAppliedLimit, expected) => {
    // The empty program fills the remaining fields, so just the two numbers under test vary.
    const program = new LoyaltyProgramEntity({
      ...LoyaltyProgramModel.empty,
      pendingPoints,
      minAppliedLimit,
    });
    expect(program.shouldShowPending).toBe(expected);
  });
});

describe('program pages', () => {
  it('reads the program list from inside "loyalty_programs"', () => {
    const page = LoyaltyProgramsModel.empty.fromJson(pageAnswer);
    expect([page.page, page.pagesCount]).toEqual([2, 5]);
    expect(page.programs?.map((p) => [p.id, p.follow, p.referralFriends])).toEqual([
      ['17', true, false],
      ['21', true, true],
    ]);
  });

  it('reads the followed programs from the top level', () => {
    const page = FollowedLoyaltyProgramsModel.empty.fromJson(followedAnswer);
    expect([page.page, page.pagesCount, page.programs?.[0]?.name]).toEqual([1, 1, 'Bean Club']);
  });

  // An object without a list and a list without items are different results: null programs against
  // a length of 0. The final "?? null" turns the undefined of the optional chain into the null the
  // table expects.
  it.each<[string, JsonMap, number | null]>([
    ['an empty "loyalty_programs" object', { page: 1, loyalty_programs: {} }, null],
    ['an empty program list', { loyalty_programs: { programs: [] } }, 0],
  ])('reads %s', (_case, json, count) => {
    expect(LoyaltyProgramsModel.fromJson(json).programs?.length ?? null).toBe(count);
  });

  // The wrapper object is required even when a "programs" list sits at the top level, as in the
  // first row. Page numbers may be absent but must be whole numbers when present.
  it.each<[string, JsonMap]>([
    ['"loyalty_programs" is missing', { page: 1, programs: [] }],
    ['"loyalty_programs" is null', { loyalty_programs: null }],
    ['"page" is a text', { page: '1', loyalty_programs: {} }],
    ['"pages_count" has a fraction', { pages_count: 1.5, loyalty_programs: {} }],
  ])('fails the program list when %s', (_case, json) => {
    expect(() => LoyaltyProgramsModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  // Unlike the program list, this page has no required object, so an answer with nothing but a
  // page number still decodes.
  it('gives the followed list no programs when the key is missing', () => {
    expect(FollowedLoyaltyProgramsModel.fromJson({ page: 1 }).programs).toBeNull();
  });

  it.each([LoyaltyProgramsModel.empty, FollowedLoyaltyProgramsModel.empty])(
    'has an empty page 0 of 0',
    (empty) => {
      expect([empty.page, empty.pagesCount, empty.programs]).toEqual([0, 0, []]);
    },
  );
});
