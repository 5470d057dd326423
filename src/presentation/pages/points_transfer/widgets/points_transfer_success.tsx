/*
 * Draws the confirmation shown after points were sent: a centred ticket with the amount, the
 * receiving number and one finish button, laid over the confetti. The component holds no state of
 * its own; phone and points come in as text, and the points are parsed and formatted on render.
 * Finishing closes the ticket first and then hands control to the caller through onFinish.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppConfettiWidget } from '@/presentation/widgets/app_confetti_widget';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { TicketClipper } from '@/presentation/widgets/ticket_clipper';

const SENT_GREEN = '#81C42F';

export interface PointsTransferSuccessProps {
  readonly phone: string;
  /**
   * The amount as text, parsed on render. Text that Number cannot read, such as "1,200", is shown
   * as 0 points, not as NaN.
   */
  readonly points: string;
  /** "Finish": the home page on its main tab. */
  readonly onFinish: () => void;
}

/** The ticket that confirms a transfer, over falling confetti. */
export function PointsTransferSuccess({ phone, points, onFinish }: PointsTransferSuccessProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  // The hook renders again when the window changes size, so the ticket's width follows a rotation.
  // The width is capped at 420: if w(40) is 40, a window of 390 gives 350 and one of 1000 gives
  // 420.
  const screen = useWindowDimensions();
  const amount = Number(points);
  return (
    <View testID="points-transfer-success" style={styles.centre} pointerEvents="box-none">
      <AppConfettiWidget />
      <TicketClipper
        color={theme.cardColor}
        style={{ ...styles.ticket, width: Math.min(screen.width - w(40), 420) }}
      >
        <View style={styles.close}>
          <CloseIconButton />
        </View>
        {/* In a view of its own, so it is drawn above the ticket's shape. */}
        <View>
          <AppImageWidget
            path="assets/imgs/success_confirmation_vector.svg"
            width={w(120)}
            height={w(120)}
          />
        </View>
        <Text style={[text.titleMedium, styles.centred]}>{strings.sendPointsSent}</Text>
        <Text
          testID="points-transfer-success-points"
          style={[text.headlineSmall, styles.centred, { color: SENT_GREEN }]}
        >
          {`${toCommaSeparatedFormat(Number.isFinite(amount) ? amount : 0)} ${strings.points}`}
        </Text>
        <Text style={[text.bodyMedium, styles.centred, { color: AppColors.grey }]}>
          {`${strings.sendPointsToTheNumber} ${phone}`}
        </Text>
        <View style={styles.stretch}>
          <AppButton
            label={strings.finish}
            onTap={() => {
              // The order matters: the pop has to act on the ticket. After onFinish has navigated,
              // a pop would be aimed at whatever page is then on top.
              pop();
              onFinish();
            }}
          />
        </View>
      </TicketClipper>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ticket: {
    alignItems: 'center',
    gap: h(12),
    paddingHorizontal: w(20),
    paddingTop: h(16),
    paddingBottom: h(24),
  },
  close: { alignSelf: 'flex-end' },
  stretch: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
