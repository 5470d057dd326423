/*
 * Lays out the welcome page as a timed sequence and passes the taps on its two buttons to
 * OnboardingHandler. The logo enters at once, the texts after 1,000 ms, the picture after 2,000 ms
 * and the buttons after 4,000 ms. The page reads no state from the bloc: it hands bloc and
 * navigator to the handler, which marks the welcome done and then opens the home or the login
 * page. The language chip sits outside the sequence.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { TimedEntry } from '@/presentation/widgets/timed_entry';
import { OnBoardingBloc } from './bloc/onboarding_bloc';
import { OnboardingHandler } from './handlers/onboarding_handler';
import { OnBoardingLangButton } from './widgets/onboarding_lang_button';

/** The welcome page after the country is chosen: log in, or skip to the home as a guest. */
export function OnBoardingPage() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Added to the top and bottom padding, so the chip clears the status bar or notch and the
  // buttons clear the home indicator. Insets of 0 still leave h(12) and h(16).
  const insets = useSafeAreaInsets();
  const nav = useAppNavigator();
  const bloc = useBloc(OnBoardingBloc);
  // Each delay equals the previous entry's delay plus its duration, for example 2,000 + 2,000 =
  // 4,000 for the buttons, so a changed duration means moving the later delays too. The logo is
  // one labelled element for screen readers, while the picture is hidden from them by one property
  // for iOS and one for Android.
  return (
    <AppGradientScaffold
      showBackgroundShapes
      body={
        <View testID="onboarding-page" style={[styles.page, { paddingTop: insets.top + h(12) }]}>
          <View style={styles.topEnd}>
            <OnBoardingLangButton />
          </View>
          <TimedEntry durationMs={1000} style={styles.centre}>
            <View accessible accessibilityLabel="Quarvel">
              <SvgAsset path="assets/imgs/logo_full.svg" height={h(62)} width={w(200)} />
            </View>
          </TimedEntry>
          <TimedEntry delayMs={1000} durationMs={1000} style={styles.texts}>
            <Text style={[text.headlineSmall, styles.centred]}>{strings.onboardingTitle}</Text>
            <Text style={[text.bodyMedium, styles.centred, { color: AppColors.grey }]}>
              {strings.onboardingSubtitle}
            </Text>
          </TimedEntry>
          <TimedEntry delayMs={2000} durationMs={2000} style={styles.picture}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <AppImageWidget
                path="assets/imgs/onboarding_logos.png"
                width={w(300)}
                height={h(120)}
              />
            </View>
          </TimedEntry>
          <TimedEntry
            testID="onboarding-buttons"
            delayMs={4000}
            durationMs={500}
            from="below"
            style={[styles.buttons, { paddingBottom: insets.bottom + h(16) }]}
          >
            <AppButton
              testID="onboarding-login"
              label={strings.login}
              width="100%"
              onTap={() => OnboardingHandler.onLogin(bloc, nav)}
            />
            <AppTextButton
              text={strings.skip}
              color={AppColors.primary}
              onTap={() => OnboardingHandler.onSkipped(bloc, nav)}
            />
          </TimedEntry>
        </View>
      }
    />
  );
}

/**
 * The picture takes the height its siblings leave over, which holds the buttons at the bottom.
 * flex-end follows the layout direction, so the chip moves to the left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: w(20) },
  topEnd: { alignItems: 'flex-end' },
  centre: { alignItems: 'center', marginTop: h(40) },
  texts: { marginTop: h(32), gap: h(8) },
  centred: { textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'center', gap: h(8) },
});
