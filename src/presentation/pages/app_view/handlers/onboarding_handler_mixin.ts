import type { ShellRouter } from '@/presentation/routes/shell_router';

export const OnboardingHandler = {
  /** The root view's listener, run when the welcome's `shouldShow` changes. */
  onOnboardingStateChanged(state: { readonly shouldShow: boolean }, router: ShellRouter): void {
    if (state.shouldShow) router.goNamed('onboarding');
  },
};
