/*
 * Lays out the login page below the status bar and keeps the country consistent around the form.
 * Two flows meet here: the selected country, together with the session and profile, is passed to
 * the phone validator, and a freshly loaded country list is checked against the selection. A
 * selection that is no longer served is cleared, and that change in turn runs the first flow
 * again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useBackNavigator } from '@/presentation/base/kit_root/back_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { h, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { SkipToHomeButton } from '@/presentation/widgets/skip_to_home_button';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { SelectedCountryBloc } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { SelectedCountryCleared } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_event';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import type { SupportedCountriesState } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_state';
import { onSelectedCountryStateChanged } from '@/presentation/pages/app_view/handlers/selected_country_handler_mixin';
import { LoginForm } from './login_form';
import { LoginLangButton } from './login_lang_button';

/**
 * Whether the country is among those served. By id: the stored country keeps the names of the
 * language it was chosen in, and a list in another language must not clear it.
 */
export function isSupported(
  country: CountryEntity | null | undefined,
  list: readonly CountryEntity[],
) {
  // No country counts as not supported, whatever the list holds.
  if (!country) return false;
  // A country stored with id "1" under its Arabic name still matches the entry with id "1" in an
  // English list.
  return list.some((served) => served.id === country.id);
}

export function LoginContent({ showSkipToHome }: { readonly showSkipToHome: boolean }) {
  const insets = useSafeAreaInsets();
  const back = useBackNavigator();
  const phoneValidation = useBloc(PhoneValidationBloc);
  const selectedCountry = useBloc(SelectedCountryBloc);
  const selected = useBlocState(SelectedCountryBloc);
  const authentication = useBlocState(useAppHolder('authentication'));
  const user = useBlocState(useAppHolder('user'));

  // On the first build and on every new selected country, the validator follows it.
  useEffect(() => {
    // Runs again when any of the four inputs changes, so a profile that loads late also reaches
    // the validator.
    onSelectedCountryStateChanged({
      authenticationStatus: authentication.status,
      selectedCountry: selected.country,
      profile: user.userProfile,
      phoneValidation,
    });
  }, [selected, authentication.status, user.userProfile, phoneValidation]);

  useBlocListener(SupportedCountriesBloc, (state: SupportedCountriesState) => {
    // Only a loaded list may clear the choice. While loading or after a failure the list may lack
    // the country simply because it has not arrived.
    if (state.status !== BlocStatus.success) return;
    // Reads the bloc's present state instead of the rendered one, so a country chosen since the
    // last render is the one checked.
    if (!isSupported(selectedCountry.state.country, state.countries)) {
      selectedCountry.add(new SelectedCountryCleared());
    }
  });

  // "Skip" wins over the back button, and back is shown only when there is somewhere to go.
  // Otherwise an empty View takes the place: with space-between a lone language chip would move to
  // the start of the bar.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + h(8), paddingBottom: insets.bottom + h(16) }]}
    >
      <View style={styles.bar}>
        {showSkipToHome ? <SkipToHomeButton /> : back.canGoBack() ? <AppBackButton /> : <View />}
        <LoginLangButton />
      </View>
      <LoginForm />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: w(20), gap: h(24) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
