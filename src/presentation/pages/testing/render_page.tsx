import type { ReactElement } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type {
  AppHolders,
  AuthenticationStateView,
  SelectedCountryStateView,
  UserStateView,
} from '@/presentation/base/state/app_holders';
import {
  AppNavigatorProvider,
  type AppNavigator,
} from '@/presentation/base/kit_root/app_navigator';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import type { KitOptions } from '@/presentation/base/testing/render_in_kit';

export type NavigatorCall = readonly [string, ...unknown[]];

/**
 * An app navigator that records every destination asked for, in order. A destination named in
 * `answers` resolves with that value (what the page it opens closes with); others with nothing.
 */
export function recordingNavigator(answers: Readonly<Record<string, unknown>> = {}): {
  navigator: AppNavigator;
  calls: NavigatorCall[];
} {
  const calls: NavigatorCall[] = [];
  const navigator = new Proxy({} as AppNavigator, {
    get: (_target, name) =>
      typeof name === 'string'
        ? (...args: unknown[]) => {
            calls.push([name, ...args]);
            return Promise.resolve(Object.hasOwn(answers, name) ? answers[name] : undefined);
          }
        : undefined,
  });
  return { navigator, calls };
}

export interface ShellStandIns {
  readonly authentication: StandInHolder<AuthenticationStateView>;
  readonly user: StandInHolder<UserStateView>;
  readonly selectedCountry: StandInHolder<SelectedCountryStateView>;
}

/** The shell's sign-in, profile and country holders, standing in with the given states. */
export function shellStandIns({
  signedIn = false,
  profile = null,
  country = null,
}: {
  signedIn?: boolean;
  profile?: UserEntity | null;
  country?: CountryEntity | null;
} = {}): ShellStandIns {
  return {
    authentication: new StandInHolder<AuthenticationStateView>({
      status: signedIn ? AuthenticationStatus.authenticated : AuthenticationStatus.unauthenticated,
    }),
    user: new StandInHolder<UserStateView>({ userProfile: profile }),
    selectedCountry: new StandInHolder<SelectedCountryStateView>({ country }),
  };
}

/** Renders a page with the shell's holders and a recording navigator above it. */
export function renderPage(
  ui: ReactElement,
  {
    holders = {},
    shell = shellStandIns(),
    ...options
  }: KitOptions & { holders?: AppHolders; shell?: ShellStandIns } = {},
) {
  const recorded = recordingNavigator();
  const view = renderWithHolders(
    <AppNavigatorProvider navigator={recorded.navigator}>{ui}</AppNavigatorProvider>,
    { ...shell, ...holders },
    options,
  );
  return { ...view, navigation: recorded.calls, shell };
}
