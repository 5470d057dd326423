/*
 * Lays out one pressable row and keeps no state of its own; the icon, the texts and the effect of
 * a press all come from the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { OutwardArrowIcon } from '@/presentation/widgets/outward_arrow_icon';

export interface BranchesListItemProps {
  readonly iconPath: string;
  readonly title: string;
  /** Shown only when not empty. */
  readonly subtitle: string;
  /**
   * Runs for a press anywhere on the row, the arrow included. The row looks the same whether or
   * not there is somewhere to go, so the caller has to cope with a missing target.
   */
  readonly onPress: () => void;
}

/** One branch row: a location pin, the address over the city, an outward arrow. */
export function BranchesListItem({ iconPath, title, subtitle, onPress }: BranchesListItemProps) {
  const text = useTextTheme();
  // Tints the icon only; the subtitle and the arrow stay grey in either theme.
  const { selectedColor } = useThemeColors();
  return (
    <Pressable
      testID="branches-list-item"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={{ minWidth: w(30) }}>
        <AppImageWidget path={iconPath} color={selectedColor} width={w(20)} height={w(20)} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={text.labelMedium}>
          {title}
        </Text>
        {subtitle !== '' && (
          <Text style={[text.labelSmall, { color: AppColors.grey }]}>{subtitle}</Text>
        )}
      </View>
      <OutwardArrowIcon color={AppColors.grey} />
    </Pressable>
  );
}

/**
 * texts fills the space between icon and arrow, which makes a long address end in an ellipsis and
 * holds the arrow at the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1 },
});
