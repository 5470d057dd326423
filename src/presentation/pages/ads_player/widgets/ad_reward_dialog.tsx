/*
 * Shows the points won on a ticket-shaped card and offers the wallet or the home page as the next
 * step. The points come in as a prop already settled, so nothing is claimed or loaded here. Both
 * buttons run through one helper that closes the dialog and then opens the home page on the chosen
 * tab, while the close icon sits apart from that path.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppConfettiWidget } from '@/presentation/widgets/app_confetti_widget';
import { AppDialogWidget } from '@/presentation/widgets/app_dialog_widget';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { DashedSeparator } from '@/presentation/widgets/dashed_separator';
import { TicketClipper } from '@/presentation/widgets/ticket_clipper';

/**
 * A design width that goes through w() before use, so it is not the width in pixels on screen.
 */
const CARD_WIDTH = 320;

/** The points a watched ad won, on a ticket, with confetti behind it. */
export function AdRewardDialog({ points }: { readonly points: number }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  // The initializer runs once for each mount, so the card keeps its first width through later
  // renders, even if w() would by then give another value.
  const [cardWidth] = useState(() => w(CARD_WIDTH));
  // The wallet is a tab of the home page, so both buttons end in the same call and differ just in
  // the tab they pass.
  const leave = (tab: BottomNavTabs) => {
    // The dialog has to go before the navigation, or it could be left lying over the page that
    // opens.
    pop();
    navigator.toHomePage(tab);
  };
  // Siblings paint in order, so the confetti must stay before the ticket to lie behind it. The
  // number is a Text nested in the sentence, which lets the three parts wrap as one paragraph
  // while the number alone is coloured; 1500 reads "1,500". The notch height is a fixed value, but
  // the dashed line follows the content above it, so match the two again when that content
  // changes.
  return (
    <AppDialogWidget>
      <View style={styles.stack}>
        <AppConfettiWidget />
        <TicketClipper color={theme.cardColor} notchCenterY={h(150)} style={{ width: cardWidth }}>
          <View testID="ad-reward-dialog" style={styles.card}>
            <View style={styles.close}>
              <CloseIconButton />
            </View>
            <AppImageWidget path="assets/imgs/logo_full.svg" width={w(130)} />
            <Text style={[text.titleMedium, styles.centred]}>
              {strings.adRewardLead}
              <Text style={{ color: AppColors.primary }}>{toCommaSeparatedFormat(points)}</Text>
              {strings.adRewardTrail}
            </Text>
            <View style={styles.separator}>
              <DashedSeparator dashWidth={6} color={AppColors.divider} />
            </View>
            <Text style={[text.bodyMedium, styles.centred]}>{strings.adRewardMore}</Text>
            <AppButton
              label={strings.quarvelWallet}
              width="100%"
              onTap={() => leave(BottomNavTabs.wallet)}
            />
            <AppTextButton text={strings.backToHome} onTap={() => leave(BottomNavTabs.main)} />
          </View>
        </TicketClipper>
      </View>
    </AppDialogWidget>
  );
}

/**
 * The stack centres the ticket over the confetti. The close and separator styles stretch to the
 * full width, because the card would otherwise centre them at their own width.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', gap: h(12), padding: r(20) },
  close: { alignSelf: 'stretch', alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
  separator: { alignSelf: 'stretch' },
});
