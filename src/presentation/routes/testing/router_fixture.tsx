import { act, screen } from '@testing-library/react-native';

import { AuthenticationStatus } from '@/core/enums/authentication_status';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { AppRouter, type AppRouterOptions } from '../app_router';
import { AppRoutedContent } from '../app_router_view';
import type { NavigationObserver, ObservedPage } from '../navigation_observer';
import type { RedirectSources } from '../redirect';

/** Sign-in state the redirect reads, changed by the test. */
export class StandInSources implements RedirectSources {
  status = AuthenticationStatus.unauthenticated;
  profile: UserEntity | null = null;

  authenticationStatus() {
    return this.status;
  }

  userProfile() {
    return this.profile;
  }

  guest(): this {
    this.status = AuthenticationStatus.unauthenticated;
    this.profile = null;
    return this;
  }

  /** A signed-in member; `flags` are the country's services that are on. */
  member({ flags = [] as string[], verified = true, loaded = true } = {}): this {
    this.status = AuthenticationStatus.authenticated;
    const country = new CountryEntity({
      id: '1',
      featureFlags: flags.map((key) => new FeatureFlagEntity(key, true)),
    });
    this.profile = loaded ? new UserEntity({ id: '7', verified, country }) : null;
    return this;
  }
}

export class RecordingObserver implements NavigationObserver {
  readonly pushes: { page: ObservedPage; previous: ObservedPage | null }[] = [];

  didPush(page: ObservedPage, previous: ObservedPage | null): void {
    this.pushes.push({ page, previous });
  }
}

/** A router over stand-in sources, rendered in the kit with its navigators. */
export function renderRouter(options: Partial<AppRouterOptions> = {}) {
  const sources =
    options.sources instanceof StandInSources ? options.sources : new StandInSources();
  const screenViews: string[] = [];
  const observer = new RecordingObserver();
  const router = new AppRouter({
    sources,
    logScreenView: (location) => screenViews.push(location),
    observers: [observer, ...(options.observers ?? [])],
    rules: options.rules,
  });
  renderInKit(<AppRoutedContent router={router} />);
  /** Runs a navigation and lets the container settle. */
  const act_ = async (navigate: () => unknown) => {
    await act(async () => {
      navigate();
      // The tab view clears its last switch a moment after the switch's animation: with the
      // clock held, that runs here, inside act, rather than after the test has read the page.
      if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(100);
    });
  };
  return { router, sources, screenViews, observer, act: act_, screen };
}
