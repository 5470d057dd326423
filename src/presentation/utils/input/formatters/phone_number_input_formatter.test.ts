import { PhoneNumberInputFormatter, readPhoneNumber } from './phone_number_input_formatter';
import { textEditingValue } from './text_editing_value';

// The countries of the stand-in's list and of the app's country fixture, with their codes.
const dialCodes: Record<string, string> = { SA: '966', AE: '971', KW: '965', BH: '973' };

// Each row: what the member typed or pasted, and the number the field reads from it.
const cases: Record<string, [string, string][]> = {
  SA: [
    ['501234567', '501234567'],
    ['0501234567', '501234567'],
    ['+966501234567', '501234567'],
    ['966501234567', '501234567'],
    ['00966501234567', '501234567'],
    ['050 123 4567', '501234567'],
    ['+966 (50) 123-4567', '501234567'],
    ['٠٥٠١٢٣٤٥٦٧', '501234567'],
    ['۰۵۰۱۲۳۴۵۶۷', '501234567'],
    ['+٩٦٦٥٠١٢٣٤٥٦٧', '501234567'],
    // Too short, or another country's code: read as it is, for the validation to refuse.
    ['12345', '12345'],
    ['+971501234567', '971501234567'],
    // One trunk "0" only.
    ['00501234567', '0501234567'],
    ['', ''],
    ['+', ''],
  ],
  AE: [
    ['0501234567', '501234567'],
    ['+971501234567', '501234567'],
    ['971501234567', '501234567'],
    ['00971 50 123 4567', '501234567'],
    ['+966501234567', '966501234567'],
  ],
  KW: [
    // A national number that starts with the country's own code keeps it.
    ['96512345', '96512345'],
    ['٩٦٥١٢٣٤٥', '96512345'],
    ['+96596512345', '96512345'],
    ['96596512345', '96512345'],
    ['0096550012345', '50012345'],
    ['+965 5001 2345', '50012345'],
  ],
  BH: [
    ['36001234', '36001234'],
    ['+97336001234', '36001234'],
    ['0097336001234', '36001234'],
    ['97336001234', '36001234'],
    ['٣٦٠٠١٢٣٤', '36001234'],
  ],
};

describe('readPhoneNumber', () => {
  describe.each(Object.entries(cases))('in %s', (isoCode, rows) => {
    it.each(rows)('reads %j as %j', (typed, read) => {
      expect(readPhoneNumber(typed, dialCodes[isoCode]!, 9)).toBe(read);
    });
  });

  it('with no country known keeps the digits, less one trunk "0"', () => {
    expect(readPhoneNumber('+966501234567', '', 9)).toBe('966501234567');
    expect(readPhoneNumber('0501234567', '', 9)).toBe('501234567');
  });
});

describe('PhoneNumberInputFormatter', () => {
  const formatter = new PhoneNumberInputFormatter('966', 9);

  it('keeps the caret where a converted digit was typed, and after a number read', () => {
    const converted = formatter.formatEditUpdate(
      textEditingValue('50123457'),
      textEditingValue('501٢3457', { start: 4, end: 4 }),
    );
    expect(converted).toEqual({
      text: '50123457',
      selection: { start: 4, end: 4 },
      composing: null,
    });
    const pasted = formatter.formatEditUpdate(
      textEditingValue(''),
      textEditingValue('+966 50 123 4567', { start: 3, end: 3 }),
    );
    expect(pasted.selection).toEqual({ start: 9, end: 9 });
  });
});
