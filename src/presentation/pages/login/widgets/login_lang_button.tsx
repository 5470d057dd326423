import { Pressable, Text } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '@/presentation/pages/home/blocs/home_bloc/home_event';
import { useLanguageSwitch } from '@/presentation/pages/onboarding/widgets/language_switch';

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
