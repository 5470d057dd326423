/*
 * Chooses one navigator call from the notification's type.
 */
import { NotificationTypes } from '@/core/enums';
import type { NotificationEntity } from '@/domain/entities/notifications/notification_entity';
import type { AppNavigator } from '@/presentation/base/kit_root/app_navigator';

/** Opens the place a notification is about; an unknown kind reads as the wallet. */
export function openNotificationTarget(
  notification: NotificationEntity,
  navigator: AppNavigator,
): void {
  switch (notification.type) {
    case NotificationTypes.loyaltyProgram:
      // A null toType is passed as an empty string here, but as undefined for a gift below.
      void navigator.toLoyaltyProgramPage(notification.toType ?? '');
      return;
    case NotificationTypes.invoice:
      // The toType is not used: every invoice notification opens the same history page.
      void navigator.toInvoicesHistoryPage();
      return;
    case NotificationTypes.gift:
      void navigator.toGiftsPage(notification.toType ?? undefined);
      return;
    default:
      navigator.toMyTransactionsPage();
  }
}
