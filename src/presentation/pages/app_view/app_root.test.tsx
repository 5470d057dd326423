import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { platform } from '@/di/platform';
import { fillTestRegistries } from '@/di/testing/test_registries';
import { Container } from '@/lib/di';

import { useAppHolder } from '../../base/app_holders';
import { RecordingShellRouter } from '../../base/testing/recording_shell_router';
import { useAppStrings } from '../../locale/app_localization';
import { OnLaunchMediatorToken } from '../splash/mediator/on_launch_mediator';
import { AppView } from './app_view';
import { AuthenticationBlocToken } from './bloc/authentication/authentication_bloc';
import { SHELL_LISTENERS } from './handlers/shell_listeners';
import { MyApp } from './my_app';

afterEach(() => platform.reset());

function Content() {
  const strings = useAppStrings();
  const authentication = useAppHolder('authentication');
  return (
    <Text testID="content">
      {strings.close} {authentication.state.status.name}
    </Text>
  );
}

async function start(preferences: Record<string, string> = {}) {
  const container = new Container();
  await fillTestRegistries(container, { preferences });
  const router = new RecordingShellRouter('splash');
  render(
    <MyApp container={container}>
      <AppView listeners={SHELL_LISTENERS} router={router} content={<Content />} />
    </MyApp>,
  );
  await settle();
  return { container, router };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the app root with the shell holders', () => {
  it('starts in Arabic, shows the stored English once read, and gives the kit the sign-in state', async () => {
    await start({ lang: 'en' });
    expect(screen.getByTestId('content')).toHaveTextContent('Close undetermined');
  });

  it('stays Arabic without a stored language', async () => {
    await start();
    expect(screen.getByTestId('content')).toHaveTextContent('إغلاق undetermined');
  });

  it('runs the start-up chain: splash, then a first-time visitor goes to the country page', async () => {
    const { container, router } = await start();
    // The configuration arrived and the update check ran; the splash hands over to the mediator.
    expect(router.moves).toEqual([]);
    act(() => container.get(OnLaunchMediatorToken).notify());
    await settle();
    expect(container.get(AuthenticationBlocToken).state.status).toBe(
      AuthenticationStatus.unauthenticated,
    );
    expect(router.wentTo).toEqual(['countrySelection']);
  });
});
