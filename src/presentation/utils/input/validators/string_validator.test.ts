/*
 * Runs StringValidator's rules against real English and Arabic strings and compares the message
 * that validate() returns. The first group takes the rules singly, with passing and failing texts.
 * The second covers chains, where several rules may fail and the earliest message wins, and then
 * repeats the failures in Arabic.
 */
import { AppStringsAr, AppStringsEn } from '@/presentation/locale/app_strings';
import { StringValidator } from './string_validator';

const en = new AppStringsEn();
const ar = new AppStringsAr();

/**
 * Takes a validator and returns it with rules added, so a table row can hold one rule or a whole
 * chain.
 */
type Rule = (v: StringValidator) => StringValidator;

describe('StringValidator rules', () => {
  // A row holds a name, the text, the rule and the expected message, null meaning that the rule
  // passed. Null text fails requiredField but passes minLength and alphanumeric, so an optional
  // field can leave requiredField out. The length rules measure the trimmed text, whereas
  // alphanumeric tests it untrimmed and needs at least one character, so '' fails there. The
  // number rules pass a text that is no number, such as 'abc' or 'a.b'.
  it.each<[string, string | null, Rule, string | null]>([
    ['requiredField on null', null, (v) => v.requiredField(), 'This field is required'],
    ['requiredField on blanks', '   ', (v) => v.requiredField(), 'This field is required'],
    ['requiredField on a text', 'a', (v) => v.requiredField(), null],
    ['minLength on one letter', 'a', (v) => v.minLength(), 'Must not be less than 2'],
    ['minLength ignores spaces around', ' ab ', (v) => v.minLength(), null],
    ['minLength with its argument', 'abcd', (v) => v.minLength(5), 'Must not be less than 5'],
    ['minLength on null', null, (v) => v.minLength(), null],
    ['maxLength at 30', 'a'.repeat(30), (v) => v.maxLength(), null],
    ['maxLength at 31', 'a'.repeat(31), (v) => v.maxLength(), 'Must not be more than 30'],
    ['maxLength trims first', ` ${'a'.repeat(30)} `, (v) => v.maxLength(), null],
    ['integersOnly on 12.5', '12.5', (v) => v.integersOnly(), 'Floating numbers are not allowed'],
    ['integersOnly on 12', '12', (v) => v.integersOnly(), null],
    ['integersOnly on letters with a dot', 'a.b', (v) => v.integersOnly(), null],
    ['greaterOrEqual at the minimum', '50', (v) => v.greaterOrEqual(50), null],
    ['greaterOrEqual below', '49', (v) => v.greaterOrEqual(50), 'Must be greater than 50'],
    ['greaterOrEqual on letters', 'abc', (v) => v.greaterOrEqual(50), null],
    ['alphanumeric with a hyphen', 'AB-12', (v) => v.alphanumeric(), null],
    [
      'alphanumeric with a space',
      'AB 12',
      (v) => v.alphanumeric(),
      'Only English letters and numbers are allowed',
    ],
    [
      'alphanumeric in Arabic letters',
      'مرحبا',
      (v) => v.alphanumeric(),
      'Only English letters and numbers are allowed',
    ],
    [
      'alphanumeric on the empty text',
      '',
      (v) => v.alphanumeric(),
      'Only English letters and numbers are allowed',
    ],
    ['alphanumeric on null', null, (v) => v.alphanumeric(), null],
    [
      'excludeValues on a listed text',
      ' 0500 ',
      (v) => v.excludeValues(['0500'], 'taken'),
      'taken',
    ],
    ['excludeValues on another text', '0501', (v) => v.excludeValues(['0500'], 'taken'), null],
  ])('%s', (_name, text, rule, expected) => {
    // The validator collects messages as its rules run, so every row builds a new one; a shared
    // one would still report an earlier row's failure.
    expect(rule(new StringValidator(text, en)).validate()).toBe(expected);
  });
});

describe('StringValidator chains', () => {
  it('gives the first failing rule of the chain, whatever fails later', () => {
    const chain = (text: string | null) =>
      new StringValidator(text, en).requiredField().minLength().validate();
    // The empty text breaks both rules, as its length 0 is also below 2, yet the message added
    // first is the one returned.
    expect(chain('')).toBe('This field is required');
    expect(chain('x')).toBe('Must not be less than 2');
    expect(chain('xy')).toBeNull();
  });

  it('follows the order the screen chains the rules in', () => {
    // This text breaks both rules used below: 12.5 is under 50 and it contains a dot. Only the
    // order of the calls differs between the two expectations.
    const text = '12.5';
    expect(new StringValidator(text, en).greaterOrEqual(50).integersOnly().validate()).toBe(
      'Must be greater than 50',
    );
    expect(new StringValidator(text, en).integersOnly().greaterOrEqual(50).validate()).toBe(
      'Floating numbers are not allowed',
    );
  });

  // The requiredField row also chains minLength, which '' fails too, so it checks in Arabic as
  // well that the first message wins.
  it.each<[string, string | null, Rule, string]>([
    ['requiredField', '', (v) => v.requiredField().minLength(), 'هذا الحقل مطلوب'],
    ['minLength', 'a', (v) => v.minLength(), 'يجب أن لا يقل عن 2 حرف'],
    ['maxLength', 'a'.repeat(31), (v) => v.maxLength(), 'يجب أن لا يزيد عن 30 حرف'],
    ['integersOnly', '1.5', (v) => v.integersOnly(), 'مسموح فقط بالأرقام الصحيحة'],
    ['greaterOrEqual', '49', (v) => v.greaterOrEqual(50), 'الحد الأدنى هو 50'],
    [
      'alphanumeric',
      'a b',
      (v) => v.alphanumeric(),
      'يجب أن يحتوي الحقل على أحرف وأرقام باللغة الإنجليزية فقط',
    ],
  ])('says %s in Arabic', (_name, text, rule, expected) => {
    expect(rule(new StringValidator(text, ar)).validate()).toBe(expected);
  });
});
