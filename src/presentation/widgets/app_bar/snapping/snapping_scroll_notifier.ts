import { createContext, useContext } from 'react';

import type { ScrollNotification } from './snapping_scroll_notification_handler';

const NotifierContext = createContext<(notification: ScrollNotification) => void>(() => undefined);

export const SnappingScrollNotifierProvider = NotifierContext.Provider;

/**
 * Lets a scrollable inside a snapping page tell the page that it moved or came to rest, as
 * notifications bubble up the tree on other toolkits. A horizontal list calls it from its
 * `onMomentumScrollEnd` so the page snaps when the list's fling ends.
 */
export function useSnappingScrollNotifier(): (notification: ScrollNotification) => void {
  return useContext(NotifierContext);
}
