import { useMemo, type ReactElement, type ReactNode } from 'react';

import { AuthenticationStatus } from '@/core/enums/authentication_status';

import {
  AppHoldersProvider,
  useAppHolders,
  type AppHolders,
} from '@/presentation/base/state/app_holders';
import {
  AppNavigatorProvider,
  type AppNavigator,
} from '@/presentation/base/kit_root/app_navigator';
import { OverlayScope, scopedOverlays } from '@/presentation/base/kit_root/overlay_host';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { EmailVerificationHandler } from '@/presentation/pages/email_verification/handlers/email_verification_handler_mixin';
import { showLoginSheet } from '@/presentation/utils/kit_actions/login_sheet_ext';
import type { AppRouter } from './app_router';
import { AppNavigatorImpl } from './app_navigator_impl';

/** The guard's two pop-ups that other areas build, given the view context that shows them. */
export interface NavigatorPopUps {
  /** The e-mail invitation; resolves when it closes. The shell's own unless told. */
  readonly showEmailVerificationPopUp?: (context: UiContext) => Promise<void>;
  /** The partner selection sheet, which navigates on with the navigator; not awaited. */
  readonly showPartnerTransferSheet?: (context: UiContext, navigator: AppNavigator) => void;
}

/**
 * Gives the views below the app's navigator and the router's path operations, reading the
 * sign-in state from the shell's holders when they navigate.
 */
export function AppNavigatorHost({
  router,
  popUps = {},
  children,
}: {
  readonly router: AppRouter;
  readonly popUps?: NavigatorPopUps;
  readonly children: ReactNode;
}) {
  const holders = useAppHolders();
  const outerContext = useUiContext();
  const { showEmailVerificationPopUp, showPartnerTransferSheet } = popUps;
  const paths = useMemo<AppHolders>(
    () => ({
      goToPath: (path) => router.go(path),
      pushPath: (path) => void router.push(path),
    }),
    [router],
  );
  const { navigator, wrap } = useMemo(() => {
    // Dialogs and sheets are drawn above this host: they get its navigator and paths too.
    const wrapOverlay = (view: ReactElement) => (
      <AppHoldersProvider holders={paths}>
        <AppNavigatorProvider navigator={impl}>{view}</AppNavigatorProvider>
      </AppHoldersProvider>
    );
    const context: UiContext = {
      ...outerContext,
      overlays: scopedOverlays(outerContext.overlays, wrapOverlay),
    };
    const authenticationStatus = () =>
      holders.authentication?.state.status ?? AuthenticationStatus.unauthenticated;
    const userProfile = () => holders.user?.state.userProfile ?? null;
    const impl: AppNavigatorImpl = new AppNavigatorImpl(router, {
      authenticationStatus,
      userProfile,
      showLoginSheet: () => {
        if (holders.loginSheet) void showLoginSheet(context, holders.loginSheet);
      },
      showEmailVerificationPopUp: () =>
        showEmailVerificationPopUp
          ? showEmailVerificationPopUp(context)
          : EmailVerificationHandler.onShowEmailVerificationPopUp({
              ui: context,
              navigator: impl,
              authenticationStatus: authenticationStatus(),
              userProfile: userProfile(),
              isMounted: () => true,
            }),
      showPartnerTransferSheet: () => showPartnerTransferSheet?.(context, impl),
    });
    return { navigator: impl, wrap: wrapOverlay };
  }, [router, holders, outerContext, paths, showEmailVerificationPopUp, showPartnerTransferSheet]);
  return (
    <AppHoldersProvider holders={paths}>
      <AppNavigatorProvider navigator={navigator}>
        <OverlayScope wrap={wrap}>{children}</OverlayScope>
      </AppNavigatorProvider>
    </AppHoldersProvider>
  );
}
