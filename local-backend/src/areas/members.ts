import { ApiError } from '../api/api_error';
import type { Store } from '../state/store';
import type { MemberId } from '../state/tokens';
import { countryById, countryJson } from './countries';

export interface Member {
  id: number;
  /** Dial code and number, digits only. */
  phone: string;
  name: string | null;
  /** The seeded members' names as Arabic answers write them; a member's own typing has none. */
  name_ar?: string | null;
  email: string | null;
  email_verified: boolean;
  /** 1 male, 2 female. */
  gender: number | null;
  birth_date: string | null;
  photo: string | null;
  loyalty_id: number | null;
  points: number;
  /** Points that lapse this month, as the history reports them. */
  month_expiring_points?: number;
  country_id: string;
  /** Ids of the retailer categories the member chose. */
  interests: string[];
  newsletter: boolean;
  active: boolean;
  /** Free voucher granted once, when the profile is first completed. */
  welcome_voucher_granted?: boolean;
}

export const DEFAULT_COUNTRY_ID = '1';

/** Another member's name as an answer in that language shows it. */
export function memberName(member: Member, language: 'ar' | 'en'): string | null {
  return language === 'ar' ? (member.name_ar ?? member.name) : member.name;
}
export const EMAIL_CONFIRMATION_GIFT = 100;

export function members(store: Store): Member[] {
  return store.get<Member[]>('members');
}

/** The number as the backend keeps it: digits only, so "+966 50…" and "96650…" are one member. */
export function normalisedPhone(phone: string): string {
  return phone.replace(/\D/g, '');
}

export function memberByPhone(store: Store, phone: string): Member | undefined {
  const wanted = normalisedPhone(phone);
  return members(store).find((member) => member.active && member.phone === wanted);
}

/** The signed-in member of a call whose route requires a token. */
export function signedInMember(store: Store, memberId: MemberId | null): Member {
  const member = members(store).find((m) => String(m.id) === String(memberId));
  if (member === undefined || !member.active) throw new ApiError(401, 'Unauthenticated.');
  return member;
}

export function createMember(store: Store, phone: string): Member {
  const all = members(store);
  const id = all.reduce((max, m) => Math.max(max, m.id), 0) + 1;
  const member: Member = {
    id,
    phone: normalisedPhone(phone),
    name: null,
    email: null,
    email_verified: false,
    gender: null,
    birth_date: null,
    photo: null,
    loyalty_id: 100000 + id,
    points: 0,
    country_id: DEFAULT_COUNTRY_ID,
    interests: [],
    newsletter: false,
    active: true,
  };
  all.push(member);
  return member;
}

/** The profile answer ("/api/v1/profile"). */
export function profileJson(store: Store, member: Member, language: 'ar' | 'en') {
  const country = countryById(store, member.country_id);
  return {
    user: {
      id: String(member.id),
      phone: member.phone,
      email: member.email,
      photo: member.photo,
      name: member.name,
      birth_date: member.birth_date,
      active: member.active ? 1 : 0,
      status: 1,
      loyalty_id: member.loyalty_id,
      gender: member.gender,
      newsletter_status: member.newsletter ? '1' : '0',
    },
    verified: member.email_verified ? 1 : 0,
    user_credit: member.points,
    country: country === undefined ? null : countryJson(country, language),
    email_confirmation_gift: member.email_verified ? null : EMAIL_CONFIRMATION_GIFT,
    enable_alfursan_earn: '1',
    has_interests: member.interests.length > 0,
    enable_donations: '1',
  };
}
