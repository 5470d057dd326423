import { createElement } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import type { UserEntity } from '@/domain/entities/user/user_entity';

import type { AppNavigator } from '../../../base/app_navigator';
import type { UiContext } from '../../../base/ui_context';
import { showAppBottomSheet } from '../../../widgets/app_dialog';
import { EmailVerificationBottomSheet } from '../widgets/email_verification_bottom_sheet';

/** What a host of the e-mail invitation hands it. */
export interface EmailVerificationHost {
  readonly ui: UiContext;
  /** Only the way to the e-mail input page is used. */
  readonly navigator: Pick<AppNavigator, 'toEmailInputPage'>;
  readonly authenticationStatus: AuthenticationStatus;
  readonly userProfile: UserEntity | null | undefined;
  /** Whether the host view is still shown. */
  readonly isMounted: () => boolean;
}

export const EmailVerificationHandler = {
  /** False when there is no profile or it says nothing. */
  isEmailVerified(userProfile: UserEntity | null | undefined): boolean {
    return userProfile?.verified ?? false;
  },

  /**
   * Invites a signed-in member whose address is not verified, and waits for the sheet; the
   * host's action then runs, unless the member went on to the e-mail page: the host's next
   * sheet would open over that page, where its reason is gone.
   */
  async onShowEmailVerificationPopUp(
    host: EmailVerificationHost,
    action?: () => void,
  ): Promise<void> {
    let leftForEmailPage = false;
    if (
      host.authenticationStatus === AuthenticationStatus.authenticated &&
      !EmailVerificationHandler.isEmailVerified(host.userProfile)
    ) {
      const email = host.userProfile?.email ?? '';
      await showAppBottomSheet(
        createElement(EmailVerificationBottomSheet, {
          onVerify: () => {
            if (!host.isMounted()) return;
            leftForEmailPage = true;
            host.navigator.toEmailInputPage({ email });
          },
        }),
        host.ui,
      );
    }
    if (!leftForEmailPage) action?.();
  },
};

/**
 * The navigator guard's e-mail pop-up: the route is not opened afterwards, so no action. The
 * reads run when the guard asks, so they see the sign-in state of that moment.
 */
export function guardEmailVerificationPopUp(read: {
  authenticationStatus(): AuthenticationStatus;
  userProfile(): UserEntity | null | undefined;
  navigator(): Pick<AppNavigator, 'toEmailInputPage'>;
}): (ui: UiContext) => Promise<void> {
  return (ui) =>
    EmailVerificationHandler.onShowEmailVerificationPopUp({
      ui,
      navigator: read.navigator(),
      authenticationStatus: read.authenticationStatus(),
      userProfile: read.userProfile(),
      isMounted: () => true,
    });
}
