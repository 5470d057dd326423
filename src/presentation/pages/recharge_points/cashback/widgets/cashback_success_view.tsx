/*
 * Shows the points credited for a purchase and the two ways to leave the page. The wallet comes
 * from the cashback state and the price from the parent; together they give the points line. The
 * main button asks for the user's data anew and pops the recharge pages, while the text button
 * goes straight home.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useNavigationHelpers } from '@/presentation/routes/navigation_helpers';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CustomCachedImage } from '@/presentation/widgets/custom_cached_image';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import { CashbackBloc } from '../bloc/cashback_bloc';
import { plainCashbackPoints } from './plain_cashback_points';

/**
 * Shared by the icon's circle and the points box, so that both keep the same background.
 */
const GREY_BOX = '#F3F4F6';

/** The extra points credited on top of the purchase. */
export function CashbackSuccessView({ price }: { readonly price: number }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const navigator = useAppNavigator();
  // Used for the main button's label: with the retailer details page in the stack the member is
  // told to continue purchasing, otherwise just to continue.
  const { isRouteInStack } = useNavigationHelpers();
  const user = useBloc(UserBloc);
  // Without a wallet the points line is blank and the image gets an empty url. The points go
  // through `plainCashbackPoints`, whose format differs from the comma-separated one in the wallet
  // list: a ratio of 0.5 on a price of 100, with no maximum, reads "50.0" here.
  const wallet = useBlocSelector(CashbackBloc, (s) => s.selectedWallet);
  return (
    <View testID="cashback-success" style={styles.column}>
      <View style={styles.circle}>
        <SvgAsset path="assets/icons/cashback_success.svg" width={w(40)} height={w(40)} />
      </View>
      <Text style={[text.bodySmall, { color: AppColors.grey }]}>{strings.inAdditionTo}</Text>
      <View style={styles.box}>
        <CustomCachedImage url={wallet?.imageUrl ?? ''} width={w(48)} height={h(32)} />
        <Text
          testID="cashback-success-points"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / 18}
          style={[text.titleMedium, styles.points]}
        >
          {wallet
            ? `${plainCashbackPoints(wallet, price)} ${strings.points} ${wallet.name ?? ''}`
            : ''}
        </Text>
        <SvgAsset path="assets/icons/wink.svg" width={w(24)} height={w(24)} />
      </View>
      <AppButton
        testID="cashback-continue"
        width="100%"
        label={
          isRouteInStack('retailerDetails') ? strings.continuePurchasing : strings.continueAction
        }
        onTap={() => {
          // Asks for the user's data again before the pages are popped, since the credit and the
          // purchase may have changed what the app shows of the member.
          user.add(new UserRefreshed());
          // Pops by a part of the route name, so routes whose names contain "rechargePoints" are
          // left together and the member returns to the page below them.
          navigator.popWhileRouteNameContains('rechargePoints');
        }}
      />
      <AppTextButton
        text={strings.backToHome}
        color={selectedColor}
        onTap={() => navigator.toHomePage()}
      />
    </View>
  );
}

/**
 * The font size of `points` is the 18 in the text's minimum scale of 12 / 18: a long line shrinks
 * from 18 down to 12 at the least. Change both together. `flex: 1` gives that text the width left
 * between the two images, and the circle stays round because its radius is half its side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: h(12), width: '100%' },
  circle: {
    width: w(64),
    height: w(64),
    borderRadius: w(32),
    backgroundColor: GREY_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    backgroundColor: GREY_BOX,
    borderRadius: 12,
    padding: w(12),
    width: '100%',
  },
  points: { flex: 1, fontSize: 18 },
});
