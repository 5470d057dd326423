import {
  LogAnalyticsEventUseCaseToken,
  LogEventParams,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { di } from '@/di/di';
import type { Container } from '@/lib/di';

import type { AppNavigator } from '@/presentation/base/kit_root/app_navigator';
import type { OnBoardingBloc } from '../bloc/onboarding_bloc';
import { ShouldShowChanged } from '../bloc/onboarding_event';

export const OnboardingHandler = {
  /** "Skip": the welcome is done, and the visitor browses the home as a guest. */
  onSkipped(bloc: OnBoardingBloc, nav: AppNavigator, container: Container = di): void {
    bloc.add(new ShouldShowChanged(false));
    void container
      .get(LogAnalyticsEventUseCaseToken)
      .call(new LogEventParams('onboarding_skipped'));
    nav.toHomePage();
  },

  /** "Login": the welcome is done, and the login page offers "Skip" in place of a back button. */
  onLogin(bloc: OnBoardingBloc, nav: AppNavigator): void {
    bloc.add(new ShouldShowChanged(false));
    nav.toLoginPage(true);
  },
};
