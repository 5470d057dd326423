import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppState, Platform, useWindowDimensions } from 'react-native';

import { Environments } from '@/core/environments';
import { useBlocListener, useBlocLookup, type AnyBloc } from '@/lib/bloc';

import { AppKitRoot } from '../../base/app_kit_root';
import { useUiContext } from '../../base/ui_context';
import { applyAppDirection } from '../../locale/app_direction';
import { MoneyActionsReporter } from '../../money_actions/money_actions_reporter';
import { CardPaymentStandInSheet } from '../../platform/card_payment/card_payment_stand_in_sheet';
import { appRouter } from '../../routes/app_router_instance';
import type { ShellRouter } from '../../routes/shell_router';
import {
  APP_RESUME_HANDLERS,
  APP_VIEW_LISTENERS,
  type AppViewContext,
  type AppViewListener,
} from './app_view_listeners';
import { useAppLanguageCode, useAppThemeVariant } from './app_view_settings';
import { RoutedContent } from './routed_content';
import { AccessibilityHelpers } from './widgets/accessibility_helpers';
import { PaymentReportsDelivery } from './widgets/payment_reports_delivery';

function ListenTo({
  entry,
  context,
  children,
}: {
  readonly entry: AppViewListener;
  readonly context: AppViewContext;
  readonly children: ReactNode;
}) {
  const holder = context.holder(entry.type) as AnyBloc;
  const ui = useUiContext();
  const withUi = useMemo(() => ({ ...context, ui }), [context, ui]);
  useBlocListener(holder, (state) => entry.handle(state, withUi), entry.reactsWhen);
  // Runs right after the listener subscribed, so a state is never handled twice.
  const tookUp = useRef(false);
  useEffect(() => {
    if (tookUp.current) return;
    tookUp.current = true;
    if (entry.takesUpSettled?.(holder.state)) entry.handle(holder.state, withUi);
    // Only the state found when the listener was attached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

function useAppViewContext(router: ShellRouter | undefined): AppViewContext {
  const lookup = useBlocLookup();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ isMounted: () => mounted.current, holder: lookup, router }),
    [lookup, router],
  );
}

export interface AppViewProps {
  readonly listeners?: readonly AppViewListener[];
  readonly resumeHandlers?: readonly ((context: AppViewContext) => void)[];
  /** The router the reactions navigate with; the app's own unless a test gives one. */
  readonly router?: ShellRouter;
  /** The router's content; the app's own unless a test gives one. */
  readonly content?: ReactNode;
}

/**
 * Configures the app: language and theme, the 375 x 812 design scaling (recomputed when the
 * window changes size), the holder listeners in their order, the lifecycle hook and the title.
 */
export function AppView({
  listeners = APP_VIEW_LISTENERS,
  resumeHandlers = APP_RESUME_HANDLERS,
  router,
  content,
}: AppViewProps) {
  const variant = useAppThemeVariant();
  const languageCode = useAppLanguageCode();
  const shellRouter = useMemo(() => router ?? appRouter(), [router]);
  const context = useAppViewContext(shellRouter);
  // The design sizes are read from the window at each render: a size change renders again.
  useWindowDimensions();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !context.isMounted()) return;
      for (const handler of resumeHandlers) handler(context);
    });
    return () => subscription.remove();
  }, [context, resumeHandlers]);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = Environments.current.displayName;
    }
  }, []);

  // The browser's document carries the language and its direction (screen readers, the
  // browser's own text layout): set before the first paint and again on every change.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') applyAppDirection(languageCode);
  }, [languageCode]);

  const routed = (
    <AccessibilityHelpers>
      {content === undefined ? <RoutedContent /> : content}
    </AccessibilityHelpers>
  );
  // Listener 1 innermost: effects run from the inside out, so the listeners react in order.
  const listened = [...listeners]
    .sort((a, b) => a.position - b.position)
    .reduce<ReactNode>(
      (inner, entry) => (
        <ListenTo key={entry.position} entry={entry} context={context}>
          {inner}
        </ListenTo>
      ),
      routed,
    );
  return (
    <AppKitRoot languageCode={languageCode} variant={variant}>
      {listened}
      <PaymentReportsDelivery />
      {/* The card SDK stand-in's payment screen, over whatever is shown. */}
      <CardPaymentStandInSheet />
      {/* Outcomes of money actions whose pages are gone. */}
      <MoneyActionsReporter />
    </AppKitRoot>
  );
}
