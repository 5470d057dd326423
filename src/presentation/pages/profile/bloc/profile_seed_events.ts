import { UserEntity } from '@/domain/entities/user/user_entity';

import { parseBirthDate } from '../widgets/date_of_birth_input';
import {
  ProfileDOBSelected,
  ProfileEmailChanged,
  ProfileGenderChanged,
  ProfileNameChanged,
  ProfilePhoneChanged,
  type ProfileEvent,
} from './profile_event';

/** Shown while the member's profile is not loaded; its empty name keeps "Save" disabled. */
export const PLACEHOLDER_PROFILE = new UserEntity({
  name: '',
  email: '',
  phone: '',
  loyaltyId: 1111111,
  verified: false,
  pointsBalance: 0,
});

/** The phone as the form keeps it: without the country's dial code when it begins with it. */
function formPhone(member: UserEntity): string {
  const phone = member.phone ?? '';
  const dialCode = member.country?.iso ?? '';
  return dialCode !== '' && phone.startsWith(dialCode) ? phone.slice(dialCode.length) : phone;
}

/** What the profile page's form starts from, in the order the form receives it. */
export function profileSeedEvents(member: UserEntity): ProfileEvent[] {
  return [
    new ProfileNameChanged(member.name ?? ''),
    new ProfileEmailChanged(member.email ?? ''),
    new ProfilePhoneChanged(formPhone(member)),
    new ProfileGenderChanged(member.gender ?? undefined),
    new ProfileDOBSelected(parseBirthDate(member.birthDate)),
  ];
}
