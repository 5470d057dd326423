/*
 * Carries the requests of the transfer page to its bloc as small read-only messages with at most
 * one value each. Every concrete event repeats its value in `props`, so two events of a class with
 * the same value have equal props. Typed text travels raw, which leaves parsing and checking to
 * the receiver.
 */
import { Equatable } from '@/lib/equality';

export abstract class PartnerTransferEvent extends Equatable {}

/** Loads the partner's terms; also the reload after a deletion. */
export class PartnerTransferInitialized extends PartnerTransferEvent {
  constructor(readonly partnerId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.partnerId];
  }
}

/**
 * Separate from the amount because the balance can change while an amount stands: 40,000 fits a
 * balance of 50,000 but not one of 30,000.
 */
export class UserBalanceUpdated extends PartnerTransferEvent {
  constructor(readonly balance: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.balance];
  }
}

/** The amount as typed. */
export class MileagePointsChanged extends PartnerTransferEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The new membership number as typed. */
export class MembershipNumberChanged extends PartnerTransferEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class SaveMembershipNumberChanged extends PartnerTransferEvent {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** A saved number was chosen; none for the "New number" card. */
export class SavedMembershipNumberSelected extends PartnerTransferEvent {
  constructor(readonly number: string | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.number];
  }
}

/**
 * Takes a numeric value, whereas a selection carries text or null.
 */
export class SavedMembershipNumberDeleted extends PartnerTransferEvent {
  constructor(readonly number: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.number];
  }
}

/**
 * Carries no amount or number: confirming only says "go".
 */
export class MileageTransferSubmitted extends PartnerTransferEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
