import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, w } from '@/presentation/themes/sizes';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';

import { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import { UnreadNotificationsCounterReset } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_event';
import { NotificationsBlocToken } from './bloc/notifications_bloc';
import { NotificationsList } from './widgets/notifications_list';

/**
 * Resets the unread counter once when the page is left: by its back button, or by any other
 * way the route goes away (the system back, the browser's back). Opening a target keeps the
 * page below it, so coming back from there does not count.
 */
function useResetCounterOnLeave(): () => void {
  const handler = useBloc(NotificationsHandlerBloc);
  const done = useRef(false);
  const reset = useCallback(() => {
    if (done.current) return;
    done.current = true;
    handler.add(new UnreadNotificationsCounterReset());
  }, [handler]);
  useEffect(() => reset, [reset]);
  return reset;
}

/** "/notifications": the member's notifications, ten a page. */
export function NotificationsPage() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const resetCounter = useResetCounterOnLeave();
  return (
    <BlocProvider create={() => di.get(NotificationsBlocToken)}>
      <View
        testID="notifications-page"
        style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <DefaultAppBar title={strings.notificationsLabel} onBack={resetCounter} />
        <View style={styles.body}>
          <NotificationsList />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: w(15), paddingVertical: h(15) },
});
