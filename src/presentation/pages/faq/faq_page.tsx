/*
 * Lays out the FAQ screen: a gradient scaffold without background shapes and an app bar titled in
 * the app's language. The list in the body looks up its own strings and settings, so nothing is
 * passed down.
 */
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { FaqContent } from './widgets/faq_content';

/** "/faq". */
export function FaqPage() {
  const strings = useAppStrings();
  return (
    <AppGradientScaffold
      showBackgroundShapes={false}
      appBar={<DefaultAppBar title={strings.faq} />}
      body={<FaqContent />}
    />
  );
}
