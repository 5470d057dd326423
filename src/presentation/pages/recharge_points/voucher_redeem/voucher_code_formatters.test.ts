/*
 * Checks both halves of the voucher input: the formatters that rewrite each edit and the validator
 * that names a code's first problem. The formatter cases run the real ordered list, so they cover
 * the formatters working together.
 */
import { AppStringsAr, AppStringsEn } from '@/presentation/locale/app_strings';
import {
  applyFormatters,
  textEditingValue,
} from '@/presentation/utils/input/formatters/text_editing_value';
import { voucherCodeFormatters } from './voucher_code_formatters';
import { validateVoucherCode } from './voucher_code_validator';

/**
 * Plays one edit from `before` to `after`; the caret defaults to the end, as after typing.
 */
const edit = (before: string, after: string, caret = after.length) =>
  applyFormatters(
    voucherCodeFormatters,
    textEditingValue(before),
    textEditingValue(after, { start: caret, end: caret }),
  );

describe('the voucher code field', () => {
  it.each([
    ['typed lower case', '', 'abcd1234efgh', 'ABCD-1234-EFGH'],
    ['four characters get no trailing hyphen', '', 'abcd', 'ABCD'],
    ['the fifth starts a group', 'ABCD', 'ABCDe', 'ABCD-E'],
    ['sixteen pasted keep the first twelve', '', 'ABCDEFGHIJKLMNOP', 'ABCD-EFGH-IJKL'],
    ['a paste with its own hyphens', '', 'qv-welcome-100', 'QVWE-LCOM-E100'],
    [
      'a deleted middle character re-forms the groups',
      'ABCD-EFGH-IJ',
      'ABC-EFGH-IJ',
      'ABCE-FGHI-J',
    ],
    ['a deleted hyphen comes back', 'ABCD-EFGH', 'ABCDEFGH', 'ABCD-EFGH'],
    ['Arabic-Indic digits typed become Latin ones', '', 'ABCD-١٢٣٤-EFGH', 'ABCD-1234-EFGH'],
    ['a full field refuses more', 'ABCD-EFGH-IJKL', 'ABCD-EFGH-IJKLM', 'ABCD-EFGH-IJKL'],
  ])('%s', (_case, before, after, shown) => {
    // For the deleted middle character, ABC-EFGH-IJ loses its hyphens to give ABCEFGHIJ, and those
    // nine characters regroup as ABCE-FGHI-J.
    expect(edit(before, after).text).toBe(shown);
  });

  it('puts the caret at the end after any re-forming edit', () => {
    const value = edit('ABCD-EFGH-IJ', 'ABC-EFGH-IJ', 3);
    // The caret went in at 3 and comes out at 11, the length of ABCE-FGHI-J.
    expect(value.selection).toEqual({ start: 11, end: 11 });
  });
});

describe('the voucher code check', () => {
  const en = new AppStringsEn();
  it.each([
    ['empty', '   ', 'This field is required'],
    ['shorter than twelve with its hyphens', 'ABCD-EFGH-I', 'Must not be less than 12'],
    ['ten characters and two hyphens', 'ABCD-EFGH-IJ', null],
    ['an Arabic letter', 'ABCD-EFGH-IJع', 'Only English letters and numbers are allowed'],
    ['a full code', 'ABCD-1234-EFGH', null],
  ])('%s', (_c, code, message) => {
    // Hyphens count towards the length: ABCD-EFGH-I is 11 and refused, ABCD-EFGH-IJ is 12 and
    // passes.
    expect(validateVoucherCode(code, en)).toBe(message);
  });

  it('names the rule in Arabic too', () => {
    expect(validateVoucherCode('AB', new AppStringsAr())).toBe('يجب أن لا يقل عن 12 حرف');
  });
});
