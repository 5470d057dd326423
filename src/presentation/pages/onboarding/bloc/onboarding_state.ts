import { Equatable } from '@/lib/equality';

/** Whether the welcome page is still due. Compared by the flag alone. */
export class OnBoardingState extends Equatable {
  /** The welcome has one page; a copy always starts it again at the first. */
  readonly pageIndex = 0;
  readonly pages: readonly unknown[] = [];

  constructor(readonly shouldShow: boolean = true) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shouldShow];
  }

  copyWith({ shouldShow }: { shouldShow?: boolean } = {}): OnBoardingState {
    return new OnBoardingState(shouldShow ?? this.shouldShow);
  }
}
