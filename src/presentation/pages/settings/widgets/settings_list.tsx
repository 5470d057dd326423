/*
 * Builds the settings screen's groups of rows and connects each row to navigation, a bloc event or
 * a dialog. Sign-in state, language and unread chat are read as live state, so the rows change
 * while the list stays open. The remaining blocs are used from tap handlers alone. Changing the
 * language is the one action with several steps: it waits for the new texts, then updates the
 * locale, refetches content and restarts the app, in that order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import { AppColors } from '@/presentation/themes/app_colors';
import { mediumImpact } from '@/presentation/utils/device_ui/haptic_feedback';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { LocaleBloc } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import { LocaleChangedEvent } from '@/presentation/pages/app_view/bloc/locale/locale_event';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { UrlLaunched } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_event';
import { whenTextsReady } from '@/presentation/pages/app_view/handlers/language_texts_handler';
import { LogoutConfirmationDialog } from '@/presentation/pages/app_view/widgets/logout_confirmation_dialog';
import {
  RestartWidget,
  useRestartContext,
} from '@/presentation/pages/app_view/widgets/restart_widget';
import { CategoriesBloc } from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '@/presentation/pages/home/blocs/home_bloc/home_event';
import { ShowcaseBloc } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { ShowcaseShouldShowUpdated } from '@/presentation/pages/showcase/bloc/showcase_event';
import { SettingsCard } from './settings_card';
import { SettingsMemberButtons } from './settings_member_buttons';
import { SettingsLoginButton } from './settings_login_button';

/** The settings rows; a member sees more than a guest, following the sign-in state live. */
export function SettingsList() {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  // Passed to the text loader and to the logout dialog, both of which need the UI context from
  // outside their own code.
  const context = useUiContext();
  // Taken during render because hooks cannot be called from the later callback that performs the
  // restart.
  const restart = useRestartContext();
  // Decides between login button and member buttons, and whether the profile and account groups
  // appear.
  const isAuthenticated =
    useBlocState(useAppHolder('authentication')).status === AuthenticationStatus.authenticated;
  const locale = useBloc(LocaleBloc);
  const languageCode = useBlocState(locale).languageCode;
  const home = useBloc(HomeBloc);
  const categories = useBloc(CategoriesBloc);
  const showcase = useBloc(ShowcaseBloc);
  const urlLauncher = useBloc(UrlLauncherBloc);
  const remoteConfig = useBloc(RemoteConfigBloc);
  const chatHasUnread = useBlocState(FreshChatBloc).hasUnread;

  // Switches to the other language. All visible effects sit in the callback, so until
  // `whenTextsReady` runs it the list keeps its current language and nothing is refetched.
  const changeLanguage = () => {
    // Anything other than Arabic switches to Arabic, so "en" gives "ar" and "ar" gives "en".
    const next = languageCode === 'ar' ? 'en' : 'ar';
    void whenTextsReady(next, context, () => {
      // The locale event is added before the refetches and the restart comes last; the settings
      // test checks this exact order. `isAuthenticated` is the value from the render in which the
      // row was tapped, even if it changes while the texts load.
      locale.add(new LocaleChangedEvent(next, isAuthenticated));
      home.add(new HomeFetched(true));
      categories.add(new CategoriesFetched());
      // Receives the new language because the kind of restart depends on it. With a left-to-right
      // layout, going to Arabic reloads the bundle, whereas going to English only rebuilds the
      // tree.
      RestartWidget.restartApp(restart, next);
    });
  };

  // A guest sees the login button and the support and about groups. A member gets the member
  // buttons instead, a profile group before those two and an untitled group with account deletion
  // and logout after them.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {isAuthenticated ? <SettingsMemberButtons /> : <SettingsLoginButton />}
      <View style={styles.cards}>
        {isAuthenticated && (
          <SettingsCard
            title={strings.profile}
            rows={[
              {
                icon: 'assets/icons/account_settings_icon.svg',
                title: strings.profile,
                onTap: () => navigator.toProfilePage(),
              },
              {
                icon: 'assets/icons/balance.svg',
                title: strings.gifts,
                // `void` marks the returned value as deliberately ignored; the row does not wait
                // for the page.
                onTap: () => void navigator.toGiftsPage(),
              },
              {
                icon: 'assets/icons/wallet.svg',
                title: strings.paymentMethods,
                onTap: () => void navigator.toSavedCardsPage(),
              },
            ]}
          />
        )}
        <SettingsCard
          title={strings.support}
          rows={[
            {
              icon: 'assets/icons/language.svg',
              title: strings.language,
              trailing: languageCode === 'ar' ? strings.arabic : strings.english,
              onTap: changeLanguage,
            },
            {
              icon: 'assets/icons/faq.svg',
              title: strings.faq,
              onTap: () => navigator.toFaqPage(),
            },
            {
              icon: 'assets/icons/suggest_offer.svg',
              title: strings.suggestOffer,
              onTap: () => navigator.toSuggestOfferPage(),
            },
            {
              icon: 'assets/icons/contact_us_icon.svg',
              title: strings.contactUs,
              showRedDot: chatHasUnread,
              onTap: () => navigator.toContactUsPage(),
            },
          ]}
        />
        <SettingsCard
          title={strings.aboutUs}
          rows={[
            {
              icon: 'assets/icons/about.svg',
              title: strings.aboutQuarvel,
              onTap: () => navigator.toAboutPage(),
            },
            {
              icon: 'assets/icons/terms.svg',
              title: strings.termsAndConditions,
              onTap: () => navigator.toTermsPage(),
            },
            {
              icon: 'assets/icons/how_to_use_icon.svg',
              title: strings.viewInstructions,
              // Goes to the home's main tab and then asks for the showcase, so the tour's flag is
              // raised with its screen already requested.
              onTap: () => {
                navigator.toHomePage(BottomNavTabs.main);
                showcase.add(new ShowcaseShouldShowUpdated(true));
              },
            },
            {
              icon: 'assets/icons/review.svg',
              title: strings.reviewApp,
              // The address is read at the moment of the tap, not at render, so a configuration
              // that arrived in the meantime is used.
              onTap: () => urlLauncher.add(new UrlLaunched(remoteConfig.state.appStoreUrl)),
            },
          ]}
        />
        {isAuthenticated && (
          <SettingsCard
            rows={[
              {
                icon: 'assets/icons/delete.svg',
                title: strings.deleteAccount,
                onTap: () => navigator.toDeleteAccountPage(),
              },
              {
                icon: 'assets/icons/logout_icon.svg',
                title: strings.logout,
                color: AppColors.error,
                // The tap only gives a medium pulse and opens the confirmation; it does not log
                // out by itself. The dialog's result is ignored here, so what follows a
                // confirmation is left to the dialog.
                onTap: () => {
                  mediumImpact();
                  void AppDialog.show(<LogoutConfirmationDialog />, context);
                },
              },
            ]}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  cards: { gap: 16 },
});
