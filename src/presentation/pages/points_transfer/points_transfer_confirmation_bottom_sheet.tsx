/*
 * Shows the recipient, the amount and the balance, and on Send adds the submit event to the bloc
 * and closes. It does not wait for the outcome, which arrives through the bloc's state after the
 * sheet is gone. Phone, points and name come in as props, and the same values are shown and sent.
 * It has to be rendered where useBloc can find the points transfer bloc.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { useBloc } from '@/lib/bloc';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';

import { PointsTransferBloc } from './bloc/points_transfer_bloc';
import { PointsTransferSubmitted } from './bloc/points_transfer_event';
import { PointsTransferConfirmationRow } from './widgets/points_transfer_confirmation_row';

export interface PointsTransferConfirmationBottomSheetProps {
  readonly points: number;
  /** The balance before the transfer: the points being sent are not subtracted. */
  readonly balance: number;
  /** The full number with the dial code. */
  readonly phone: string;
  /**
   * Not shown in the sheet, only passed on with the event; when it is absent the bloc sends null
   * in its place.
   */
  readonly name?: string;
}

/** The last look before points leave: who, how many and the balance. */
export function PointsTransferConfirmationBottomSheet({
  points,
  balance,
  phone,
  name,
}: PointsTransferConfirmationBottomSheetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const dark = useIsDarkTheme();
  // The bottom inset is added to the sheet's own padding, which keeps the Send button clear of the
  // system area at the screen's edge.
  const insets = useSafeAreaInsets();
  const pop = useSafePop();
  const transfer = useBloc(PointsTransferBloc);
  return (
    <View
      testID="points-transfer-confirmation-sheet"
      style={[
        styles.sheet,
        { backgroundColor: theme.cardColor, paddingBottom: insets.bottom + h(16) },
      ]}
    >
      <View style={styles.close}>
        <CloseIconButton />
      </View>
      <View style={styles.picture}>
        <AppImageWidget
          path={
            dark
              ? 'assets/imgs/transfer_confirmation_placeholder_dark.svg'
              : 'assets/imgs/transfer_confirmation_placeholder.svg'
          }
          width={w(160)}
        />
      </View>
      <Text style={[text.titleMedium, styles.question]}>{strings.sendPointsConfirmQuestion}</Text>
      <PointsTransferConfirmationRow
        testID="confirmation-phone"
        label={strings.sendPointsPhoneNumber}
        value={phone}
      />
      <PointsTransferConfirmationRow
        testID="confirmation-points"
        label={strings.sendPointsWillBeSent}
        value={toCommaSeparatedFormat(points)}
      />
      <PointsTransferConfirmationRow
        testID="confirmation-balance"
        label={strings.sendPointsRemainingBalance}
        value={toCommaSeparatedFormat(balance)}
      />
      <View style={{ height: h(16) }} />
      <AppButton
        testID="points-transfer-send"
        label={strings.send}
        onTap={() => {
          // The plain digits are sent, not the formatted text on the row above: the bloc reads
          // them back with Number, so '1500' gives 1500 while '1,500' would give NaN.
          transfer.add(new PointsTransferSubmitted(phone, String(points), name));
          // The sheet closes without waiting for the transfer. A second tap while it is closing
          // adds another event, which the bloc drops as long as the first is in flight.
          pop();
        }}
      />
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet rests on the bottom edge. The bottom padding is
 * missing here because it depends on the inset, which is known only while rendering.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
    paddingHorizontal: w(20),
    paddingTop: h(12),
  },
  close: { alignItems: 'flex-end' },
  picture: { alignItems: 'center', marginBottom: h(12) },
  question: { textAlign: 'center', marginBottom: h(12) },
});
