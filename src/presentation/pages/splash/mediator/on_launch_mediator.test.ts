/*
 * Checks that the sign-in check waits for notify, using a real authentication bloc over stubbed
 * calls that find nobody signed in.
 */
import { ok } from 'neverthrow';

import { AuthenticationStatus } from '@/core/enums';

import { AuthenticationBloc } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { OnLaunchMediator } from './on_launch_mediator';

describe('OnLaunchMediator', () => {
  it('starts the sign-in check when notified, and remembers it was', async () => {
    const authentication = new AuthenticationBloc(
      { call: async () => ok(null) },
      { call: async () => ok(undefined) },
      { call: async () => ok(undefined) },
    );
    const mediator = new OnLaunchMediator(authentication);
    expect(mediator.notified).toBe(false);
    // Gives the bloc a turn of the event loop first, so an undetermined status means that nothing
    // was started, not that the test looked too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(authentication.state.status).toBe(AuthenticationStatus.undetermined);
    mediator.notify();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mediator.notified).toBe(true);
    expect(authentication.state.status).toBe(AuthenticationStatus.unauthenticated);
  });
});
