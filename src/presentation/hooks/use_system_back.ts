import { useEffect, useRef } from 'react';

import type { SystemBackHandler } from '@/data/platform/system_back/system_back_button';

import { listenToSystemBack } from '@/presentation/utils/device_ui/system_back';

/**
 * Asks `handler` about each system back press while the view is mounted; true consumes the
 * press. The view's latest handler answers, with its place among the handlers kept from the
 * mount, so a re-render does not put it in front of views mounted after it.
 */
export function useSystemBack(handler: SystemBackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => listenToSystemBack(() => latest.current()), []);
}
