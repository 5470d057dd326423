/*
 * Defines the three writes that move points or gifts to someone else: to a phone number, to a
 * partner program and as a voucher. Payload builders flatten a form or request entity into plain
 * values, and each `send` rebuilds the typed object from them, because a payload read back from
 * the device has no classes. The reads replace a value of the wrong type with "", 0 or null
 * instead of throwing, so field names have to agree on both sides.
 */
import type { MoneyPayload } from '@/domain/entities/money_action/money_action_entity';
import { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import { SendGiftUseCaseToken } from '@/domain/usecases/gifts/send_gift_use_case_token';
import { TransferPointsToMilesUseCaseToken } from '@/domain/usecases/partner_transfer/transfer_points_to_miles_use_case_token';
import { TransferPointsParams } from '@/domain/usecases/points/transfer_points_params';
import { TransferPointsUseCaseToken } from '@/domain/usecases/points/transfer_points_use_case_token';

import type { MoneyWrite } from '../money_write';
import { numberOf, optionalTextOf, textOf } from './payload_reads';

export const POINTS_TRANSFER = 'pointsTransfer';
export const PARTNER_TRANSFER = 'partnerTransfer';
export const GIFT_SENDING = 'giftSending';

/**
 * `name` may be null and is stored as such; `optionalTextOf` gives null back, while `textOf` would
 * turn it into "".
 */
export const pointsTransferPayload = (
  phone: string,
  points: number,
  name: string | null,
): MoneyPayload => ({ phone, points, name });

/**
 * Copies the fields out one by one, as `send` passes them back to the entity's constructor by
 * position: partner, points, identifier, save flag.
 */
export const partnerTransferPayload = (request: PartnerTransferRequestEntity): MoneyPayload => ({
  partnerId: request.partnerId,
  points: request.points,
  identifierNo: request.identifierNo,
  saveNumber: request.saveNumber,
});

export const giftSendingPayload = (form: SendGiftFormEntity): MoneyPayload => ({
  retailerId: form.retailerId,
  voucherId: form.voucherId,
  receiverPhone: form.receiverPhone,
  message: form.message,
  coverImageId: form.coverImageId,
  points: form.points,
});

/** Sending points to another member's phone number. */
export const pointsTransferWrite: MoneyWrite<MoneyPayload, SuccessEntity> = {
  kind: POINTS_TRANSFER,
  async send(payload, key, resolve) {
    const transfer = await resolve(TransferPointsUseCaseToken);
    // Here the key is the last constructor argument of the parameters; the two writes below hand
    // it to `call` as a second argument instead.
    return transfer.call(
      new TransferPointsParams(
        textOf(payload, 'phone'),
        numberOf(payload, 'points'),
        optionalTextOf(payload, 'name'),
        key,
      ),
    );
  },
  successMessage: (strings) => strings.sendPointsSent,
};

/** Converting points into a partner program's miles or points. */
export const partnerTransferWrite: MoneyWrite<MoneyPayload, SuccessEntity> = {
  kind: PARTNER_TRANSFER,
  async send(payload, key, resolve) {
    const transfer = await resolve(TransferPointsToMilesUseCaseToken);
    // There is no shared reader for booleans, so the type is checked here. A stored false stays
    // false, and anything that isn't a boolean becomes null.
    const save = payload['saveNumber'];
    return transfer.call(
      new PartnerTransferRequestEntity(
        textOf(payload, 'partnerId'),
        numberOf(payload, 'points'),
        numberOf(payload, 'identifierNo'),
        typeof save === 'boolean' ? save : null,
      ),
      key,
    );
  },
  successMessage: (strings) => strings.operationSucceeded,
};

/** Sending a voucher as a gift. */
export const giftSendingWrite: MoneyWrite<MoneyPayload, SuccessEntity> = {
  kind: GIFT_SENDING,
  async send(payload, key, resolve) {
    const send = await resolve(SendGiftUseCaseToken);
    // Read without `numberOf`, which would turn an absent value into 0: a gift without points has
    // to come back as null, just as the form held it.
    const points = payload['points'];
    return send.call(
      new SendGiftFormEntity({
        retailerId: optionalTextOf(payload, 'retailerId'),
        voucherId: optionalTextOf(payload, 'voucherId'),
        receiverPhone: optionalTextOf(payload, 'receiverPhone'),
        message: optionalTextOf(payload, 'message'),
        coverImageId: optionalTextOf(payload, 'coverImageId'),
        points: typeof points === 'number' ? points : null,
      }),
      key,
    );
  },
  // The plus sign is added here, so `receiverPhone` is expected without one: a stored 966500 is
  // shown as +966500 after the translated text.
  successMessage: (strings, payload) =>
    `${strings.giftSentTo} +${textOf(payload, 'receiverPhone')}`,
};
