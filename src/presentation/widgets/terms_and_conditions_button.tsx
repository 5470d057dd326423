import { Pressable, Text } from 'react-native';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import type { AppStrings } from '@/presentation/locale/app_strings';

export interface TermsSpan {
  readonly text: string;
  readonly isLink: boolean;
}

/**
 * The spans of the terms line, joined as they stand (so two blanks stand before the
 * conjunction). With the "apply" wording the verb leads in Arabic and trails in English.
 */
export function termsSpans(
  strings: AppStrings,
  languageCode: AppLanguageCode,
  useApplyWording: boolean,
): TermsSpan[] {
  const spans: TermsSpan[] = [];
  if (useApplyWording && languageCode === 'ar') {
    spans.push({ text: `${strings.apply} `, isLink: false });
  } else if (!useApplyWording) {
    spans.push({ text: `${strings.agreeByContinuing} `, isLink: false });
  }
  spans.push({ text: `${strings.termsAndConditions} `, isLink: true });
  spans.push({ text: languageCode === 'ar' ? ' و ' : ' & ', isLink: true });
  spans.push({ text: `${strings.privacyPolicy} `, isLink: true });
  if (useApplyWording && languageCode === 'en') spans.push({ text: strings.apply, isLink: false });
  return spans;
}

/** The terms-and-privacy line of the sign-in and confirmation screens; opens the terms page. */
export function TermsAndConditionsButton({
  useApplyWording,
}: {
  readonly useApplyWording: boolean;
}) {
  const strings = useAppStrings();
  const { languageCode } = useAppLocale();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const nav = useAppNavigator();
  return (
    <Pressable accessibilityRole="link" onPress={() => nav.toTermsPage()}>
      <Text testID="terms-line">
        {termsSpans(strings, languageCode, useApplyWording).map((span, index) => (
          <Text
            key={index}
            style={span.isLink ? { ...text.labelSmall, color: selectedColor } : text.bodySmall}
          >
            {span.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}
