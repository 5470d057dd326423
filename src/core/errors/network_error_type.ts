/** The status classes of a failed call; codes 900 and 901 are the client's own. */
export class NetworkErrorType {
  /**
   * Static fields are initialised from top to bottom, so these members must stay above `values`,
   * which reads them.
   */
  static readonly badRequest = new NetworkErrorType('badRequest', 400);
  static readonly unauthorized = new NetworkErrorType('unauthorized', 401);
  static readonly forbidden = new NetworkErrorType('forbidden', 403);
  static readonly notFound = new NetworkErrorType('notFound', 404);
  static readonly conflict = new NetworkErrorType('conflict', 409);
  static readonly internalServerError = new NetworkErrorType('internalServerError', 500);
  static readonly badResponse = new NetworkErrorType('badResponse', 512);
  static readonly noInternetConnection = new NetworkErrorType('noInternetConnection', 900);
  static readonly responseExposed = new NetworkErrorType('responseExposed', 901);

  /**
   * `getType` searches this list, so a new member must be added here too or its code falls through
   * to the default.
   */
  static readonly values: readonly NetworkErrorType[] = [
    NetworkErrorType.badRequest,
    NetworkErrorType.unauthorized,
    NetworkErrorType.forbidden,
    NetworkErrorType.notFound,
    NetworkErrorType.conflict,
    NetworkErrorType.internalServerError,
    NetworkErrorType.badResponse,
    NetworkErrorType.noInternetConnection,
    NetworkErrorType.responseExposed,
  ];

  /**
   * Being private, it keeps the set closed: each member exists once and can be compared with
   * `===`.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** Every code without a member of its own (422, 418, -1 for no status) is noInternetConnection. */
  static getType(code: number): NetworkErrorType {
    // For example, 409 finds `conflict`, while 502 matches no member and gives
    // `noInternetConnection`.
    return (
      NetworkErrorType.values.find((type) => type.code === code) ??
      NetworkErrorType.noInternetConnection
    );
  }

  /**
   * Gives 'NetworkErrorType.conflict' for the 409 member.
   */
  toString(): string {
    return `NetworkErrorType.${this.name}`;
  }
}
