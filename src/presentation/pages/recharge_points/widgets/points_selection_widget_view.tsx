/*
 * Draws a sideways scrolling row of amounts, each with its unit, and reports the number of the one
 * pressed. The highlight follows `selected` alone, so a press shows only once the caller passes
 * the new amount back. An amount typed elsewhere lights up its chip in the same way when the two
 * are equal.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppSelectionToggle } from '@/presentation/widgets/app_selection_toggle';

const IDLE = '#9E9BA9';

export interface PointsSelectionWidgetProps {
  readonly onSelected: (value: number) => void;
  /**
   * Shown in the given order. The index is part of each key, so a repeated amount still gets its
   * own key: 50 twice gives `50:0` and `50:1`.
   */
  readonly options: readonly number[];
  /** Written after each amount. */
  readonly unit: string;
  /**
   * An amount that matches no option, such as 75 among 50 and 100, leaves all chips idle.
   */
  readonly selected: number;
}

/** Quick picks: one chip per amount, the one equal to the selected amount highlighted. */
export function PointsSelectionWidget({
  onSelected,
  options,
  unit,
  selected,
}: PointsSelectionWidgetProps) {
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  return (
    <FlatList
      testID="points-selection"
      horizontal
      data={options}
      keyExtractor={(value, index) => `${value}:${index}`}
      showsHorizontalScrollIndicator={false}
      style={{ height: h(40), flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: w(25) }}
      renderItem={({ item }) => {
        // Strict number equality: 100.5 does not highlight the chip for 100, and two equal options
        // are both highlighted.
        const isSelected = item === selected;
        return (
          <AppSelectionToggle
            testID={`points-option:${item}`}
            value={item}
            isSelected={isSelected}
            onSelected={onSelected}
            radius={r(10)}
            height={h(40)}
            contentPadding={insetsSymmetric({ horizontal: w(14), vertical: 0 })}
          >
            <Text
              style={[
                text.bodyMedium,
                styles.label,
                { fontSize: sp(14), color: isSelected ? selectedColor : IDLE },
              ]}
            >
              {`${toCommaSeparatedFormat(item)} ${unit}`}
            </Text>
          </AppSelectionToggle>
        );
      }}
    />
  );
}

/**
 * The undefined `lineHeight` overrides any line height from the theme's text style, because later
 * styles in the array win. `textAlignVertical` takes effect on Android only.
 */
const styles = StyleSheet.create({
  label: { lineHeight: undefined, textAlignVertical: 'center' },
});
