import { Equatable } from '@/lib/equality';

export abstract class PrimeSurveyEvent extends Equatable {}

/** The page about a slider opened: log it and read whether the member enrolled before. */
export class SurveyStatusFetched extends PrimeSurveyEvent {
  constructor(readonly sliderId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sliderId];
  }
}

/** Register the member's interest for the slider. */
export class SurveyEnrollRequested extends PrimeSurveyEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
