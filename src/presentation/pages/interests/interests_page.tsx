/*
 * Builds the interests page around two blocs from the container, one for the categories to choose
 * from and one for the member's selection. Each gets its load event as it is created, so the two
 * requests don't wait for each other. The content below finds both through the provider.
 */
import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { CategoriesBlocToken } from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import { InterestsBlocToken } from './bloc/interests_bloc';
import { UserInterestsFetched } from './bloc/interests_event';
import type { InterestsPageArgs } from './interests_page_args';
import { InterestsContent } from './widgets/interests_content';

/** "/interests": a new member's first step after signing up, or editing the interests. */
export function InterestsPage({ args }: { readonly args?: InterestsPageArgs | null }) {
  const strings = useAppStrings();
  // Missing or null arguments mean editing, the mode with a titled app bar. A new member gets no
  // app bar, since the content draws its own header.
  const isNewUser = args?.isNewUser ?? false;
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(CategoriesBlocToken).add(new CategoriesFetched()) },
        { create: () => di.get(InterestsBlocToken).add(new UserInterestsFetched()) },
      ]}
    >
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={isNewUser ? undefined : <DefaultAppBar title={strings.editInterests} />}
        body={<InterestsContent isNewUser={isNewUser} />}
      />
    </MultiBlocProvider>
  );
}
