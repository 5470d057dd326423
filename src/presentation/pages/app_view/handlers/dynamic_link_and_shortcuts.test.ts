/*
 * Tests deep links, home-screen shortcuts and the onboarding redirect by joining the real blocs
 * and handlers to a recording router. linkSetUp and the inner setUp stand in for the root view:
 * they subscribe to a bloc and pass its states to the handler. Links wait for
 * DynamicLinkNavigationAllowed before they move the router; shortcut taps move it only when their
 * url changes. The blocs work asynchronously, so the tests flush before they read the router.
 */
import { StandInHomeScreenShortcutsService } from '@/data/platform/shortcuts/stand_in_home_screen_shortcuts_service';
import { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';
import type { LinkCallback } from '@/domain/repositories/clever_tap_repository';

import { RecordingShellRouter } from '@/presentation/base/testing/recording_shell_router';
import { DynamicLinkBloc } from '../bloc/dynamic_link/dynamic_link_bloc';
import {
  DynamicLinkListenerStarted,
  DynamicLinkNavigationAllowed,
} from '../bloc/dynamic_link/dynamic_link_event';
import type { DynamicLinkState } from '../bloc/dynamic_link/dynamic_link_state';
import { QuickActionsBloc } from '../bloc/quick_actions/quick_actions_bloc';
import { QuickActionsInitialized } from '../bloc/quick_actions/quick_actions_event';
import type { QuickActionsState } from '../bloc/quick_actions/quick_actions_state';
import { DynamicLinkHandler } from './dynamic_link_handler_mixin';
import { OnboardingHandler } from './onboarding_handler_mixin';
import { QuickActionsHandler } from './quick_actions_handler_mixin';

/**
 * A zero timer runs after the promise callbacks already queued, which lets the bloc finish
 * handling.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `launch` is the answer to the launch query: a link, null for none, or 'fails' to make it reject.
 */
function linkSetUp(launch: DynamicLinkEntity | null | 'fails' = null) {
  let onLink: ((link: DynamicLinkEntity) => void) | null = null;
  let subscriptions = 0;
  let pushClick: LinkCallback | null = null;
  const bloc = new DynamicLinkBloc(
    {
      onReceiveDynamicLink: (listener) => {
        // Counted up here and down in the returned function, so a double subscription or a missed
        // release shows in the number.
        subscriptions++;
        onLink = listener;
        return () => {
          subscriptions--;
          onLink = null;
        };
      },
    },
    {
      getNotificationOpenedApp: async () => {
        if (launch === 'fails') throw new Error('engagement down');
        return launch;
      },
      setLinkCallback: (callback) => {
        pushClick = callback;
      },
    },
  );
  const router = new RecordingShellRouter('splash');
  // The root view's listener 6: every new state.
  bloc.subscribe((state: DynamicLinkState) =>
    DynamicLinkHandler.onReceiveDynamicLink(bloc, router, state),
  );
  // Sent after the subscription above, so the handler sees the first state it leads to.
  bloc.add(new DynamicLinkListenerStarted());
  return {
    bloc,
    router,
    open: (path: string | null) => onLink?.(new DynamicLinkEntity('https://q.link/x', path)),
    clickPush: (path: string) => pushClick?.(new DynamicLinkEntity(null, path)),
    // A function, since a plain property would freeze the count at its value when linkSetUp
    // returned.
    subscriptions: () => subscriptions,
    hasPushCallback: () => pushClick !== null,
  };
}

describe('deep links', () => {
  it('keeps a link that came before the home shell and opens it once allowed', async () => {
    const links = linkSetUp();
    await flush();
    links.open('/home/wallet');
    await flush();
    expect(links.router.moves).toEqual([]);
    links.bloc.add(new DynamicLinkNavigationAllowed());
    await flush();
    expect(links.router.moves).toEqual([{ op: 'go', location: '/home/wallet' }]);
  });

  it('opens the launch push first, then every arrival, the same link twice included', async () => {
    const links = linkSetUp(new DynamicLinkEntity(null, '/retailerDetails/42'));
    await flush();
    links.bloc.add(new DynamicLinkNavigationAllowed());
    await flush();
    links.open('/retailerDetails/42');
    await flush();
    links.clickPush('/home/offers');
    await flush();
    // The /home path is expected as `go`, the details page as `push`; the equal link in second
    // place shows that repeats are not filtered out.
    expect(links.router.moves).toEqual([
      { op: 'push', location: '/retailerDetails/42' },
      { op: 'push', location: '/retailerDetails/42' },
      { op: 'go', location: '/home/offers' },
    ]);
  });

  it('marks a link without a path handled without navigating, and survives a failing launch query', async () => {
    const links = linkSetUp('fails');
    await flush();
    links.bloc.add(new DynamicLinkNavigationAllowed());
    links.open(null);
    await flush();
    expect(links.router.moves).toEqual([]);
    // Handled though nothing moved, so a link without a path is not left waiting.
    expect(links.bloc.state.isHandled).toBe(true);
    expect(links.subscriptions()).toBe(1);
  });

  it('subscribes once when started again, and lets go of both sources when closed', async () => {
    const links = linkSetUp();
    // linkSetUp has already started the listener, so this is the second start.
    links.bloc.add(new DynamicLinkListenerStarted());
    await flush();
    expect(links.subscriptions()).toBe(1);
    await links.bloc.close();
    expect(links.subscriptions()).toBe(0);
    // Only setLinkCallback writes pushClick, so closing must have called it with null.
    expect(links.hasPushCallback()).toBe(false);
  });
});

describe('home-screen shortcuts', () => {
  function setUp() {
    const service = new StandInHomeScreenShortcutsService();
    const bloc = new QuickActionsBloc(service);
    const router = new RecordingShellRouter('main');
    // Kept by hand, because a subscriber is given just the new state and urlChanged needs both.
    let previous = bloc.state;
    // The root view's listener 4: only when the url changes.
    bloc.subscribe((state: QuickActionsState) => {
      if (QuickActionsHandler.urlChanged(previous, state)) {
        QuickActionsHandler.handleQuickAction(bloc, router, state);
      }
      // Updated after the comparison; earlier, every state would be compared with itself and no
      // tap would navigate.
      previous = state;
    });
    return { service, bloc, router };
  }

  const items = [
    { type: '/home/wallet', localizedTitle: 'Wallet', icon: 'wallet_pass' },
    { type: '/rechargePoints', localizedTitle: 'Recharge Points', icon: 'plus_circle' },
  ];

  it('sets the items and follows taps, a repeated tap in a row only once', async () => {
    const { service, bloc, router } = setUp();
    service.tapShortcut('/rechargePoints');
    bloc.add(new QuickActionsInitialized(items));
    await flush();
    expect(service.items).toEqual(items);
    service.tapShortcut('/rechargePoints');
    await flush();
    // Same url as the tap before, so nothing moves; three taps of this shortcut, the first before
    // the items were set, give one push.
    service.tapShortcut('/rechargePoints');
    await flush();
    service.tapShortcut('/home/wallet');
    await flush();
    expect(router.moves).toEqual([
      { op: 'push', location: '/rechargePoints' },
      { op: 'go', location: '/home/wallet' },
    ]);
  });

  it('stays quiet when the launcher refuses the items', async () => {
    const { service, bloc, router } = setUp();
    // The refusal does not stop taps: the one below still navigates.
    service.recorder.failNext('setShortcutItems');
    bloc.add(new QuickActionsInitialized(items));
    await flush();
    service.tapShortcut('/home/wallet');
    await flush();
    expect(router.moves).toEqual([{ op: 'go', location: '/home/wallet' }]);
  });
});

describe('OnboardingHandler', () => {
  it.each([
    [true, ['onboarding']],
    [false, []],
  ])('with shouldShow %s goes to %j', (shouldShow, expected) => {
    const router = new RecordingShellRouter('main');
    OnboardingHandler.onOnboardingStateChanged({ shouldShow }, router);
    expect(router.wentTo).toEqual(expected);
  });
});
