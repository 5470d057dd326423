import { Equatable } from '@/lib/equality';

export abstract class LocaleEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the stored language at start. */
export class LocaleCachedRequestedEvent extends LocaleEvent {}

export class LocaleChangedEvent extends LocaleEvent {
  constructor(
    readonly languageCode: string,
    /** A signed-in member's choice is sent to the backend too. */
    readonly isAuthenticated: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.languageCode, this.isAuthenticated];
  }
}
