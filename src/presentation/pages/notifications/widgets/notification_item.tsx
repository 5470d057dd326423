/*
 * Renders one row of the notifications list and opens its target on a press. An optional unread
 * bar stands beside a body with the icon, title and arrow on its first line, and the message and
 * date below. The row keeps no state: the list passes in the entity and the unread flag, and a
 * press hands the entity and the navigator to openNotificationTarget.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import type { NotificationEntity } from '@/domain/entities/notifications/notification_entity';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { OutwardArrowIcon } from '@/presentation/widgets/outward_arrow_icon';

import { openNotificationTarget } from './open_notification_target';

/**
 * Size and gap are used for the icon line and again for the indent below it, so that the message
 * and date start level with the title. Change them here to keep the two in step.
 */
const ICON_SIZE = r(24);
const ICON_GAP = w(10);

/** One notification; an unread one carries a bar along its start edge. */
export function NotificationItem({
  notification,
  unread,
}: {
  readonly notification: NotificationEntity;
  /**
   * Decided by the list from the row's position; the entity is not consulted.
   */
  readonly unread: boolean;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  const { selectedColor } = useThemeColors();
  return (
    <Pressable
      testID="notification-item"
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      onPress={() => openNotificationTarget(notification, navigator)}
      style={styles.row}
    >
      {unread && (
        <View
          testID="notification-unread-bar"
          style={[styles.bar, { backgroundColor: selectedColor }]}
        />
      )}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <AppImageWidget
            path="assets/icons/notification.svg"
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
          <View style={{ width: ICON_GAP }} />
          <Text numberOfLines={1} style={[text.titleSmall, styles.title, { color: selectedColor }]}>
            {safeString(notification.title, strings)}
          </Text>
          <OutwardArrowIcon color={selectedColor} />
        </View>
        <View style={styles.indented}>
          <Text numberOfLines={2} style={text.bodyMedium}>
            {safeString(notification.message, strings)}
          </Text>
          <Text numberOfLines={1} style={styles.date}>
            {notification.date ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The bar sets only a width: the row stretches its children by default, so the bar runs the full
 * height of the body. The title's flex takes the room between icon and arrow, and paddingStart
 * follows the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: w(3) },
  body: { flex: 1, paddingHorizontal: w(15), paddingVertical: h(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  indented: { paddingStart: ICON_SIZE + ICON_GAP, marginTop: h(4), gap: h(4) },
  date: { color: AppColors.grey, fontSize: sp(12) },
});
