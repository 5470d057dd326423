/*
 * Defines what the page can tell the receiver bloc: the number changed, a contact was picked, or
 * the gift was confirmed. Each event lists its fields in `props`, which `Equatable` compares, so a
 * new field must be added there too.
 */
import type { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { Equatable } from '@/lib/equality';

import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';

export abstract class GiftPhoneInputEvent extends Equatable {}

/**
 * Carries the field's whole text after the change, not the single key pressed.
 */
export class GiftPhoneInputChanged extends GiftPhoneInputEvent {
  constructor(readonly phone: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone];
  }
}

/** A contact picked, the ISO code to read its number in, and the field to put it into. */
export class GiftContactNumberSelected extends GiftPhoneInputEvent {
  constructor(
    readonly contact: ContactEntity,
    readonly isoCode: string,
    readonly controller: TextEditingController,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contact, this.isoCode, this.controller];
  }
}

/**
 * The form must already hold the receiver's number, such as '966501234567': the bloc does not put
 * its own `phone` into it.
 */
export class SendGiftConfirmed extends GiftPhoneInputEvent {
  constructor(readonly form: SendGiftFormEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.form];
  }
}
