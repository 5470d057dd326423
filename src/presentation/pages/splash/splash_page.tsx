import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { SplashContent } from './widgets/splash_content';

/** The page of "/": shown while the configuration, the update check and the sign-in check run. */
export function SplashPage() {
  return <AppGradientScaffold showBackgroundShapes={false} body={<SplashContent />} />;
}
