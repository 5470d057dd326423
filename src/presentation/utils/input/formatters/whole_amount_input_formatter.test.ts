/*
 * Feeds single edits to WholeAmountInputFormatter and compares what the field holds afterwards,
 * then chains it with MaxValueInputFormatter. A refused edit shows up as the text from before, an
 * accepted one as the new text in Latin digits.
 */
import { applyFormatters, textEditingValue } from './text_editing_value';
import { MaxValueInputFormatter } from './max_value_input_formatter';
import { WholeAmountInputFormatter } from './whole_amount_input_formatter';

const amount = new WholeAmountInputFormatter();
/**
 * Both values get their caret at the end of the text, and the selection is dropped from the
 * result, so caret behaviour needs its own test.
 */
const edit = (before: string, after: string) =>
  amount.formatEditUpdate(textEditingValue(before), textEditingValue(after)).text;

describe('WholeAmountInputFormatter', () => {
  // Each row: the field's text, the text an edit would bring, and what the field then holds.
  it.each([
    ['a digit typed', '1', '15', '15'],
    ['a decimal point pasted', '', '1.5', ''],
    ['a decimal comma typed', '1', '1,', '1'],
    ['an exponent pasted', '20', '1e5', '20'],
    ['a minus sign typed', '50', '-50', '50'],
    ['a plus sign pasted', '', '+50', ''],
    ['a space inside', '5', '5 0', '5'],
    ['an Arabic decimal separator', '1', '1٫5', '1'],
    ['Arabic-Indic digits', '', '١٥٠', '150'],
    ['Persian digits', '', '۱۵۰', '150'],
    ['fifteen digits', '', '999999999999999', '999999999999999'],
    ['a sixteenth digit', '999999999999999', '9999999999999999', '999999999999999'],
    ['a hundred thousand digits pasted', '7', '9'.repeat(100_000), '7'],
    ['everything deleted', '150', '', ''],
  ])('%s: %j then %j holds %j', (_case, before, after, held) => {
    expect(edit(before, after)).toBe(held);
  });

  it('keeps the caret where a converted digit was typed', () => {
    // '٠' was typed between '1' and '5'. The result '105' is as long as the input, so offset 2
    // still points just after the new digit.
    const value = amount.formatEditUpdate(
      textEditingValue('15'),
      textEditingValue('1٠5', { start: 2, end: 2 }),
    );
    expect(value.selection).toEqual({ start: 2, end: 2 });
  });

  it('hands the maximum a whole number only: "1.5" never becomes a capped 15', () => {
    // Order matters: the whole-amount check runs first, so the maximum sees either plain digits or
    // the previous text.
    const formatters = [amount, new MaxValueInputFormatter(10)];
    const run = (before: string, after: string) =>
      applyFormatters(formatters, textEditingValue(before), textEditingValue(after)).text;
    // '1.5' is refused, which hands the previous '' on; the maximum lets an empty text through.
    expect(run('', '1.5')).toBe('');
    // '15' passes the first formatter, and since 15 is above 10 the second writes '10'.
    expect(run('', '15')).toBe('10');
  });
});
