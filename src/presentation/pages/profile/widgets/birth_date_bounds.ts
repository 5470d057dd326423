import { clampDay } from '@/presentation/platform/date_picker/date_picker_request';

const DAY_MS = 86_400_000;
/** Thirteen years of 365 days: the youngest member the form accepts. */
const YOUNGEST_DAYS = 4_745;

export interface BirthDateBounds {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
}

/**
 * The birth-date picker's range and where it opens: at the form's date, or at the last
 * selectable date when there is none or it lies after it (a stored date of a member younger
 * than the range allows).
 */
export function birthDateBounds(now: Date, dateOfBirth?: Date): BirthDateBounds {
  const firstDate = new Date(1900, 0, 1);
  const lastDate = new Date(now.getTime() - YOUNGEST_DAYS * DAY_MS);
  const initialDate =
    dateOfBirth === undefined || Number.isNaN(dateOfBirth.getTime())
      ? clampDay(lastDate, firstDate, lastDate)
      : clampDay(dateOfBirth, firstDate, lastDate);
  return { firstDate, lastDate, initialDate };
}
