/*
 * Draws a text field whose text lives in a `TextEditingController`, the caller's or its own. An
 * edit arrives as a whole new text: the caret is estimated from the last known selection, the
 * formatters get the old and new values, and the result goes to the controller, then to the
 * validator if edits are to be validated, then to `onChanged`. The native input is handed a
 * selection only after the formatters changed or refused an edit, and only until it next reports
 * one itself. The form around the field can also run the validator, through `useFormField`.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { useListenable } from '@/presentation/hooks/listenable';
import { useIsRtl } from '@/presentation/utils/device_ui/text_direction';
import { useIsDarkTheme, useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { ArabicToLatinNumbersInputFormatter } from '@/presentation/utils/input/formatters/arabic_to_latin_numbers_input_formatter';
import { LengthLimitingTextInputFormatter } from '@/presentation/utils/input/formatters/length_limiting_input_formatter';
import {
  applyFormatters,
  type TextInputFormatter,
  type TextRange,
} from '@/presentation/utils/input/formatters/text_editing_value';
import { h, w } from '@/presentation/themes/sizes';
import { MaterialIcon } from '../images/material_icon';
import { useFormField } from './app_form';
import { TextEditingController } from './text_editing_controller';

// Roughly one line of the field's body text, for fields several lines high.
const LINE_HEIGHT = 22;

export type FieldTextAlign = 'start' | 'center' | 'end';

export interface FieldPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface AppTextFieldProps {
  readonly labelText?: string;
  /**
   * Wins over `isOptional` when both are set; neither mark shows without `labelText`.
   */
  readonly isRequired?: boolean;
  readonly isOptional?: boolean;
  readonly hintText?: string;
  readonly errorText?: string | null;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly showClearButton?: boolean;
  /** Absent: the field owns a controller of its own. */
  readonly controller?: TextEditingController;
  /**
   * Seeds the field's own controller once. It has no effect when `controller` is given, nor when
   * it changes later.
   */
  readonly initialValue?: string;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly validator?: (text: string) => string | null | undefined;
  /** Absent: only the form around the field validates it. */
  readonly autovalidateMode?: 'onUserInteraction';
  /** Replaces the default list, which turns Arabic-Indic digits into Latin ones. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textAlign?: FieldTextAlign;
  /**
   * Replaces the theme's text style completely, and `textColor` is then ignored.
   */
  readonly style?: TextStyle;
  readonly textColor?: string;
  readonly maxLength?: number;
  /**
   * False both stops editing and reports the input as disabled to accessibility; `readOnly` only
   * stops editing.
   */
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  readonly enableSuggestions?: boolean;
  readonly isDense?: boolean;
  readonly contentPadding?: FieldPadding;
  readonly hasBorder?: boolean;
  /** How many lines high the field is; more than one lets the text wrap. */
  readonly lines?: number;
  readonly testID?: string;
}

const DEFAULT_FORMATTERS: readonly TextInputFormatter[] = [
  new ArabicToLatinNumbersInputFormatter(),
];
const FIELD_RADIUS = 10;
const ERROR_LINES = 3;

/** Where the caret most likely is after an edit the platform reported as a whole text. */
function caretAfterEdit(previous: TextRange, oldLength: number, newLength: number): TextRange {
  // Counting from the end of the old selection also suits a replaced range. With the caret at 2 in
  // "1234", typing one digit gives 2 + 5 - 4 = 3. With 1 to 3 selected in "abcd", typing "x" gives
  // 3 + 3 - 4 = 2, just after the x. The clamp keeps the result inside the new text.
  const at = Math.max(0, Math.min(newLength, previous.end + newLength - oldLength));
  return { start: at, end: at };
}

