/*
 * Shows the member's e-mail in a read-only field whose trailing button opens the page where it is
 * changed. The address comes from the profile bloc: a selector picks it with its error flag, and
 * an effect copies it into the field's controller. A change made elsewhere therefore shows up here
 * as soon as it reaches the bloc's state.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useBlocSelector } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { w } from '@/presentation/themes/sizes';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { ProfileBloc } from '../bloc/profile_bloc';
import type { ProfileState } from '../bloc/profile_state';

const selectEmail = (state: ProfileState) => ({
  email: state.email.value,
  showError: state.shouldShowEmailValidationError,
});

/** The e-mail is not typed here: it is changed through the e-mail verification pages. */
export function EmailInput({ initialValue }: { readonly initialValue?: string }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  const { email, showError } = useBlocSelector(ProfileBloc, selectEmail);
  // Created once per mount, so a later change of `initialValue` has no effect.
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  // After mounting, the bloc's value wins over `initialValue`, even when it is empty. The
  // comparison avoids setting text the controller already holds.
  useEffect(() => {
    if (controller.text !== email) controller.setText(email);
  }, [controller, email]);
  // The button's label follows the bloc's value: "add" for an empty address, "update" for any
  // other. The same value is handed to the page it opens.
  return (
    <AppTextField
      testID="profile-email"
      labelText={strings.email}
      controller={controller}
      readOnly
      errorText={showError ? strings.invalidEmail : null}
      suffix={
        <Pressable
          testID="profile-email-action"
          accessibilityRole="button"
          onPress={() => navigator.toEmailInputPage({ email })}
          style={{ paddingHorizontal: w(12) }}
        >
          <Text style={{ ...text.labelMedium, color: AppColors.primary }}>
            {email === '' ? strings.addAction : strings.updateAction}
          </Text>
        </Pressable>
      }
    />
  );
}
