/** The other language of the two, as the language chips offer it. */
export function otherLanguageCode(languageCode: string): 'ar' | 'en' {
  return languageCode === 'ar' ? 'en' : 'ar';
}

/** What a language chip reads and says: the name of the language it switches to. */
export function languageChipTexts(languageCode: string): { label: string; hint: string } {
  return languageCode === 'ar'
    ? { label: 'English', hint: 'Switch language to English' }
    : { label: 'العربية', hint: 'تغيير اللغة للعربية' };
}
