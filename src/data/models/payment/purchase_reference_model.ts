/*
 * Flattens the purchase answer into three nullable values, taking status and message from the top
 * level and the reference from the nested object.
 */
import { readJson, type JsonMap } from '@/data/models/json';

/** The backend's answer to a purchase request: the merchant reference under "data" (required). */
export class PurchaseReferenceModel {
  static readonly empty = new PurchaseReferenceModel(null, null, null);

  constructor(
    readonly status: boolean | null,
    readonly message: string | null,
    readonly reference: string | null,
  ) {}

  static fromJson(json: JsonMap): PurchaseReferenceModel {
    const r = readJson(json);
    // Throws when "data" is missing; a missing "reference" inside it gives null.
    const data = r.requiredObject('data');
    return new PurchaseReferenceModel(r.bool('status'), r.text('message'), data.text('reference'));
  }

  fromJson(json: JsonMap): PurchaseReferenceModel {
    return PurchaseReferenceModel.fromJson(json);
  }
}
