/*
 * Frames the contact content in a gradient scaffold without background shapes, under an app bar
 * titled in the current language; it keeps no state and passes none down.
 */
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { ContactUsContent } from './widgets/contact_us_content';

/** "/contactUs". */
export function ContactUsPage() {
  const strings = useAppStrings();
  return (
    <AppGradientScaffold
      showBackgroundShapes={false}
      appBar={<DefaultAppBar title={strings.contactUs} />}
      body={<ContactUsContent />}
    />
  );
}
