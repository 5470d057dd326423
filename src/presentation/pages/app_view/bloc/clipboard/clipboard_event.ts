import { Equatable } from '@/lib/equality';

export abstract class ClipboardEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ClipboardTextUpdated extends ClipboardEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** Kept for the event set's completeness: nothing adds it and it does nothing. */
export class ClipboardTextFetched extends ClipboardEvent {}
