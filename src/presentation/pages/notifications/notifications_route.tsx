import { NotificationsPage } from './notifications_page';

export default function NotificationsRoute() {
  return <NotificationsPage />;
}
