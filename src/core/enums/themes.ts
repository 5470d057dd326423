import { EnumMember } from './enum_member';

/** The app theme; stored by its text form, "Themes.light" or "Themes.dark". */
export class Themes extends EnumMember {
  static readonly light = new Themes('light');
  static readonly dark = new Themes('dark');

  static readonly values: readonly Themes[] = [Themes.light, Themes.dark];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'Themes';
  }
}

/** Reads a stored theme: dark when the text ends with "dark", light for anything else. */
export function toThemes(text: string | null | undefined): Themes {
  return (text ?? '').endsWith('dark') ? Themes.dark : Themes.light;
}
