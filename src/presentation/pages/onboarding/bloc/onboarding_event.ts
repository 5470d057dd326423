import { Equatable } from '@/lib/equality';

export abstract class OnBoardingEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads whether the welcome page is still due. */
export class ShouldShowRequested extends OnBoardingEvent {}

/** The welcome page was dealt with ("Login" or "Skip"); whatever the value, it is stored done. */
export class ShouldShowChanged extends OnBoardingEvent {
  constructor(readonly shouldShow: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shouldShow];
  }
}

/** Kept for the single-page welcome's event set; nothing adds it and it changes nothing. */
export class OnBoardingPageChanged extends OnBoardingEvent {}
