/*
 * Reads a success answer made of three optional texts.
 */
import { SuccessEntity } from '@/domain/entities/success_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class SuccessModel extends SuccessEntity {
  static readonly empty = new SuccessModel();

  static fromJson(json: JsonMap): SuccessModel {
    const r = readJson(json);
    // textForm also accepts a number and gives its text, 123 becoming '123', whereas text throws
    // on one. A missing key gives null with both.
    return new SuccessModel({
      message: r.text('message'),
      congratulation: r.text('congratulation'),
      reference: r.textForm('reference'),
    });
  }

  fromJson(json: JsonMap): SuccessModel {
    return SuccessModel.fromJson(json);
  }

  /** For log lines only: the reference is left out. */
  toJson(): Record<string, unknown> {
    return { message: this.message, congratulation: this.congratulation };
  }
}
