/*
 * Draws a centered column with a picture, a title, a hint and one button. It holds no state and
 * knows no bloc: the button only calls `onAdd`, so the caller decides what adding means.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

const PURPLE = '#755BD8';
const GREY = '#9E9BA9';

/** A member without favourites: the picture, why to add some, and the add button. */
export function FavoritesEmpty({ onAdd }: { readonly onAdd: () => void }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The hook renders again when the window changes size, so the picture keeps spanning the full
  // width at a fixed ratio: a width of 400 gives a height of 240.
  const { width } = useWindowDimensions();
  return (
    <View testID="favorites-empty" style={styles.column}>
      <View style={{ height: h(24) }} />
      <AppImageWidget path="assets/imgs/favorites_empty.svg" width={width} height={width * 0.6} />
      <View style={{ height: h(24) }} />
      <Text style={[text.titleMedium, styles.center]}>{strings.noFavoriteRetailers}</Text>
      <View style={{ height: h(12) }} />
      <Text style={[text.bodyMedium, styles.center, styles.hint]}>
        {strings.noFavoriteRetailersHint}
      </Text>
      <View style={{ height: h(24) }} />
      <AppButton
        testID="favorites-empty-add"
        label={strings.addFavoriteRetailer}
        color={PURPLE}
        radius={r(16)}
        width={w(170)}
        onTap={onAdd}
      />
    </View>
  );
}

/**
 * `hint` comes last in its style array, so its color and weight win over those of `bodyMedium`.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  center: { textAlign: 'center' },
  hint: { color: GREY, fontWeight: '500' },
});
