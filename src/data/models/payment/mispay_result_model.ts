/*
 * Reads the checkout answer into an immutable pair of nullable texts, where a number for "trackId"
 * such as 5501 fails the decode.
 */
import { readJson, type JsonMap } from '@/data/models/json';

/** The buy-now-pay-later checkout: its page address and tracking id. */
export class MispayResultModel {
  static readonly empty = new MispayResultModel(null, null);

  constructor(
    readonly url: string | null,
    readonly trackId: string | null,
  ) {}

  static fromJson(json: JsonMap): MispayResultModel {
    const r = readJson(json);
    return new MispayResultModel(r.text('url'), r.text('trackId'));
  }

  /**
   * Ignores this instance's own values.
   */
  fromJson(json: JsonMap): MispayResultModel {
    return MispayResultModel.fromJson(json);
  }
}
