import type { BaseNetworkDeserializable } from './base_network_deserializable';
import { developerLog } from './developer_log';
import { isPlainMap } from './signing/value_text';

/** What the caller asked `request` for: one model, a list of models, or either. */
export type ResponseShape = 'model' | 'list' | 'any';

export class DecodingError extends Error {
  override name = 'DecodingError';
}

/** Stateless: turns a response body into the caller's model or list of models. */
export class NetworkDecoder {
  static readonly shared = new NetworkDecoder();

  decode<T>(
    response: { readonly data: unknown },
    responseType: BaseNetworkDeserializable<T>,
    shape: ResponseShape,
  ): T | T[] {
    try {
      const body = response.data;
      if (!isPlainMap(body)) throw new DecodingError('The body is not a JSON object');
      const data = body['data'];
      // A "data" list is a list of models; every other body is one model, which unwraps its
      // own "data" when it has one.
      const result = Array.isArray(data)
        ? data.map((item) => {
            if (!isPlainMap(item)) throw new DecodingError('A "data" item is not a JSON object');
            return responseType.fromJson(item);
          })
        : responseType.fromJson(body);
      if (shape === 'list' && !Array.isArray(result)) {
        throw new DecodingError('Expected a list of models, the body holds one model');
      }
      if (shape === 'model' && Array.isArray(result)) {
        throw new DecodingError('Expected one model, the body holds a list');
      }
      return result;
    } catch (error) {
      developerLog('Decoding Error', 'NetworkError', error);
      throw error;
    }
  }
}
