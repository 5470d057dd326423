import { SuccessEntity } from '@/domain/entities/success_entity';

import { readJson, type JsonMap } from '@/data/models/json';

/** The answer of the phone code confirmation: a message and the member's access token. */
export class PhoneConfirmationModel extends SuccessEntity {
  static readonly empty = new PhoneConfirmationModel('', '');

  constructor(
    message: string,
    readonly token: string,
  ) {
    super({ message });
  }

  static fromJson(json: JsonMap): PhoneConfirmationModel {
    const r = readJson(json);
    return new PhoneConfirmationModel(r.requiredText('message'), r.requiredText('token'));
  }

  fromJson(json: JsonMap): PhoneConfirmationModel {
    return PhoneConfirmationModel.fromJson(json);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.token];
  }

  /** For log lines only; the log filter drops "token". */
  toJson(): Record<string, unknown> {
    return { message: this.message, token: this.token };
  }
}
