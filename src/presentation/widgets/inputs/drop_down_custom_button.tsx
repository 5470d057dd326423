/*
 * Lays out the face that opens a drop-down: the caller's child or a default label, then an
 * optional arrow. It handles no taps itself; the surrounding `DropDown` does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { sp, w } from '@/presentation/themes/sizes';
import { MaterialIcon } from '../images/material_icon';

export interface DropDownCustomButtonProps {
  readonly child?: ReactNode;
  readonly showArrow?: boolean;
  /**
   * Lets the content fill the row, which pushes the arrow to the far end.
   */
  readonly expand?: boolean;
  readonly height: number;
}

const MIN_LABEL_SIZE = 12;

/** The closed face of a drop-down; without a child it reads "Country". */
export function DropDownCustomButton({
  child,
  showArrow = false,
  expand = false,
  height,
}: DropDownCustomButtonProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The label may shrink to fit one line, but not below the scaled minimum: at a size of 14 with
  // `sp(12)` giving 12, the scale stops at 12 / 14, about 0.86. A label already smaller than that
  // is capped at 1 and does not shrink.
  const labelSize = (text.labelMedium.fontSize as number | undefined) ?? sp(14);
  const content = child ?? (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, sp(MIN_LABEL_SIZE) / labelSize)}
      style={[text.labelMedium, styles.centred]}
    >
      {strings.country}
    </Text>
  );
  return (
    <View testID="drop-down-face" style={[styles.row, { height }]}>
      <View style={{ width: w(10) }} />
      <View style={expand ? styles.expanded : undefined}>{content}</View>
      {showArrow && (
        <>
          <View style={{ width: w(10) }} />
          <MaterialIcon name="keyboardArrowDown" size={sp(20)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
  centred: { textAlign: 'center' },
});
