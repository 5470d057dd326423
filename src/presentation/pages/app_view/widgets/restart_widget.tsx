import { createContext, Fragment, useCallback, useContext, useState, type ReactNode } from 'react';

import { AppReloaderToken } from '@/data/platform/app_reload/app_reloader';
import { platform } from '@/di/platform';

import { applyAppDirection } from '@/presentation/locale/app_direction';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';

/** What `RestartWidget.restartApp` needs of the view it is called from. */
export interface RestartContext {
  readonly restart: () => void;
}

const RestartScope = createContext<RestartContext | null>(null);

let nextKey = 0;
const uniqueKey = () => `app-${++nextKey}`;

/**
 * Rebuilds everything below it under a new key: the tree's own holders are made again, the
 * container's singletons stay.
 */
export function RestartWidget({
  children,
  onRestart,
}: {
  readonly children: ReactNode;
  /** Runs before the tree is built again. */
  readonly onRestart?: () => void;
}) {
  const [key, setKey] = useState(uniqueKey);
  const restart = useCallback(() => {
    onRestart?.();
    setKey(uniqueKey());
  }, [onRestart]);
  const [context] = useState<RestartContext>(() => ({ restart: () => restart() }));
  return (
    <RestartScope.Provider value={context}>
      <Fragment key={key}>{children}</Fragment>
    </RestartScope.Provider>
  );
}

/** The enclosing restart widget's context; every page lies under one. */
export function useRestartContext(): RestartContext {
  const context = useContext(RestartScope);
  if (context === null) throw new Error('restartApp called outside the RestartWidget');
  return context;
}

/**
 * Rebuilds the tree. A phone fixes its layout direction when the bundle starts, so when the
 * new language lays out the other way the bundle is loaded again instead.
 */
RestartWidget.restartApp = (context: RestartContext, languageCode?: AppLanguageCode): void => {
  if (languageCode !== undefined && applyAppDirection(languageCode).needsReload) {
    void platform.get(AppReloaderToken).reload();
    return;
  }
  context.restart();
};
