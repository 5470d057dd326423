/*
 * Renders an optional text field and sends its full text, on each change, to the ProfileBloc found
 * by useBloc as a ProfileReferralCodeChanged event, keeping no copy itself.
 */
import { useBloc } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileReferralCodeChanged } from '../bloc/profile_event';

export function ReferralCodeInput() {
  const strings = useAppStrings();
  const bloc = useBloc(ProfileBloc);
  return (
    <AppTextField
      testID="profile-referral-code"
      labelText={strings.referralCode}
      isOptional
      onChanged={(text) => bloc.add(new ProfileReferralCodeChanged(text))}
    />
  );
}
