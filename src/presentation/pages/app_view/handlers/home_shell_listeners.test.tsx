/*
 * Mounts `MyApp` with the home shell's listener rows and a recording router, then adds events to
 * the app's own blocs and checks the moves the router noted. One bloc is reached through a probe
 * component in the content, the other through the container. Each step settles before the next, so
 * a state change has reached its listener.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { platform } from '@/di/platform';
import { fillTestRegistries } from '@/di/testing/test_registries';
import { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';
import { useBloc } from '@/lib/bloc';
import { Container } from '@/lib/di';

import { RecordingShellRouter } from '@/presentation/base/testing/recording_shell_router';
import { InterestsBloc } from '@/presentation/pages/interests/bloc/interests_bloc';
import { UserHasInterestsUpdated } from '@/presentation/pages/interests/bloc/interests_event';
import { AppView } from '../app_view';
import { DynamicLinkBlocToken } from '../bloc/dynamic_link/dynamic_link_bloc';
import {
  DynamicLinkAdded,
  DynamicLinkNavigationAllowed,
} from '../bloc/dynamic_link/dynamic_link_event';
import { MyApp } from '../my_app';
import { HOME_SHELL_LISTENERS } from './home_shell_listeners';

afterEach(() => platform.reset());

/**
 * The wait runs inside `act`, so React applies the updates that arrive during these 20 ms before a
 * test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Filled by an effect in `Content`, so it can be read only after `start` has rendered the tree.
 */
const seen: { interests?: InterestsBloc } = {};
function Content() {
  const interests = useBloc(InterestsBloc);
  useEffect(() => {
    seen.interests = interests;
  }, [interests]);
  return <Text>content</Text>;
}

async function start() {
  const container = new Container();
  await fillTestRegistries(container);
  const router = new RecordingShellRouter('main');
  render(
    <MyApp container={container}>
      <AppView listeners={HOME_SHELL_LISTENERS} router={router} content={<Content />} />
    </MyApp>,
  );
  await settle();
  return { container, router };
}

describe('the home shell listeners at the root', () => {
  it('opens the interests page for a member without interests, once for the same flags', async () => {
    const { router } = await start();
    act(() => {
      seen.interests!.add(new UserHasInterestsUpdated(false));
    });
    await settle();
    // The same event again leaves `hasInterests` false on both sides; a second reaction would show
    // as a second move.
    act(() => {
      seen.interests!.add(new UserHasInterestsUpdated(false));
    });
    await settle();
    expect(router.moves).toEqual([
      { op: 'pushNamed', name: 'interests', extra: { isNewUser: true } },
    ]);
  });

  it('follows a waiting deep link once the shell allows it', async () => {
    const { container, router } = await start();
    const links = container.get(DynamicLinkBlocToken);
    act(() => {
      links.add(new DynamicLinkAdded(new DynamicLinkEntity(null, '/home/wallet')));
    });
    await settle();
    // The link stays unhandled while it waits, which lets the later permission still open it.
    expect(router.moves).toEqual([]);
    act(() => {
      links.add(new DynamicLinkNavigationAllowed());
    });
    await settle();
    // The path contains "home", hence `go` and not a push.
    expect(router.moves).toEqual([{ op: 'go', location: '/home/wallet' }]);
  });
});
