/*
 * Draws two equal cards in a row, one leading to the interests page and one to the favourites
 * page. Both go through the same private button, which knows nothing of navigation or of the user.
 * The exported component supplies the labels and tap actions, and selects one boolean from the
 * user holder to decide whether the interests icon carries a red dot.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocSelector } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppCustomCard } from '@/presentation/widgets/app_custom_card';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { RedDotBadge } from '@/presentation/widgets/red_dot_badge';
import { insetsAll } from '@/presentation/themes/insets';

/**
 * One half of the row: a card with an icon and a label, pressable over its whole area. The label
 * doubles as the accessibility label, so the badge is not announced.
 */
function SettingsButton({
  icon,
  label,
  onTap,
  showBadge = false,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly showBadge?: boolean;
}) {
  const text = useTextTheme();
  const iconColor = useAppTheme().iconColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.half}
    >
      <AppCustomCard padding={insetsAll(12)}>
        <View style={styles.button}>
          <View>
            <SvgAsset path={icon} width={22} height={22} color={iconColor} />
            {showBadge && (
              <View style={styles.badge}>
                <RedDotBadge />
              </View>
            )}
          </View>
          <Text style={text.bodyMedium}>{label}</Text>
        </View>
      </AppCustomCard>
    </Pressable>
  );
}

/** A member's interests and favourites, side by side. */
export function SettingsMemberButtons() {
  const strings = useAppStrings();
  // The interests page is opened with `isNewUser: false`, as this is an existing member's visit,
  // and the call's result is discarded rather than awaited.
  const navigator = useAppNavigator();
  // Only an explicit "no interests" asks for attention; an unknown value does not.
  const lacksInterests = useBlocSelector(
    useAppHolder('user'),
    (state) => state.userProfile?.hasInterests === false,
  );
  return (
    <View style={styles.row}>
      <SettingsButton
        icon="assets/icons/interests_button.svg"
        label={strings.interests}
        showBadge={lacksInterests}
        onTap={() => void navigator.toInterestsPage({ isNewUser: false })}
      />
      <SettingsButton
        icon="assets/icons/favorites_icon.svg"
        label={strings.favorites}
        onTap={() => navigator.toFavoritesPage()}
      />
    </View>
  );
}

/**
 * `half` gives both cards the same share of the width whatever their labels. `badge` is absolute
 * within the view around the icon, so showing it shifts neither icon nor label, and `end` follows
 * the layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  badge: { position: 'absolute', top: 0, end: 0 },
});
