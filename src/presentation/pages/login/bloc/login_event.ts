import { Equatable } from '@/lib/equality';

export abstract class LoginEvent extends Equatable {}

/** Asks for a code for the full number: the country's dial code, then the typed digits. */
export class LoginSubmitted extends LoginEvent {
  constructor(readonly phone: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone];
  }
}
