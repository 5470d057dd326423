/*
 * Keeps a member's points balance and history in step. debit and credit change `member.points` and
 * then call record, which puts one row at the front of the list shared by all members. A refused
 * debit throws before either is touched.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { Store } from '../state/store';
import { inLanguage, type Bilingual } from './bilingual';
import type { Member } from './members';
import { listCollection } from './member_state';
import { saudiTime } from './wallet_dates';

/** One row of a member's points history. */
export interface StoredTransaction {
  id: string;
  member_id: number;
  /** "in", "out" or "gifted". */
  transaction: string;
  /**
   * Carries no minus sign for a debit: taking 50 stores 50, and `transaction` gives the direction.
   */
  points: number;
  name: string;
  name_ar: string;
  notes: string;
  notes_ar: string;
  created_at: string;
  logo: string | null;
  expirations: { points: string; expired_at: string }[];
}

export const NOT_ENOUGH_POINTS: Bilingual = {
  en: 'You do not have enough points',
  ar: 'ليس لديك نقاط كافية',
};

export function transactions(store: Store): StoredTransaction[] {
  return listCollection<StoredTransaction>(store, 'transactions');
}

/**
 * Held by the module and not the store, so ids keep rising across stores in one process; the first
 * row gets 900001.
 */
let nextId = 900000;

function record(
  store: Store,
  member: Member,
  kind: string,
  points: number,
  title: Bilingual,
  notes: Bilingual,
  expires: boolean,
): void {
  nextId += 1;
  // Newest first, as the history shows it.
  transactions(store).unshift({
    id: String(nextId),
    member_id: member.id,
    transaction: kind,
    points,
    name: title.en,
    name_ar: title.ar,
    notes: notes.en,
    notes_ar: notes.ar,
    created_at: saudiTime(),
    logo: null,
    expirations: expires ? [{ points: String(points), expired_at: '2027-12-31' }] : [],
  });
}

/** Takes points from the member, or refuses the call when the balance is too low. */
export function debit(
  store: Store,
  member: Member,
  points: number,
  title: Bilingual,
  notes: Bilingual,
  language: 'ar' | 'en',
): void {
  // NaN must be stopped here: it would pass the balance comparison below and turn the balance into
  // NaN.
  if (!Number.isFinite(points) || points <= 0) {
    throw new ApiError(CHECK_FAILED_STATUS, 'The points must be above zero');
  }
  // Spending the exact balance is allowed: 50 of 50 leaves 0.
  if (member.points < points) {
    throw new ApiError(CHECK_FAILED_STATUS, inLanguage(NOT_ENOUGH_POINTS, language));
  }
  member.points -= points;
  record(store, member, 'out', points, title, notes, false);
}

export function credit(
  store: Store,
  member: Member,
  points: number,
  title: Bilingual,
  notes: Bilingual,
  kind: 'in' | 'gifted' = 'in',
): void {
  member.points += points;
  record(store, member, kind, points, title, notes, true);
}
