/*
 * Sets up the one-time-code page around its form. An outer provider creates the holder variant for
 * the kind in the arguments and feeds it the input and the arguments; an inner one shares the
 * opener's timer. The form inside the gradient scaffold then finds both holders through the tree.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider } from '@/lib/bloc';

import { h, w } from '@/presentation/themes/sizes';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { LoginLangButton } from '@/presentation/pages/login/widgets/login_lang_button';
import { VerificationBloc } from './bloc/verification_bloc';
import { VerificationArgsUpdated, VerificationInputReceived } from './bloc/verification_event';
import type { VerificationPageArgs } from './verification_page_args';
import { VerificationForm } from './widgets/verification_form';

/**
 * The one-time-code page of every kind of code. The holder is the kind's variant and ends
 * with the page; the count-down is the opener's, and keeps running after it.
 */
export function VerificationPage({ args }: { readonly args: VerificationPageArgs }) {
  // The body extends behind the transparent app bar, so the top inset plus h(72) has to push the
  // form below the bar.
  const insets = useSafeAreaInsets();
  // The timer goes in through value and the verification holder through create, which is what
  // gives them different lifetimes. The new holder is sent the input first, then the full
  // arguments; the chain works because add returns the holder.
  return (
    <BlocProvider
      create={() =>
        VerificationBloc.create(args.type)
          .add(new VerificationInputReceived(args.input, args.externalWallet))
          .add(new VerificationArgsUpdated(args))
      }
    >
      <BlocProvider value={args.timerBloc}>
        <AppGradientScaffold
          showBackgroundShapes
          extendBodyBehindAppBar
          appBar={
            <DefaultAppBar
              title=""
              backgroundColor="transparent"
              actions={[<LoginLangButton key="language" />]}
            />
          }
          body={
            <View
              testID="verification-page"
              style={{
                flex: 1,
                paddingTop: insets.top + h(72),
                paddingBottom: insets.bottom + h(24),
                paddingHorizontal: w(20),
              }}
            >
              <VerificationForm args={args} />
            </View>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
