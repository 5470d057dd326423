/*
 * Renders a wrapping grid of service tiles from `AppService.values`, in that order. For each tile
 * the user's country decides whether the service is usable, and that one answer picks both what a
 * tap does and whether the badge is drawn. The service object supplies its own icon, title and
 * action, so a service added to the list appears here without changes to the layout. Tiles enter
 * with a scale animation, staggered by position.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUiContext } from '@/presentation/base/ui_context';
import { useUserCountry } from '@/presentation/base/use_user_country';
import { useTextTheme } from '@/presentation/extensions/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppService } from '@/presentation/utils/app_service';
import { useAppServiceNavigator } from '@/presentation/utils/app_service_navigator';
import { lightImpact } from '@/presentation/utils/haptic_feedback';
import { h, r, w } from '@/presentation/utils/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { StaggeredEntry } from '@/presentation/widgets/staggered_widgets/staggered_entry';

/**
 * Unscaled height of a cell; the stylesheet passes it through `h`. The tile fills its cell, so
 * this also fixes the tile's height whether the title takes one line or two.
 */
const TILE_HEIGHT = 90;
/**
 * Added delay per tile, in milliseconds: index 0 starts at once, index 3 after 300.
 */
const FADE_STEP_MS = 100;

/** The six home services, three to a row; a service off in the member's country is "Soon". */
export function HomeServicesSection() {
  // Read through a hook, so a new country re-renders the grid and recomputes every tile's
  // `usable`.
  const country = useUserCountry();
  const context = useUiContext();
  const navigator = useAppServiceNavigator();
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  return (
    <View style={styles.grid}>
      {AppService.values.map((service, index) => {
        // Computed once per tile and shared by the tap handler and the badge, which keeps the two
        // in agreement.
        const usable = service.isUsable(country);
        // The haptic tick comes first and in both cases. An unusable service stays pressable on
        // purpose of the `else` branch: the tap answers with a toast in place of navigation.
        const onTap = () => {
          lightImpact();
          if (usable) service.getAction(navigator);
          else AppService.displayComingSoonToast(context);
        };
        // `service.name` is both the React key and part of the test ids, so it has to be unique
        // among the services. The badge has its own id with a "-soon" suffix, present just while
        // the service is unusable.
        return (
          <View key={service.name} style={styles.cell}>
            <StaggeredEntry delayMs={index * FADE_STEP_MS} animation={{ kind: 'scale' }} fill>
              <Pressable
                testID={`home-service-${service.name}`}
                accessibilityRole="button"
                onPress={onTap}
                style={[styles.tile, { backgroundColor: theme.cardColor }]}
              >
                <AppImageWidget path={service.icon} width={r(32)} height={r(32)} />
                <Text
                  numberOfLines={2}
                  style={[text.labelSmall, styles.title, { color: theme.colorScheme.onSurface }]}
                >
                  {service.getServiceTitle(context)}
                </Text>
                {usable ? null : (
                  <View testID={`home-service-${service.name}-soon`} style={styles.badge}>
                    <Text style={[text.labelSmall, styles.badgeText]}>{strings.soon}</Text>
                  </View>
                )}
              </Pressable>
            </StaggeredEntry>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so a rounding excess does
 * not push the third onto the next row. Column gaps come from the cells' own side padding, since a
 * `columnGap` would add to that sum and break the row. The badge uses `end` and `start` corners so
 * that it mirrors in right-to-left layouts.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: w(10),
    rowGap: h(10),
  },
  cell: { width: '33.333%', paddingHorizontal: w(5), height: h(TILE_HEIGHT) },
  tile: {
    flex: 1,
    borderRadius: r(10),
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(6),
    paddingHorizontal: w(4),
  },
  title: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    backgroundColor: AppColors.primary,
    borderTopEndRadius: r(10),
    borderBottomStartRadius: r(10),
    paddingHorizontal: w(6),
    paddingVertical: h(2),
  },
  badgeText: { color: AppColors.white },
});
