import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { Equatable } from '@/lib/equality';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';

export abstract class PointsTransferEvent extends Equatable {}

export class PointsTransferInitialized extends PointsTransferEvent {
  constructor(readonly minTransferPoints: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.minTransferPoints];
  }
}

/** An edit of the phone or the points field; an absent value keeps the current one. */
export class PointsTransferDataUpdated extends PointsTransferEvent {
  constructor(
    readonly phone?: string,
    readonly points?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.points];
  }
}

export class ContactNumberSelected extends PointsTransferEvent {
  constructor(
    readonly contact: ContactEntity,
    /** ISO alpha-2 code of the country the number is read in. */
    readonly isoCode: string,
    readonly phoneController: TextEditingController,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contact, this.isoCode, this.phoneController];
  }
}

export class PointsTransferSubmitted extends PointsTransferEvent {
  constructor(
    /** The full number with the dial code, no plus sign. */
    readonly phone: string,
    readonly points: string,
    readonly name?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.points, this.name];
  }
}
