/** A refused call: answered with the status and the JSON body {"message": ...}. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** Failed wire checks (language, signature, country): not 401, which makes the app sign out. */
export const CHECK_FAILED_STATUS = 422;
/** A missing, unknown or expired token. */
export const UNAUTHENTICATED_STATUS = 401;
