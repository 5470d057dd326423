import { Equatable } from '@/lib/equality';

export abstract class ThemeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the stored theme at start. */
export class ThemeFetched extends ThemeEvent {}

/** Switches to the other theme and stores it. */
export class ThemeSwitched extends ThemeEvent {}
