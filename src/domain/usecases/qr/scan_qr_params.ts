import { Equatable } from '@/lib/equality';

export class ScanQrParams extends Equatable {
  /** The raw text read from the code. */
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}
