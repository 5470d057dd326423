/*
 * Lets the visitor choose a language and a country, then stores the country and moves on to
 * onboarding. The pick lives in local state until "Start now", when it goes to
 * SelectedCountryBloc. The country list comes in from the parent, while this view itself asks
 * SupportedCountriesBloc for a new one when LocaleBloc changes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { useBloc, useBlocListener } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { AppDropdownButton } from '@/presentation/widgets/inputs/app_dropdown_button';
import { CountryCodeWidget } from '@/presentation/widgets/inputs/country_code_widget';
import { TimedEntry } from '@/presentation/widgets/timed_entry';
import { LocaleBloc } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import { SelectedCountryBloc } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { SelectedCountryUpdated } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_event';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { SupportedCountriesFetched } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_event';
import { OnBoardingLangButton } from '@/presentation/pages/onboarding/widgets/onboarding_lang_button';

/** The logo, the country drop-down and "Start now", once the list has arrived. */
export function CountrySelectionView({
  countries,
}: {
  /**
   * A drop-down entry is keyed by the country's id, then its isoCode, then its position, so an
   * entity lacking both still gets a key.
   */
  readonly countries: readonly CountryEntity[];
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const nav = useAppNavigator();
  const selectedCountry = useBloc(SelectedCountryBloc);
  const supported = useBloc(SupportedCountriesBloc);
  // Mirrors what the drop-down last reported through onChanged; null means no pick, and the button
  // is then given no tap handler.
  const [chosen, setChosen] = useState<CountryEntity | null>(null);
  // Remounts the drop-down, so a language change also clears its face.
  const [generation, setGeneration] = useState(0);

  // A language change forgets the pick and reloads the names in the new language.
  useBlocListener(LocaleBloc, () => {
    // This reset and the remount belong together. Clearing the pick alone would leave the old
    // country on the drop-down's face while the button no longer reacts.
    setChosen(null);
    setGeneration((g) => g + 1);
    supported.add(new SupportedCountriesFetched(true));
  });

  const startNow = () => {
    // Also narrows the type: the event below needs a country, not null.
    if (chosen === null) return;
    // Queued before the navigation, so the choice is already on its way when the onboarding page
    // opens.
    selectedCountry.add(new SelectedCountryUpdated(chosen));
    nav.toOnboardingPage();
  };

  // The entries run one after another, each lasting 500 ms: logo at 0, texts at 500, drop-down at
  // 1000, button at 1500. The whole page has therefore arrived after 2000 ms; changing one
  // duration means shifting the delays that follow.
  return (
    <View testID="country-selection" style={styles.page}>
      <View style={styles.topEnd}>
        <OnBoardingLangButton />
      </View>
      <TimedEntry durationMs={500} style={styles.logo}>
        <View accessible accessibilityLabel="Quarvel">
          <SvgAsset path="assets/imgs/logo_full.svg" height={h(62)} width={w(200)} />
        </View>
      </TimedEntry>
      <TimedEntry delayMs={500} durationMs={500} from="start" style={styles.texts}>
        <Text style={text.headlineSmall}>{strings.selectCountry}</Text>
        <Text style={{ ...text.bodyMedium, color: AppColors.grey }}>
          {strings.nearbyOffersHint}
        </Text>
      </TimedEntry>
      <TimedEntry delayMs={1000} durationMs={500} from="start">
        <View accessibilityLabel={strings.selectCountry}>
          <AppDropdownButton<CountryEntity>
            key={generation}
            testID="country-drop-down"
            hintText={strings.country}
            items={countries.map((country, index) => ({
              key: country.id ?? country.isoCode ?? String(index),
              value: country,
              child: <CountryCodeWidget country={country} showName />,
            }))}
            onChanged={setChosen}
          />
        </View>
      </TimedEntry>
      <View style={styles.spacer} />
      <TimedEntry delayMs={1500} durationMs={500} from="below">
        <AppButton
          testID="start-now"
          label={strings.startNow}
          onTap={chosen === null ? undefined : startNow}
        />
      </TimedEntry>
    </View>
  );
}

/**
 * The spacer takes the height left over, which pushes the button to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: w(20), paddingBottom: h(24) },
  topEnd: { alignItems: 'flex-end' },
  logo: { alignItems: 'center', marginTop: h(40) },
  texts: { marginTop: h(40), marginBottom: h(20), gap: h(6) },
  spacer: { flex: 1 },
});
