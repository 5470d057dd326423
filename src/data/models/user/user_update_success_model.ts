import { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { FreeVoucherModel } from './free_voucher_model';

export class UserUpdateSuccessModel extends UserUpdateSuccessEntity {
  static readonly empty = new UserUpdateSuccessModel();

  /** The answer may nest its object under "data" or carry the keys at the top level. */
  static fromJson(json: JsonMap): UserUpdateSuccessModel {
    const r = readJson(json).unwrapData();
    return new UserUpdateSuccessModel(
      r.text('message'),
      r.nested('free_voucher', FreeVoucherModel.fromJson),
    );
  }

  fromJson(json: JsonMap): UserUpdateSuccessModel {
    return UserUpdateSuccessModel.fromJson(json);
  }
}
