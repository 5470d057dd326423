/*
 * Draws a framed row with an editable whole amount on the left and its converted value on the
 * right. Typed text passes through the formatters and then goes to `onChanged`; the caller does
 * the conversion and passes the result back as `value`. The component calculates nothing itself,
 * so the two columns agree only while the caller updates `value` after each change. The text lives
 * in the caller's controller, which lets the caller fill the input as well.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { MaxValueInputFormatter } from '@/presentation/utils/input/formatters/max_value_input_formatter';
import { WholeAmountInputFormatter } from '@/presentation/utils/input/formatters/whole_amount_input_formatter';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';

const ERROR_BORDER = '#DD4A48';
/**
 * Also the colour of the divider, which stays grey when the frame turns red.
 */
const IDLE_BORDER = '#D8DCE4';
const CAPTION = '#9E9BA9';

export interface PointsConversionFieldProps {
  /**
   * Owned by the caller, who must keep the same instance between renders or the typed text is lost
   * with the old one.
   */
  readonly controller: TextEditingController;
  /** What the typed amount converts to, shown in the second column. */
  readonly value: string;
  /** Receives the text as the formatters left it. */
  readonly onChanged: (text: string) => void;
  /** The caption of the second column. */
  readonly title: string;
  /** Draws the frame red. */
  readonly isError: boolean;
  /** A typed whole number above it is replaced by it. */
  readonly maximum: number;
  /** The caption above the input. */
  readonly label: string;
  /**
   * The input takes this id as it is, while the frame and the converted value add `:frame` and
   * `:value`. Tests rely on these suffixes, for example `recharge-amount:value`.
   */
  readonly testID?: string;
}

/** A whole amount with what it converts to beside it: recharges, donations, partner transfers. */
export function PointsConversionField({
  controller,
  value,
  onChanged,
  title,
  isError,
  maximum,
  label,
  testID = 'points-conversion-field',
}: PointsConversionFieldProps) {
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // The whole-number rule is listed ahead of the limit, which deals with whole numbers. With a
  // maximum of 2000, typing 999999 leaves 2000. The list is rebuilt only when `maximum` changes,
  // so the input keeps the same formatters over ordinary redraws and still picks up a new limit.
  const formatters = useMemo(
    () => [new WholeAmountInputFormatter(), new MaxValueInputFormatter(maximum)],
    [maximum],
  );
  // `minHeight` lets the frame grow with its content, whereas the input and the box around it
  // share one fixed height, h(35), and should change together.
  return (
    <View
      testID={`${testID}:frame`}
      style={[
        styles.frame,
        {
          minHeight: h(90),
          borderRadius: r(12),
          borderColor: isError ? ERROR_BORDER : IDLE_BORDER,
          paddingHorizontal: w(16),
          paddingVertical: h(12),
        },
      ]}
    >
      <View style={styles.side}>
        <Text style={[text.bodySmall, styles.caption, { fontSize: sp(12) }]}>{label}</Text>
        <View style={{ height: h(35) }}>
          <AppTextField
            testID={testID}
            controller={controller}
            onChanged={onChanged}
            inputFormatters={formatters}
            keyboardType="number-pad"
            hintText="0"
            hasBorder={false}
            isDense
            contentPadding={{ horizontal: 0, vertical: 0 }}
            style={{ ...text.titleLarge, height: h(35) }}
          />
        </View>
      </View>
      <View style={[styles.divider, { height: h(30), marginHorizontal: w(12) }]} />
      <View style={styles.side}>
        <Text style={[text.bodySmall, styles.caption]}>{title}</Text>
        <Text
          testID={`${testID}:value`}
          numberOfLines={1}
          style={[text.titleMedium, { color: selectedColor, marginTop: h(6) }]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both sides have `flex: 1`, so they split the width left by the divider equally however long the
 * amount or the value is.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, justifyContent: 'center' },
  caption: { color: CAPTION },
  divider: { width: 1, backgroundColor: IDLE_BORDER },
});
