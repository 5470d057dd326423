import { Pressable, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/lib/bloc';

import { useTextTheme } from '../../../extensions/theme_context';
import { AppColors } from '../../../themes/app_colors';
import { withOpacity } from '../../../utils/colors';
import { h, r, w } from '../../../utils/sizes';
import { LocaleBloc } from '../../app_view/bloc/locale/locale_bloc';
import { LocaleChangedEvent } from '../../app_view/bloc/locale/locale_event';
import { HomeBloc } from '../../home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '../../home/blocs/home_bloc/home_event';
import { languageChipTexts, otherLanguageCode } from '../../onboarding/widgets/language_switch';

/** The rounded language chip of the login, code and complete-profile pages. */
export function LoginLangButton() {
  const text = useTextTheme();
  const locale = useBloc(LocaleBloc);
  const home = useBloc(HomeBloc);
  const languageCode = useBlocSelector(LocaleBloc, (state) => state.languageCode);
  const { label, hint } = languageChipTexts(languageCode);
  return (
    <Pressable
      testID="language-chip"
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={() => {
        locale.add(new LocaleChangedEvent(otherLanguageCode(languageCode), false));
        // The home answer comes in the new language; the cached one may still be used.
        home.add(new HomeFetched(false));
      }}
      style={{
        paddingHorizontal: w(14),
        paddingVertical: h(6),
        borderRadius: r(20),
        backgroundColor: withOpacity(AppColors.primary, 0.1),
      }}
    >
      <Text style={{ ...text.labelMedium, color: AppColors.primary }}>{label}</Text>
    </Pressable>
  );
}
