/*
 * Shows a bell whose count follows the state of NotificationsHandlerBloc, which must be provided
 * above it. The component only reads that count and never resets it; a press just navigates to the
 * notifications page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';

/** The bell of the home header, with the unread count once there is one. */
export function HomeAppBarNotificationsButton() {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  // The spoken label includes the count even at 0, while the badge is drawn from 1 upwards. There
  // is no upper cap, so 120 is written in full.
  const { unreadNotificationsCounter: count } = useBlocState(useBloc(NotificationsHandlerBloc));
  return (
    <Pressable
      testID="home-notifications-button"
      accessibilityRole="button"
      accessibilityLabel={`${strings.notificationsLabel}: ${count}`}
      onPress={() => navigator.toNotificationsPage()}
      style={styles.button}
    >
      <AppImageWidget path="assets/icons/notification.svg" width={24} height={24} />
      {count >= 1 ? (
        <View testID="notifications-badge" style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not move the bell. With a
 * minimum width of 18, a height of 18 and a radius of 9, a single digit sits in a circle, and
 * longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  button: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    end: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.black, fontSize: 10, fontWeight: '600' },
});
