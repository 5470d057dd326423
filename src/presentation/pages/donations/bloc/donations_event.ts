import type { PaymentOption } from '@/core/enums/payment_option';
import type { DonationEntity } from '@/domain/entities/donation/donation_entity';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';

export abstract class DonationsEvent {}

export class DonationOptionsFetched extends DonationsEvent {}

/** The amount field changed; the text as typed. */
export class DonationPriceChanged extends DonationsEvent {
  constructor(readonly price: string) {
    super();
  }
}

export class DonationPaymentOptionSelected extends DonationsEvent {
  constructor(readonly option: PaymentOption) {
    super();
  }
}

/** A stored card, or none to pay with a new one. */
export class DonationSavedCardSelected extends DonationsEvent {
  constructor(readonly card: SavedCardEntity | null) {
    super();
  }
}

export class DonationOptionSelected extends DonationsEvent {
  constructor(readonly program: DonationEntity) {
    super();
  }
}

/** Pays the donation for this member. */
export class DonationConfirmed extends DonationsEvent {
  constructor(readonly user: UserEntity) {
    super();
  }
}
