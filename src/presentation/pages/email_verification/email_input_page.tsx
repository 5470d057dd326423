/*
 * Builds the address form with the two blocs it works with: the form bloc, which gets the
 * argument's address as its first input, and the timer, which the form later starts and hands to
 * the code page. Both are resolved from the container by token, so tests can register their own.
 */
import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';

import { FormInputChanged } from '@/presentation/base/state/form_input/form_input_event';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { TimerBlocToken } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { Email } from '@/presentation/pages/profile/bloc/inputs/email';
import { EmailVerificationInputBlocToken } from './bloc/email_verification_input_bloc';
import type { EmailVerificationInputPageArgs } from './email_verification_page_args';
import { EmailInputContent } from './widgets/email_input_content';

/** "/emailInput": the address a code is sent to, prefilled from the profile. */
export function EmailInputPage({ args }: { readonly args: EmailVerificationInputPageArgs }) {
  return (
    <MultiBlocProvider
      providers={[
        {
          // The result of add is what the provider receives as the bloc. The prefill goes in as a
          // dirty input, as typed text does, so a valid address enables "Next" at once.
          create: () =>
            di
              .get(EmailVerificationInputBlocToken)
              .add(new FormInputChanged(Email.dirty(args.email))),
        },
        { create: () => di.get(TimerBlocToken) },
      ]}
    >
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={<DefaultAppBar title="" />}
        body={<EmailInputContent />}
      />
    </MultiBlocProvider>
  );
}
