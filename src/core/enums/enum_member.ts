/**
 * Base of the app's closed vocabularies: one shared instance per member, compared by identity.
 * A member's text form is the enum's name, a dot and the member's name ("Themes.dark"); stored
 * values rely on it.
 */
export abstract class EnumMember {
  protected constructor(readonly name: string) {}

  protected abstract get enumName(): string;

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The first member whose key equals the value, else the fallback. */
export function memberByKey<M extends { readonly key: unknown }>(
  members: readonly M[],
  key: unknown,
  fallback: M,
): M {
  return members.find((member) => member.key === key) ?? fallback;
}
