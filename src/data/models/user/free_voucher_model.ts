/*
 * Reads a free voucher straight into the domain entity it extends, so no separate conversion step
 * follows; all its values are read as texts, the expiration included, which is not parsed into a
 * date.
 */
import { FreeVoucherEntity } from '@/domain/entities/user/free_voucher_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class FreeVoucherModel extends FreeVoucherEntity {
  static fromJson(json: JsonMap): FreeVoucherModel {
    const r = readJson(json);
    return new FreeVoucherModel({
      voucherTitle: r.text('voucher_title'),
      voucherCode: r.text('voucher_code'),
      loyaltyProgramName: r.text('loyalty_program_name'),
      retailerName: r.text('retailer_name'),
      loyaltyProgramIcon: r.text('loyalty_program_icon'),
      voucherExpiration: r.text('voucher_expiration'),
    });
  }
}
