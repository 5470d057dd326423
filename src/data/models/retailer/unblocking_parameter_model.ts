import { UnblockingParameterEntity } from '@/domain/entities/retailer/unblocking_parameter_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class UnblockingParameterModel extends UnblockingParameterEntity {
  /** A null element is a line with neither label nor value. */
  static fromJson(json: JsonMap | null): UnblockingParameterModel {
    if (json === null) return new UnblockingParameterModel();
    const r = readJson(json);
    return new UnblockingParameterModel(r.text('name'), r.text('value'));
  }
}
