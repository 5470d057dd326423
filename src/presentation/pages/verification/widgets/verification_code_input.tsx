/*
 * Provides the one-time-code field and the cleaning of whatever is entered into it. An almost
 * invisible TextInput takes the keyboard and autofill, while four boxes draw the value held by the
 * parent. Typed and pasted text both pass through codeOf and then change, which reports a new code
 * to the parent; the boxes follow once the parent passes it back as value. Focus and the paste
 * offer are the only state kept here.
 */
import { forwardRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ClipboardServiceToken } from '@/data/platform/clipboard/clipboard_service';
import { platform } from '@/di/platform';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { lightImpact } from '@/presentation/utils/device_ui/haptic_feedback';
import { ArabicToLatinNumbersInputFormatter } from '@/presentation/utils/input/formatters/arabic_to_latin_numbers_input_formatter';
import { textEditingValue } from '@/presentation/utils/input/formatters/text_editing_value';
import { h, r, w } from '@/presentation/themes/sizes';

/**
 * Sets the number of boxes, the input's limit and the cut in codeOf; the form compares against it
 * to tell when a code is complete.
 */
export const CODE_LENGTH = 4;

/**
 * One shared instance serves every call, as each call passes in its own old and new text.
 */
const formatter = new ArabicToLatinNumbersInputFormatter();

/** Latin digits only, at most four: Arabic-Indic digits become Latin, anything else goes. */
export function codeOf(typed: string): string {
  // Digits must be converted before the filter below, which keeps 0 to 9 and would otherwise
  // delete Arabic-Indic ones. So '٤٣٢١' becomes '4321', '1a-2' becomes '12' and '123456' is cut to
  // '1234'.
  const latin = formatter.formatEditUpdate(textEditingValue(''), textEditingValue(typed)).text;
  return latin.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/**
 * Gives an empty string when no clipboard service is registered or reading it fails, so paste then
 * does nothing and shows no error.
 */
async function clipboardText(): Promise<string> {
  if (!platform.isRegistered(ClipboardServiceToken)) return '';
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    return await platform.get(ClipboardServiceToken).getText();
  } catch {
    return '';
  }
}

export interface VerificationCodeInputProps {
  readonly value: string;
  /**
   * Called with the cleaned code, and just when it differs from value; the parent has to store it
   * for the boxes to change.
   */
  readonly onChanged: (code: string) => void;
}

/**
 * The one-time-code field: one text input, read by the platform's code autofill, drawn as
 * four boxes left to right in both languages. A long press offers paste.
 */
export const VerificationCodeInput = forwardRef<TextInput, VerificationCodeInputProps>(
  function VerificationCodeInput({ value, onChanged }, ref) {
    const strings = useAppStrings();
    const text = useTextTheme();
    const colors = useThemeColors();
    const [focused, setFocused] = useState(false);
    const [pasteOffered, setPasteOffered] = useState(false);
    // Pressing the boxes focuses the input through this ref, so the parent should pass an object
    // ref, as useRef gives. Without one the press does nothing.
    const input = ref as RefObject<TextInput | null> | null;

    const change = (typed: string) => {
      const code = codeOf(typed);
      // Text that cleans to the same code is ignored: a letter typed after '12' gives '12' again,
      // so there is no vibration and no report. This also keeps an unchanged full code from being
      // reported twice.
      if (code === value) return;
      lightImpact();
      onChanged(code);
    };

    const paste = async () => {
      // Closed before the clipboard is read, so the button is gone even if reading is slow or
      // fails.
      setPasteOffered(false);
      const pasted = codeOf(await clipboardText());
      // A clipboard without digits leaves the typed code as it is. Otherwise the pasted digits
      // replace the whole code and aren't added to it.
      if (pasted.length > 0) change(pasted);
    };

    return (
      <View style={styles.ltr} testID="verification-code-field">
        <Pressable
          accessibilityLabel={strings.verificationCodeFieldLabel}
          onPress={() => input?.current?.focus()}
          onLongPress={() => setPasteOffered(true)}
          style={styles.row}
          testID="verification-code-boxes"
        >
          {Array.from({ length: CODE_LENGTH }, (_, index) => {
            // Marks the box the next digit goes into: with '12' typed that is index 2. A full code
            // has length 4, so the minimum keeps the mark on the last box, index 3.
            const current = focused && index === Math.min(value.length, CODE_LENGTH - 1);
            return (
              <View
                key={index}
                testID={`verification-code-box-${index}`}
                style={[
                  styles.box,
                  { borderColor: current ? colors.selectedColor : colors.borderColor },
                ]}
              >
                <Text style={text.titleLarge}>{value[index] ?? ''}</Text>
              </View>
            );
          })}
        </Pressable>
        <TextInput
          ref={ref}
          testID="verification-code-input"
          accessibilityLabel={strings.verificationCodeFieldLabel}
          value={value}
          onChangeText={change}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hiddenInput}
        />
        {pasteOffered && (
          <Pressable
            accessibilityRole="button"
            onPress={() => void paste()}
            style={styles.paste}
            testID="verification-code-paste"
          >
            <Text style={{ ...text.labelMedium, color: AppColors.white }}>{strings.paste}</Text>
          </Pressable>
        )}
      </View>
    );
  },
);

/**
 * The row follows the ltr direction of its parent, which keeps box 0 on the left in Arabic too.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: w(12) },
  box: {
    width: w(56),
    height: h(56),
    borderRadius: r(12),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Stays focusable and readable by autofill while the boxes show what it holds.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  paste: {
    marginTop: h(8),
    paddingHorizontal: w(14),
    paddingVertical: h(6),
    borderRadius: r(8),
    backgroundColor: AppColors.black,
  },
});
