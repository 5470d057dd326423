import { Pressable, Text } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useTextTheme } from '../../../extensions/theme_context';
import { AppColors } from '../../../themes/app_colors';
import { withOpacity } from '../../../utils/colors';
import { h, r, w } from '../../../utils/sizes';
import { HomeBloc } from '../../home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '../../home/blocs/home_bloc/home_event';
import { useLanguageSwitch } from '../../onboarding/widgets/language_switch';

/** The rounded language chip of the login, code and complete-profile pages. */
export function LoginLangButton() {
  const text = useTextTheme();
  const home = useBloc(HomeBloc);
  const { label, hint, switchLanguage } = useLanguageSwitch();
  return (
    <Pressable
      testID="language-chip"
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={() =>
        // The home answer comes in the new language; the cached one may still be used.
        switchLanguage(() => home.add(new HomeFetched(false)))
      }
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
