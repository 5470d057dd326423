/*
 * Assembles the profile form of an existing member from the loaded entity. The entity supplies
 * what the fields first show, while edits go through the profile bloc, which the submit button
 * reads.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { UserEntity } from '@/domain/entities/user/user_entity';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { useRefreshUser } from '../handlers/profile_handler';
import { DateOfBirthInput } from './date_of_birth_input';
import { EmailInput } from './email_input';
import { GenderInput } from './gender_input';
import { LoyaltyIdWidget } from './loyalty_id_widget';
import { NameInput } from './name_input';
import { ProfilePhoneInput } from './profile_phone_input';
import { ProfileSubmitButton } from './profile_submit_button';

/** The member's fixed details, then the fields the member edits, then "Save". */
export function ProfileContent({ member }: { readonly member: UserEntity }) {
  const strings = useAppStrings();
  const refreshUser = useRefreshUser();
  // Missing phone, name and e-mail become empty strings, but the loyalty id and birth date keep
  // their null because those widgets handle it. The gender takes nothing from `member`: it is read
  // from the bloc's state. Taps on buttons work while the keyboard is open, so "Save" needs no
  // second tap.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ProfilePhoneInput nationalPhone={member.nationalPhoneNumber ?? ''} />
      <LoyaltyIdWidget loyaltyId={member.loyaltyId} />
      <NameInput initialValue={member.name ?? ''} />
      <EmailInput initialValue={member.email ?? ''} />
      <DateOfBirthInput birthDate={member.birthDate} />
      <GenderInput />
      <ProfileSubmitButton label={strings.save} isNewUser={false} refreshUser={refreshUser} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(20), paddingVertical: h(20), gap: h(20) },
});
