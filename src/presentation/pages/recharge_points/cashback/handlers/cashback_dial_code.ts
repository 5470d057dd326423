import type { UserEntity } from '@/domain/entities/user/user_entity';

/** The dial code of the member's country (its "iso" field); empty without a country. */
export function dialCodeOf(user: UserEntity | null | undefined): string {
  return user?.country?.iso ?? '';
}
