/*
 * Builds the about page around a bloc taken from the container. The version is requested while the
 * bloc is being created, so the content below needs no effect of its own to start loading.
 * `create` hands the provider whatever `add` returns, which is why the two calls are chained.
 */
import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AboutBlocToken } from './bloc/about_bloc';
import { AppVersionFetched } from './bloc/about_event';
import { AboutContent } from './widgets/about_content';

/** "/aboutUs". */
export function AboutPage() {
  const strings = useAppStrings();
  return (
    <BlocProvider create={() => di.get(AboutBlocToken).add(new AppVersionFetched())}>
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={<DefaultAppBar title={strings.aboutQuarvel} />}
        body={<AboutContent />}
      />
    </BlocProvider>
  );
}
