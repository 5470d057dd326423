import { CountryEntity } from '@/domain/entities/country/country_entity';
import { useBlocState } from '@/lib/bloc';
import { useAppHolder } from '@/presentation/base/state/app_holders';

const NO_COUNTRY = new CountryEntity();

/** The signed-in member's profile country; without one every service switch reads off. */
export function useProfileCountry(): CountryEntity {
  const { userProfile } = useBlocState(useAppHolder('user'));
  return userProfile?.country ?? NO_COUNTRY;
}
