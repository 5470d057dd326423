import type { JsonMap } from './route_config';

/**
 * A response model. Callers pass a constant empty instance of the wanted model; only its
 * `fromJson` is used.
 */
export interface BaseNetworkDeserializable<T> {
  fromJson(json: JsonMap): T;
}

/** The model of answers that carry nothing worth reading. */
export class EmptyModel implements BaseNetworkDeserializable<EmptyModel> {
  static readonly instance = new EmptyModel();

  private constructor() {}

  fromJson(): EmptyModel {
    return EmptyModel.instance;
  }
}
