/** A range of a text in UTF-16 units; a collapsed range is a caret. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text, the selection and the range an input method composes. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  /** Null when nothing is being composed. */
  readonly composing: TextRange | null;
}

export function textEditingValue(text: string, selection?: TextRange): TextEditingValue {
  return {
    text,
    selection: selection ?? { start: text.length, end: text.length },
    composing: null,
  };
}

/** Rewrites each edit of a field before the field takes it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters one after another, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
