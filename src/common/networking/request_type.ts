/** The verb of one backend call. `upload` goes out as a multipart POST. */
export class RequestType {
  static readonly get = new RequestType('GET', 'GET');
  static readonly post = new RequestType('POST', 'POST');
  static readonly put = new RequestType('PUT', 'PUT');
  static readonly patch = new RequestType('PATCH', 'PATCH');
  static readonly delete = new RequestType('DELETE', 'DELETE');
  static readonly upload = new RequestType('UPLOAD', 'POST');

  static readonly values: readonly RequestType[] = [
    RequestType.get,
    RequestType.post,
    RequestType.put,
    RequestType.patch,
    RequestType.delete,
    RequestType.upload,
  ];

  private constructor(
    /** The member's own method text ("UPLOAD" for uploads). */
    readonly method: string,
    /** The HTTP method the request is sent with. */
    readonly sentAs: string,
  ) {}

  toString(): string {
    return `RequestType.${this.method.toLowerCase()}`;
  }
}
