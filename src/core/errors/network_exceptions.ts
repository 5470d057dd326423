import type { UnknownOutcome } from './unknown_outcome';

/**
 * The only failures `NetworkManager.request` lets out. Data sources let them propagate;
 * repositories turn them into an `AppException`.
 */
export abstract class NetworkException extends Error {
  /** The message as it came (from the server's error body, for instance), or undefined. */
  readonly messageText: string | undefined;
  /**
   * Set when the call was a write that may have been carried out although it failed here;
   * undefined when it certainly was not (never sent, or refused on purpose) or was a read.
   */
  readonly unknownOutcome: UnknownOutcome | undefined;

  constructor(messageText?: string, unknownOutcome?: UnknownOutcome) {
    super(messageText ?? 'Unknown error');
    this.messageText = messageText;
    this.unknownOutcome = unknownOutcome;
  }

  override toString(): string {
    return this.message;
  }
}

/** No response arrived: connection failure, time-out, cancelled. */
export class NoInternetException extends NetworkException {
  override name = 'NoInternetException';
}

/** Anything else: a non-JSON error body, a decoding failure, an unexpected exception. */
export class UnexpectedException extends NetworkException {
  override name = 'UnexpectedException';
}

/** The backend answered with an error body. */
export class ServerException extends NetworkException {
  override name = 'ServerException';

  /**
   * Reads the message out of an error body. Without "errors" the body's own "message" is used;
   * with "errors" only the first "email" or else the first "name" error is shown.
   */
  static fromJson(
    body: Readonly<Record<string, unknown>>,
    unknownOutcome?: UnknownOutcome,
  ): ServerException {
    const errors = body['errors'];
    if (errors === undefined || errors === null) {
      const message = body['message'];
      return new ServerException(
        typeof message === 'string' ? message : 'Unknown server error',
        unknownOutcome,
      );
    }
    if (!isMap(errors)) return new ServerException(undefined, unknownOutcome);
    // An "email" entry wins even when it holds nothing; "name" is read only without one.
    const field = isPresent(errors['email']) ? errors['email'] : errors['name'];
    return new ServerException(firstText(field), unknownOutcome);
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A field error is a list of texts; a bare text is taken as it is.
function firstText(fieldErrors: unknown): string | undefined {
  if (typeof fieldErrors === 'string') return fieldErrors;
  if (!Array.isArray(fieldErrors) || fieldErrors.length === 0) return undefined;
  const first: unknown = fieldErrors[0];
  if (typeof first === 'string') return first;
  return first === null || first === undefined ? undefined : String(first);
}
