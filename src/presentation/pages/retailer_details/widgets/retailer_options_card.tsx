/*
 * Draws the strip with three options: usage instructions in a bottom sheet, the page about the
 * retailer, and the support chat. Each option leads to a different hook, and the card itself keeps
 * no state. The collapsed flag changes its looks alone; the options work the same in both forms.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CenteredMessage } from '@/presentation/widgets/centered_message';
import { useOnFreshChatOpened } from '@/presentation/pages/app_view/handlers/fresh_chat_handler_mixin';
import { useRetailerDetailsBottomSheet } from '../handlers/retailer_details_bottom_sheet_handler';
import { HtmlUsage } from './usage/html_usage';

export interface RetailerOptionsCardProps {
  readonly retailer: RetailerEntity;
  readonly collapsed: boolean;
  readonly isVoucher: boolean;
}

const EXPANDED_GREY = '#FAFAFA';

/** Usage, about the retailer and support, under the bar. */
export function RetailerOptionsCard({ retailer, collapsed, isVoucher }: RetailerOptionsCardProps) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const openSheet = useRetailerDetailsBottomSheet();
  const openChat = useOnFreshChatOpened();
  const screen = useWindowDimensions();

  // The sheet's content is chosen at the moment of the tap. The kind of retailer picks the
  // description, and a missing one leads to the message instead of the HTML view.
  const showUsage = () => {
    const usage =
      (isVoucher ? retailer.voucherUsageDescription : retailer.offerUsageDescription) ?? '';
    // Moves the message towards the middle of a sheet half the window high. A window of 800 gives
    // 800 / 4 - 50 = 150; below 200 the result would be negative, so it is held at 0.
    const content =
      usage === '' ? (
        <View style={{ paddingTop: Math.max(0, screen.height / 4 - 50) }}>
          <CenteredMessage message={strings.usageNotAvailable} />
        </View>
      ) : (
        <HtmlUsage usage={usage} />
      );
    void openSheet(strings.usageSheetTitle, content, screen.height / 2);
  };

  // The heights must equal those CollapsingLayout reserves for this card. Flexible views before,
  // between and after the options share the free width equally. Collapsed, the card spans the full
  // width in the theme's colour; expanded, it has side margins, rounded lower corners and a fixed
  // grey.
  return (
    <View
      testID="retailer-options-card"
      style={[
        styles.card,
        collapsed
          ? { backgroundColor: theme.cardColor, height: h(75) }
          : {
              backgroundColor: EXPANDED_GREY,
              height: h(80),
              marginHorizontal: w(16),
              borderBottomLeftRadius: r(12),
              borderBottomRightRadius: r(12),
            },
        { transitionDuration: '200ms' } as object,
      ]}
    >
      <View style={styles.fill} />
      <Option
        icon="assets/icons/how_to_use_icon.svg"
        label={strings.usageOption}
        onPress={showUsage}
      />
      <View style={styles.fill} />
      <Option
        icon="assets/icons/retailer.svg"
        label={strings.aboutRetailer}
        onPress={() => navigator.toAboutRetailerPage({ retailer })}
      />
      <View style={styles.fill} />
      <Option icon="assets/icons/support.svg" label={strings.support} onPress={openChat} />
      <View style={styles.fill} />
    </View>
  );
}

/**
 * One icon with its label below; the whole column reacts to a press.
 */
function Option({
  icon,
  label,
  onPress,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
}) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <AppImageWidget path={icon} width={w(24)} height={w(24)} />
      <View style={{ height: h(4) }} />
      <Text style={text.labelSmall}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  option: { alignItems: 'center' },
});