/** The app's labelled, outlined one-line text field. */
export function AppTextField({
  labelText,
  isRequired = false,
  isOptional = false,
  hintText,
  errorText,
  prefix,
  suffix,
  showClearButton = false,
  controller,
  initialValue,
  onChanged,
  onTap,
  validator,
  autovalidateMode,
  inputFormatters = DEFAULT_FORMATTERS,
  keyboardType,
  textAlign = 'start',
  style,
  textColor,
  maxLength,
  enabled = true,
  readOnly = false,
  autofocus = false,
  enableSuggestions = true,
  isDense = false,
  contentPadding,
  hasBorder = true,
  lines = 1,
  testID = 'app-text-field',
}: AppTextFieldProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const colors = useThemeColors();
  const rtl = useIsRtl();
  const [owned] = useState(() => new TextEditingController(initialValue ?? ''));
  const field = controller ?? owned;
  useListenable(field);

  const [focused, setFocused] = useState(false);
  const [validationError, setValidationError] = useState<string | null>(null);
  // Set only when a formatter rewrote the text, so the caret stays where the member typed.
  const [forcedSelection, setForcedSelection] = useState<TextRange | undefined>(undefined);
  // A ref, since caret moves need no redraw; the next edit reads it to work out its caret.
  const lastSelection = useRef<TextRange>(field.value.selection);

  const runValidator = useCallback(
    (value: string) => {
      // Null and undefined both mean valid; an empty string is an error and turns the border red.
      const message = validator?.(value) ?? null;
      setValidationError(message);
      return message === null;
    },
    [validator],
  );
  // Reads the text when the form calls it, so typing does not register the field again; only a new
  // validator or controller does.
  useFormField(useCallback(() => runValidator(field.text), [runValidator, field]));

  // The limit goes after the other formatters in the list.
  const formatters =
    maxLength === undefined
      ? inputFormatters
      : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];

  const onChangeText = (typed: string) => {
    const oldValue = field.value;
    const selection = caretAfterEdit(lastSelection.current, oldValue.text.length, typed.length);
    const next = applyFormatters(formatters, oldValue, { text: typed, selection, composing: null });
    if (next.text !== typed) setForcedSelection(next.selection);
    lastSelection.current = next.selection;
    // If the old text is "12", "12a" is typed and the formatters give back "12", nothing has
    // changed for the caller: the controller, validator and `onChanged` are all left alone. The
    // selection is copied because React skips an update to the same object, and the redraw is what
    // puts the old text back.
    if (next.text === oldValue.text) {
      // Refused edit: the native field must show the old text again.
      setForcedSelection({ ...oldValue.selection });
      return;
    }
    field.setValue(next);
    if (autovalidateMode === 'onUserInteraction') runValidator(next.text);
    onChanged?.(next.text);
  };

  // Bypasses the formatters but still validates and tells the caller, as a typed edit would.
  const clear = () => {
    field.clear();
    lastSelection.current = { start: 0, end: 0 };
    if (autovalidateMode === 'onUserInteraction') runValidator('');
    onChanged?.('');
  };

  // The validator's message hides the caller's. When the validator passes, `errorText` still
  // shows, so a caller must clear it itself.
  const shownError = validationError ?? errorText ?? null;
  const idleBorder = colors.borderColor;
  const focusBorder = dark ? withOpacity(AppColors.divider, 0.7) : AppColors.black;
  // An error outranks focus, and focus outranks the idle colour.
  const borderColor = shownError !== null ? AppColors.error : focused ? focusBorder : idleBorder;
  const padding = contentPadding ?? { horizontal: w(8), vertical: h(8) };
  const inputStyle: TextStyle = style ?? { ...text.bodyMedium, color: textColor };
  // A style, not the prop: the browser build reads alignment from the style only.
  const alignStyle: TextStyle | undefined =
    textAlign === 'center'
      ? { textAlign: 'center' }
      : textAlign === 'end'
        ? { textAlign: rtl ? 'left' : 'right' }
        : undefined;
  // The clear button takes the place of `suffix`; the two are never shown together.
  const trailing = showClearButton ? (
    <Pressable
      testID={`${testID}:clear`}
      accessibilityRole="button"
      accessibilityLabel={strings.close}
      onPress={clear}
    >
      <MaterialIcon name="close" color={AppColors.primary} />
    </Pressable>
  ) : (
    suffix
  );

  // Without a border the error has no colour on the box, only its message below. A field of three
  // lines is at least 3 * 22 = 66 high.
  const box = (
    <View
      testID={`${testID}:box`}
      style={[
        styles.box,
        hasBorder && { borderWidth: 1, borderColor, borderRadius: FIELD_RADIUS },
        isDense && styles.dense,
      ]}
    >
      {prefix}
      <TextInput
        testID={testID}
        value={field.text}
        selection={forcedSelection}
        onSelectionChange={(event) => {
          // The input has reported a selection of its own, so the forced one is let go; if kept,
          // it would go on pinning the caret there.
          lastSelection.current = event.nativeEvent.selection;
          setForcedSelection(undefined);
        }}
        onChangeText={onChangeText}
        onPressIn={onTap}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hintText}
        placeholderTextColor={AppColors.grey}
        keyboardType={keyboardType}
        editable={enabled && !readOnly}
        autoFocus={autofocus}
        autoCorrect={enableSuggestions}
        spellCheck={enableSuggestions}
        multiline={lines > 1}
        numberOfLines={lines}
        aria-disabled={!enabled}
        accessibilityLabel={labelText ?? hintText}
        style={[
          styles.input,
          { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical },
          inputStyle,
          alignStyle,
          lines > 1 && { minHeight: lines * LINE_HEIGHT, textAlignVertical: 'top' },
        ]}
      />
      {trailing}
    </View>
  );

  return (
    <View>
      {labelText !== undefined && (
        <>
          <Text testID={`${testID}:label`} style={text.labelMedium}>
            {labelText}
            {isRequired ? (
              <Text style={[text.bodySmall, styles.requiredMark]}>{' *'}</Text>
            ) : isOptional ? (
              <Text style={text.bodySmall}>{` (${strings.optional}) `}</Text>
            ) : null}
          </Text>
          <View style={{ height: h(10) }} />
        </>
      )}
      {onTap === undefined ? (
        box
      ) : (
        // The browser's field fires no press of its own, and the icons beside it none at all:
        // a tap anywhere on the box is the field's tap, in every build.
        <Pressable testID={`${testID}:tap`} accessible={false} tabIndex={-1} onPress={onTap}>
          {box}
        </Pressable>
      )}
      {shownError !== null && (
        <Text
          testID={`${testID}:error`}
          numberOfLines={ERROR_LINES}
          style={[text.bodyMedium, styles.error]}
        >
          {shownError}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  dense: { minHeight: 0 },
  // minWidth 0: a browser input keeps its own width otherwise and runs out of the row.
  input: { flex: 1, minWidth: 0, textAlignVertical: 'center' },
  requiredMark: { color: AppColors.error, fontWeight: '700' },
  error: { color: AppColors.error, marginTop: 4 },
});
