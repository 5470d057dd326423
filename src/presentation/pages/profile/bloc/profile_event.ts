/*
 * Defines the messages the profile form accepts, each an immutable value handed to ProfileBloc,
 * which picks a handler by the event's class. Every event that carries data lists it in props, the
 * values Equatable compares. Events without data inherit the empty list.
 */
import type { Genders } from '@/core/enums';
import { Equatable } from '@/lib/equality';

export abstract class ProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Shared shape of the text events. The subclasses add no members and differ by class alone, which
 * is what the bloc registers its handlers on.
 */
abstract class TextChanged extends ProfileEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ProfileNameChanged extends TextChanged {}

export class ProfileEmailChanged extends TextChanged {}

export class ProfilePhoneChanged extends TextChanged {}

export class ProfileReferralCodeChanged extends TextChanged {}

export class ProfileGenderChanged extends ProfileEvent {
  /**
   * Undefined stands for no choice; ProfileState.copyWith then leaves the current gender as it is.
   */
  constructor(readonly gender?: Genders) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.gender];
  }
}

export class ProfileDOBSelected extends ProfileEvent {
  /**
   * An undefined date likewise leaves the form's current date untouched.
   */
  constructor(readonly date?: Date) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

/** `isNewUser`: sent by the complete-profile page, not by the profile page. */
export class ProfileSubmitted extends ProfileEvent {
  constructor(readonly isNewUser: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isNewUser];
  }
}

/** Kept for the form's event set; nothing adds it and it changes nothing. */
export class ProfileNewsletterChanged extends ProfileEvent {}
