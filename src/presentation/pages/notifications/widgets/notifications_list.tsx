/*
 * Shows the notifications as an endlessly scrolled list. The paging controller turns each page it
 * needs into a NotificationsFetched event with a completer, and the bloc hands the page's rows
 * back through it. A second bloc, provided above the page, supplies the unread count that marks
 * the first rows.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import type { NotificationEntity } from '@/domain/entities/notifications/notification_entity';
import { useBloc, useBlocState } from '@/lib/bloc';
import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { useThemeColors } from '@/presentation/themes/theme_context';
import { PagedListCard } from '@/presentation/widgets/paged_list_card';

import { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import { NotificationsBloc } from '../bloc/notifications_bloc';
import { NotificationsFetched } from '../bloc/notifications_event';
import { NotificationItem } from './notification_item';
import { NotificationsListShimmer } from './notifications_list_shimmer';

/**
 * Goes to the paging controller only, as the fetch event carries no size. A page with fewer rows,
 * such as 5, is taken as the last one.
 */
export const NOTIFICATIONS_PAGE_SIZE = 10;

/** The notifications, endlessly scrolled; the first ones are unread, as the counter says. */
export function NotificationsList() {
  const { borderColor } = useThemeColors();
  // With a count of 3, indexes 0 to 2 are marked. The index runs across pages, so the first row of
  // page 2 is 10 and stays unmarked.
  const { unreadNotificationsCounter } = useBlocState(useBloc(NotificationsHandlerBloc));
  const controller = usePagingController<NotificationEntity, NotificationsBloc>(
    NotificationsBloc,
    (page, bloc, completer) => bloc.add(new NotificationsFetched(page, completer)),
    { pageSize: NOTIFICATIONS_PAGE_SIZE },
  );
  return (
    <PagedListCard>
      <AppPaginatedList
        bloc={NotificationsBloc}
        pagingController={controller}
        itemBuilder={(item, index) => (
          <NotificationItem notification={item} unread={index < unreadNotificationsCounter} />
        )}
        separatorBuilder={() => (
          <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: borderColor }} />
        )}
        loadingBuilder={() => (
          <View style={{ height: Dimensions.get('window').height }}>
            <NotificationsListShimmer count={10} />
          </View>
        )}
      />
    </PagedListCard>
  );
}
