/*
 * Reads the four texts of the account deletion prompt, which the answer nests under "messages".
 */
import { DeleteAccountConfirmMessageEntity } from '@/domain/entities/settings/delete_account_confirm_message_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class DeleteAccountConfirmMessageModel extends DeleteAccountConfirmMessageEntity {
  static readonly empty = new DeleteAccountConfirmMessageModel({
    warning: '',
    subTitle: '',
    body: '',
    confirm: '',
  });

  static fromJson(json: JsonMap): DeleteAccountConfirmMessageModel {
    // The object itself is required: a missing, null or list "messages" throws. A single text
    // missing inside it merely reads as null, while one of another type throws.
    const messages = readJson(json).requiredObject('messages');
    return new DeleteAccountConfirmMessageModel({
      warning: messages.text('warning'),
      subTitle: messages.text('sub_title'),
      body: messages.text('body'),
      confirm: messages.text('confirm'),
    });
  }

  fromJson(json: JsonMap): DeleteAccountConfirmMessageModel {
    return DeleteAccountConfirmMessageModel.fromJson(json);
  }
}
