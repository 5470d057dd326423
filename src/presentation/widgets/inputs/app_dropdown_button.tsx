/*
 * Keeps the chosen value of a drop-down field in its own state and shows the matching item's child
 * on the face, or the hint when none matches. A choice from the menu updates that state and then
 * tells the caller. Validation runs only when the surrounding form asks for it, and its message
 * colours the border and appears below the face.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, sp, w } from '@/presentation/themes/sizes';
import { MaterialIcon } from '../images/material_icon';
import { useFormField } from './app_form';
import { DropDown, type DropDownItem } from './drop_down_menu';

export interface AppDropdownButtonProps<T> {
  readonly items: readonly DropDownItem<T>[];
  /**
   * Read at the first render only; a later change does not move the choice.
   */
  readonly initialValue?: T;
  readonly hintText?: string;
  /**
   * Null or undefined means valid. An empty string still counts as an error.
   */
  readonly validator?: (value: T | undefined) => string | null | undefined;
  readonly onChanged?: (value: T) => void;
  readonly testID?: string;
}

const RADIUS = 5;

/** An outlined drop-down form field. */
export function AppDropdownButton<T>({
  items,
  initialValue,
  hintText,
  validator,
  onChanged,
  testID = 'app-dropdown',
}: AppDropdownButtonProps<T>) {
  const text = useTextTheme();
  const [value, setValue] = useState<T | undefined>(initialValue);
  const [error, setError] = useState<string | null>(null);
  // Rebuilt whenever the value changes, which makes `useFormField` register it anew; the form thus
  // checks the current choice, not an earlier one.
  const validate = useCallback(() => {
    const message = validator?.(value) ?? null;
    setError(message);
    return message === null;
  }, [validator, value]);
  useFormField(validate);

  // Compared by identity: an object value equal to an item's but not the same instance shows the
  // hint.
  const chosen: ReactNode = items.find((item) => item.value === value)?.child;
  return (
    <View>
      <DropDown
        testID={testID}
        items={items}
        onSelected={(next: T) => {
          setValue(next);
          onChanged?.(next);
        }}
        layout={{
          maxHeight: Dimensions.get('window').height / 2,
          offsetUp: h(3),
          borderColor: AppColors.divider,
          radius: RADIUS,
        }}
      >
        <View
          testID={`${testID}:face`}
          style={[
            styles.face,
            {
              paddingHorizontal: w(10),
              borderColor: error !== null ? AppColors.error : AppColors.divider,
            },
          ]}
        >
          <View style={styles.content}>
            {chosen ?? <Text style={[text.bodyLarge, styles.hint]}>{hintText}</Text>}
          </View>
          <MaterialIcon name="keyboardArrowDown" size={sp(20)} />
        </View>
      </DropDown>
      {error !== null && (
        <Text testID={`${testID}:error`} style={[text.bodyMedium, styles.error]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS,
    minHeight: 48,
  },
  content: { flex: 1 },
  hint: { color: AppColors.grey },
  error: { color: AppColors.error, marginTop: 4 },
});
