/** What a calendar-only date picker that opens on the year is asked for. */
export interface DatePickerRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly helpText: string;
  readonly fieldLabel: string;
}

/** The same calendar day, at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date moved into [first, last], compared by calendar day. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}
