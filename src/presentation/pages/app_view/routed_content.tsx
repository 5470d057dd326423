import { useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';

import { useAppHolders } from '@/presentation/base/state/app_holders';
import { appRouter } from '@/presentation/routes/app_router_instance';
import { AppRoutedContent } from '@/presentation/routes/app_router_view';
import { guardEmailVerificationPopUp } from '@/presentation/pages/email_verification/handlers/email_verification_handler_mixin';
import { showPartnerSelectionSheet } from '@/presentation/pages/partner_transfer/partner_selection/show_partner_selection_sheet';

// The view gallery exists only in development and browser-test builds
// (EXPO_PUBLIC_DEV_GALLERY=1), at its own address, chosen once before the app starts. The
// condition stays inline: in a release build it folds to a constant and the gallery is left out.
const GalleryRoot: ComponentType | null =
  (__DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1') &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname.startsWith('/gallery')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/presentation/gallery/gallery_root') as { GalleryRoot: ComponentType }).GalleryRoot
    : null;

/** What the router shows: the app's routed pages (or, at "/gallery", the view gallery). */
export function RoutedContent() {
  if (GalleryRoot) return <GalleryRoot />;
  return <AppRouted />;
}

function AppRouted() {
  const holders = useAppHolders();
  const router = appRouter();
  const popUps = useMemo(
    () => ({
      // The guard's invitation opens the input page through the router it navigates with.
      showEmailVerificationPopUp: guardEmailVerificationPopUp({
        authenticationStatus: () =>
          holders.authentication?.state.status ?? AuthenticationStatus.unauthenticated,
        userProfile: () => holders.user?.state.userProfile ?? null,
        navigator: () => ({
          toEmailInputPage: (args) => void router.pushNamed('emailInput', undefined, args),
        }),
      }),
      showPartnerTransferSheet: showPartnerSelectionSheet,
    }),
    [holders, router],
  );
  return <AppRoutedContent router={router} popUps={popUps} />;
}
