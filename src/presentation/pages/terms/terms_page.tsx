/*
 * Lays out the terms and the privacy policy as two sections of one scroll view. Each section has
 * its own provider, which resolves a TermsBloc and sends it that section's fetch event, so the
 * details widget inside finds the bloc of its section. A failure or a retry in one section
 * therefore leaves the other alone.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AboutUsItem } from '@/presentation/pages/about/widgets/about_us_item';
import { TermsBlocToken } from './bloc/terms_bloc';
import { PrivacyFetched, TermsFetched } from './bloc/terms_event';
import { PrivacyDetails, TermsDetails } from './widgets/terms_details';

/** "/termsAndConditions": the terms, then the privacy policy, each loading on its own. */
export function TermsPage() {
  const strings = useAppStrings();
  // This needs the container to give a new bloc per request: with a shared one, the loading or
  // failure of one document would show in both sections. The providers receive whatever add
  // returns, so add has to return the bloc itself.
  return (
    <AppGradientScaffold
      showBackgroundShapes={false}
      appBar={<DefaultAppBar title={strings.termsAndConditions} />}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <AboutUsItem
            testID="terms-section"
            decorated={false}
            title={strings.termsAndConditions}
            body={
              <BlocProvider create={() => di.get(TermsBlocToken).add(new TermsFetched())}>
                <TermsDetails />
              </BlocProvider>
            }
          />
          <AboutUsItem
            testID="privacy-section"
            decorated={false}
            title={strings.privacyPolicy}
            body={
              <BlocProvider create={() => di.get(TermsBlocToken).add(new PrivacyFetched())}>
                <PrivacyDetails />
              </BlocProvider>
            }
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
