import { useEffect, useRef, type ReactNode } from 'react';

export interface StatefulWrapperProps {
  /** Once, when the view is first inserted. */
  readonly onInit: () => void;
  /** Every time the view is rebuilt with a new configuration. */
  readonly onUpdate?: () => void;
  readonly children: ReactNode;
}

/** Runs actions on insertion and on every later rebuild, around an unchanged child. */
export function StatefulWrapper({ onInit, onUpdate, children }: StatefulWrapperProps) {
  const inserted = useRef(false);
  useEffect(() => {
    if (!inserted.current) {
      inserted.current = true;
      onInit();
    } else {
      onUpdate?.();
    }
  });
  return children;
}
