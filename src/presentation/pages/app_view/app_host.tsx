import { registerRootComponent } from 'expo';
import { startTransition, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurrentLocaleState, SupportedLocales } from '@/core/enums';
import type { StartupView } from '@/core/main/app_runner';
import type { FatalErrorRecorder } from '@/core/main/error_hooks';
import { AppReloaderToken } from '@/data/platform/app_reload/app_reloader';
import { PreferencesStoreToken } from '@/data/platform/preferences/preferences_store';
import { di } from '@/di/di';
import { platform } from '@/di/platform';
import { useAppFonts } from '@/presentation/themes/app_fonts';

import { appRouter } from '@/presentation/routes/app_router_instance';
import { MyApp } from './my_app';
import { readStartAppearance } from './start_appearance';
import { applyStartDirection } from './start_direction';
import { RestartWidget } from './widgets/restart_widget';
import { RootErrorBoundary } from './widgets/root_error_boundary';
import { StartupFailureView } from './widgets/startup_failure_view';

type Phase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running'; readonly recordFatal: FatalErrorRecorder }
  | { readonly kind: 'failed' };

/** What the host shows, set by the start sequence. */
class StartupPhase {
  private current: Phase = { kind: 'starting' };
  private readonly listeners = new Set<() => void>();

  readonly get = () => this.current;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(phase: Phase): void {
    this.current = phase;
    for (const listener of [...this.listeners]) listener();
  }
}

const phase = new StartupPhase();

// A restart goes through the launch again: the splash, the configuration and the token check.
const startOverAtSplash = () => appRouter().startOver();

function StartingView() {
  return <View testID="app-starting" style={{ flex: 1 }} />;
}

/** The registered root: nothing until the start sequence has run, then the app or its failure. */
export function AppHost() {
  const current = useStartupPhase();
  // Registers the app's faces; the app is not held back for them, so links and pushes that
  // arrive at launch find their listeners as early as before.
  useAppFonts();
  return <View style={styles.window}>{phaseView(current)}</View>;
}

/**
 * The phase the host shows. The app's first frame is built in a background render, a slice at a
 * time, so the page under the launch screen is not one long task; a failure shows at once.
 */
function useStartupPhase(): Phase {
  const [current, setCurrent] = useState(phase.get);
  useLayoutEffect(() => {
    const show = () => {
      const next = phase.get();
      if (next.kind === 'running') startTransition(() => setCurrent(next));
      else setCurrent(next);
    };
    // A phase set before the host subscribed.
    show();
    return phase.subscribe(show);
  }, []);
  return current;
}

function phaseView(current: Phase) {
  switch (current.kind) {
    case 'starting':
      return <StartingView />;
    case 'failed':
      return <StartupFailureView />;
    case 'running':
      return (
        <SafeAreaProvider>
          <RootErrorBoundary onError={current.recordFatal}>
            <RestartWidget onRestart={startOverAtSplash}>
              <MyApp />
            </RestartWidget>
          </RootErrorBoundary>
        </SafeAreaProvider>
      );
  }
}

const styles = StyleSheet.create({
  // Like a phone's screen, the window shows nothing beyond its edges. In a phone's browser a
  // view hanging over an edge (the sign-in pages' shapes, a slide-in) would otherwise widen the
  // page: the browser lays it out larger than the screen and lets it pan, so taps land off.
  window: { flex: 1, overflow: 'hidden' },
});

export const appStartupView: StartupView = {
  initUiBinding: () => registerRootComponent(AppHost),
  runRootView: async (recordFatal) => {
    await readStartAppearance(di);
    const english = CurrentLocaleState.instance.locale === SupportedLocales.en;
    // The browser's direction follows the language holder; only a phone fixes it at start.
    const reloading =
      Platform.OS !== 'web' &&
      (await applyStartDirection(
        english ? 'en' : 'ar',
        di.get(PreferencesStoreToken),
        platform.get(AppReloaderToken),
      ));
    if (reloading) return;
    phase.set({ kind: 'running', recordFatal });
  },
  showStartFailure: () => phase.set({ kind: 'failed' }),
};
