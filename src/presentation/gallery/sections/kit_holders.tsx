/*
 * Supplies sample countries and the app-wide holders and navigator that gallery views read from
 * context. Holders are created once with fixed starting states, then combined with link and path
 * handlers that need the UI context. A second step lays service destinations over the surrounding
 * navigator. Children receive both results through nested providers, so a press in a sample ends
 * in a state change or a snack bar here.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationStatus, PhoneValidationStatus } from '@/core/enums';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';

import {
  AppHoldersProvider,
  type AppHolders,
  type AuthenticationStateView,
  type ClipboardStateView,
  type FollowingStateView,
  type PhoneValidationStateView,
  type SelectedCountryStateView,
  type SupportedCountriesStateView,
  type UserStateView,
} from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider, useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import type { AppServiceNavigator } from '@/presentation/utils/app_services/app_service';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';

/**
 * Here iso carries the dialling digits and isoCode the letters; swapping them would mix up the
 * two. Two flags are on and one is off, which lets views that depend on flags show both outcomes.
 * This is also the country selected at the start.
 */
export const GALLERY_SAUDI = new CountryEntity({
  id: '1',
  name: 'Saudi Arabia',
  iso: '966',
  isoCode: 'SA',
  featureFlags: [
    new FeatureFlagEntity('recharge_points', true),
    new FeatureFlagEntity('partner_transfer', true),
    new FeatureFlagEntity('gamification', false),
  ],
});

/**
 * Passes no feature flags, unlike the sample above, and gives the supported list a second entry.
 */
export const GALLERY_UAE = new CountryEntity({ id: '2', name: 'UAE', iso: '971', isoCode: 'AE' });

function GalleryLoginSheet() {
  const text = useTextTheme();
  return (
    <View style={styles.sheet}>
      <Text style={text.titleMedium}>LoginSheet</Text>
    </View>
  );
}

/**
 * Stand-ins for the shell's holders, so the gallery shows the views that read them. Links
 * and navigation are shown as snack bars; copies and follows succeed at once.
 */
export function GalleryHolders({ children }: { readonly children: ReactNode }) {
  const context = useUiContext();
  // Read from the provider above, so this component has to be rendered inside an
  // AppNavigatorProvider; its navigator is extended further down.
  const navigator = useAppNavigator();
  // The initializer runs once, so the holders keep their identity and current state across
  // renders. Building them in the component body would reset every holder each time it rendered.
  const [holders] = useState(() => {
    const validator = new InputValidationRepositoryImpl([]);
    const phoneValidation = new StandInHolder<PhoneValidationStateView>({
      status: PhoneValidationStatus.initial,
      phone: '',
      shouldShowPhoneValidationError: false,
    });
    const following = new StandInHolder<FollowingStateView>({ status: BlocStatus.initial });
    return {
      authentication: new StandInHolder<AuthenticationStateView>({
        status: AuthenticationStatus.authenticated,
      }),
      selectedCountry: new StandInHolder<SelectedCountryStateView>({ country: GALLERY_SAUDI }),
      user: new StandInHolder<UserStateView>({ userProfile: null }),
      supportedCountries: new StandInHolder<SupportedCountriesStateView>({
        countries: [GALLERY_SAUDI, GALLERY_UAE],
      }),
      clipboard: new StandInHolder<ClipboardStateView>({ status: BlocStatus.initial }),
      following: {
        holder: following,
        // Both updates run in the same call with no wait between them, and both name the program,
        // so a view can tell which button they concern. Every call ends in success, even a
        // repeated one for the same id.
        toggle: (programId: string) => {
          following.set({ status: BlocStatus.loading, selectedProgramId: programId });
          following.set({ status: BlocStatus.success, selectedProgramId: programId });
        },
      },
      phoneValidation: {
        holder: phoneValidation,
        // The prefix is fixed to 966 whatever country is selected: '5' is checked as '+9665'.
        // State changes only once the check resolves, and status and phone are then set together,
        // so the status belongs to the phone beside it. An empty phone raises no error flag,
        // whatever its status; a non-empty one does for invalid or notMobile only.
        phoneChanged: (phone: string) =>
          void validator.isMobileNumber(`+966${phone}`).then((status) =>
            phoneValidation.set({
              status,
              phone,
              shouldShowPhoneValidationError:
                phone !== '' &&
                (status === PhoneValidationStatus.invalid ||
                  status === PhoneValidationStatus.notMobile),
            }),
          ),
      },
      loginSheet: GalleryLoginSheet,
    };
  });
  // Adds the handlers that depend on the context. A new context rebuilds this outer object and its
  // three functions, while the holders inside stay the same objects.
  const shown = useMemo<AppHolders>(
    () => ({
      ...holders,
      launchUrl: (url) => AppSnackBar.show(context, `launchUrl ${url}`),
      goToPath: (path) => AppSnackBar.show(context, `go ${path}`),
      pushPath: (path) => AppSnackBar.show(context, `push ${path}`),
    }),
    [holders, context],
  );
  const servicesNavigator = useMemo(() => {
    // Returns a handler and shows nothing yet: say('toVouchersTab') gives a function that displays
    // that name when called.
    const say = (name: string) => () => AppSnackBar.show(context, name);
    // The annotation makes the compiler report a destination missing from this list, which the
    // spread below would not make as plain.
    const destinations: AppServiceNavigator = {
      toLoyaltyProgramsListPage: say('toLoyaltyProgramsListPage'),
      toRechargePointsPage: say('toRechargePointsPage'),
      toPartnerTransferSheet: say('toPartnerTransferSheet'),
      toVouchersTab: say('toVouchersTab'),
      toDonationsPage: say('toDonationsPage'),
      toEarnPointsPage: say('toEarnPointsPage'),
    };
    // Destinations come last so they win over entries of the same name. Spreading copies own
    // properties only, so methods that live on a class prototype would not be carried over.
    return { ...navigator, ...destinations };
  }, [navigator, context]);
  // The inner navigator provider hides the outer one for the children alone; useAppNavigator above
  // still reads the outer navigator.
  return (
    <AppHoldersProvider holders={shown}>
      <AppNavigatorProvider navigator={servicesNavigator}>{children}</AppNavigatorProvider>
    </AppHoldersProvider>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 24, alignItems: 'center' },
});
