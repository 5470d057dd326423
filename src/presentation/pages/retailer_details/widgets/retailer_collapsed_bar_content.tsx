/*
 * Draws the row of controls for the retailer page's bar in two looks, expanded over the cover and
 * collapsed with the retailer's name. Sharing and favourite changes are not handled here but sent
 * as events to the page's bloc. The page builds the row twice, once for each look, so the two must
 * keep the same controls.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { safeString } from '@/core/extensions';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { FavoriteIconCard } from '@/presentation/pages/favorites/widgets/favorite_icon_card';
import { RetailerDetailsBloc } from '../bloc/retailer_details_bloc';
import { RetailerFavoriteFlipped, RetailerShareRequested } from '../bloc/retailer_details_event';

export interface RetailerCollapsedBarContentProps {
  readonly collapsed: boolean;
  readonly retailer: RetailerEntity;
}

/** The bar's row: back, the name once collapsed, the heart and the share control. */
export function RetailerCollapsedBarContent({
  collapsed,
  retailer,
}: RetailerCollapsedBarContentProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const bloc = useBloc(RetailerDetailsBloc);
  // The status decides just one thing here, the gap between the heart and the share control.
  const { status } = useBlocState(useAppHolder('authentication'));
  const screen = useWindowDimensions();
  // White is for the row lying over the darkened cover, black for the collapsed bar with its light
  // gradient.
  const color = collapsed ? AppColors.black : AppColors.white;

  // For the id 42 the shared path is "/retailerDetails/42". The text joins the prefix and the name
  // with nothing between them, so any space must come from the prefix. The rectangle covers the
  // upper half of the window: 400 by 400 in a window of 400 by 800.
  const share = () => {
    const id = retailer.id ?? '';
    bloc.add(
      new RetailerShareRequested(
        `/retailerDetails/${id}`,
        `${strings.retailerShareText}${safeString(retailer.name, strings)}`,
        { x: 0, y: 0, width: screen.width, height: screen.height / 2 },
      ),
    );
  };

  // Either the name or an empty view fills the middle, so the heart and the share control stay at
  // the far end in both looks. The name is held to one line and cut with an ellipsis.
  return (
    <View
      testID={collapsed ? 'retailer-bar-collapsed' : 'retailer-bar-expanded'}
      style={styles.row}
    >
      <AppBackButton color={color} />
      {collapsed ? (
        <>
          <View style={{ width: w(10) }} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[text.titleSmall, styles.fill]}>
            {safeString(retailer.name, strings)}
          </Text>
        </>
      ) : (
        <View style={styles.fill} />
      )}
      <FavoriteIconCard
        retailer={retailer}
        color={color}
        onFavoriteFlipped={() => bloc.add(new RetailerFavoriteFlipped())}
      />
      {status === AuthenticationStatus.authenticated && <View style={{ width: w(10) }} />}
      <Pressable
        testID="retailer-share"
        accessibilityRole="button"
        accessibilityLabel={strings.share}
        hitSlop={8}
        onPress={share}
      >
        <AppImageWidget
          path="assets/icons/share_icon.svg"
          width={w(24)}
          height={w(24)}
          color={color}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
