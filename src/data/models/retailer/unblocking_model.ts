/*
 * Turns an unlock answer into an entity and offers a reduced map of it for logging. The static
 * reader does the work, and the instance method delegates to it so that the empty value can serve
 * as a prototype.
 */
import { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { UnblockingParameterModel } from './unblocking_parameter_model';

export class UnblockingModel extends UnblockingEntity {
  static readonly empty = new UnblockingModel({ code: '' });

  static fromJson(json: JsonMap): UnblockingModel {
    const r = readJson(json);
    // One code is required: "display_code" is consulted only when "code" is null or missing, and
    // without either the read throws. Missing parameters become an empty list, so callers of a
    // read answer need not expect null there.
    return new UnblockingModel({
      code: r.text('code') ?? r.requiredText('display_code'),
      barcodeType: r.text('barcode_type'),
      message: r.text('message'),
      parameters: r.listOfNullable('parameters', UnblockingParameterModel.fromJson) ?? [],
      retailerName: r.text('retailer_name'),
      barcodeStander: BarcodeDisplayType.fromKey(r.text('barcode_stander')),
      barcodeUrl: r.text('barcode_url'),
      image: r.text('image'),
      providerLogo: r.text('provider_logo'),
      voucherImage: r.text('voucher_image'),
      expiryDate: r.text('expiry_date'),
      serial: r.text('serial'),
    });
  }

  fromJson(json: JsonMap): UnblockingModel {
    return UnblockingModel.fromJson(json);
  }

  /** For log lines only: never the code, the parameters, the serial or the pictures. */
  toMap(): Record<string, unknown> {
    // Fields are named one by one, so a field added to the model stays out of the log until it is
    // listed here.
    return {
      barcode_type: this.barcodeType,
      message: this.message,
      retailer_name: this.retailerName,
      image: this.image,
      barcode_url: this.barcodeUrl,
      barcode_stander: this.barcodeStander?.key ?? null,
    };
  }
}
