/*
 * Draws an optional heading and, below it, a card of rows separated by hairlines. Each entry in
 * `rows` is passed on unchanged as the props of one list item, so the caller decides texts, icons
 * and tap actions.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { AppCustomCard } from '@/presentation/widgets/app_custom_card';
import { SettingsListItem, type SettingsListItemProps } from './settings_list_item';

/** A titled group of settings rows in a bordered box. */
export function SettingsCard({
  title,
  rows,
}: {
  /**
   * Leaving it out removes the heading altogether, while an empty string would still render an
   * empty line of text.
   */
  readonly title?: string;
  /**
   * Icons must be unique within one card, because each serves as its row's React key.
   */
  readonly rows: readonly SettingsListItemProps[];
}) {
  const text = useTextTheme();
  const dividerColor = useAppTheme().dividerColor;
  // A divider goes above every row but the first, so three rows get two dividers and a single row
  // gets none.
  return (
    <View style={styles.card}>
      {title !== undefined && <Text style={[text.titleSmall, styles.title]}>{title}</Text>}
      <AppCustomCard padding={insetsSymmetric({ horizontal: 16 })}>
        {rows.map((row, index) => (
          <Fragment key={row.icon}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: dividerColor }]} />}
            <SettingsListItem {...row} />
          </Fragment>
        ))}
      </AppCustomCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  title: { paddingHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth },
});
