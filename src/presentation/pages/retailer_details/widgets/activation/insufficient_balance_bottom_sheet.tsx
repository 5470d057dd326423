/*
 * Draws a placeholder picture, a title and a hint inside SpendSheetFrame, with a recharge button
 * and a finish button below. The recharge button depends on the country held in the app-wide
 * selectedCountry holder. Both buttons close the sheet through the same pop, and recharge then
 * goes on to the recharge page. Nothing here compares a balance with a cost, so the caller decides
 * when this sheet is due.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { SpendSheetFrame } from './spend_sheet_frame';

const PURPLE = '#755BD8';

/** The balance does not cover the selection: recharge (where the country sells points) or stop. */
export function InsufficientBalanceBottomSheet() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const navigator = useAppNavigator();
  // May be missing. The test below wants makePayment to be exactly true, so no country, or one
  // without that flag, hides the recharge button and leaves finish and the close icon as the ways
  // out.
  const country = useBlocState(useAppHolder('selectedCountry')).country;
  const pop = useSafePop();
  return (
    <SpendSheetFrame testID="insufficient-balance-sheet">
      <View style={styles.center}>
        <AppImageWidget
          path={
            dark
              ? 'assets/imgs/insufficient_balance_placeholder_dark.svg'
              : 'assets/imgs/insufficient_balance_placeholder.svg'
          }
          height={h(120)}
          width={h(120)}
        />
        <View style={{ height: h(12) }} />
        <Text style={[text.titleMedium, styles.text]}>{strings.notEnoughPointsTitle}</Text>
        <View style={{ height: h(8) }} />
        <Text style={[text.bodyMedium, styles.text]}>{strings.notEnoughPointsHint}</Text>
        <View style={{ height: h(16) }} />
      </View>
      {country?.makePayment === true && (
        <AppButton
          testID="recharge-points-button"
          label={strings.rechargePoints}
          color={PURPLE}
          height={h(50)}
          onTap={() => {
            // Closes the sheet before navigating; in the other order the pop would follow the
            // navigation and could act on the new page.
            pop();
            void navigator.toRechargePointsPage();
          }}
        />
      )}
      <AppTextButton text={strings.finish} onTap={() => pop()} />
      <View style={{ height: h(12) }} />
    </SpendSheetFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
