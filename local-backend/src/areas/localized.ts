/** A fixture field in the call's language: "<key>_ar" for Arabic when it has one, else "<key>". */
export function localized(record: object, key: string, language: 'ar' | 'en'): string | null {
  const fields = record as Readonly<Record<string, unknown>>;
  const arabic = fields[`${key}_ar`];
  const value = language === 'ar' && typeof arabic === 'string' ? arabic : fields[key];
  return typeof value === 'string' ? value : null;
}
