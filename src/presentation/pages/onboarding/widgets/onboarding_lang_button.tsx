import { Pressable, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/lib/bloc';

import { useTextTheme } from '../../../extensions/theme_context';
import { AppColors } from '../../../themes/app_colors';
import { h, r, w } from '../../../utils/sizes';
import { LocaleBloc } from '../../app_view/bloc/locale/locale_bloc';
import { LocaleChangedEvent } from '../../app_view/bloc/locale/locale_event';
import { languageChipTexts, otherLanguageCode } from './language_switch';

/** The bordered white language chip of the welcome and country pages. */
export function OnBoardingLangButton() {
  const text = useTextTheme();
  const locale = useBloc(LocaleBloc);
  const languageCode = useBlocSelector(LocaleBloc, (state) => state.languageCode);
  const { label, hint } = languageChipTexts(languageCode);
  return (
    <Pressable
      testID="language-chip"
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={() => locale.add(new LocaleChangedEvent(otherLanguageCode(languageCode), false))}
      style={{
        paddingHorizontal: w(14),
        paddingVertical: h(6),
        borderRadius: r(20),
        borderWidth: 1,
        borderColor: AppColors.divider,
        backgroundColor: AppColors.white,
      }}
    >
      <Text style={{ ...text.labelMedium, color: AppColors.primary }}>{label}</Text>
    </Pressable>
  );
}
