import { token } from '@/lib/di';

import { AuthenticationStatusChecked } from '@/presentation/pages/app_view/bloc/authentication/authentication_event';
import type { AuthenticationBloc } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';

/** Lets the splash start the sign-in check once any update dialog has been dealt with. */
export class OnLaunchMediator {
  private notifiedFlag = false;

  constructor(private readonly authentication: Pick<AuthenticationBloc, 'add'>) {}

  get notified(): boolean {
    return this.notifiedFlag;
  }

  notify(): void {
    this.notifiedFlag = true;
    this.authentication.add(new AuthenticationStatusChecked());
  }
}

export const OnLaunchMediatorToken = token<OnLaunchMediator>('OnLaunchMediator');
