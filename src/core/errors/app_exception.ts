import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { errorTexts } from './error_texts';
import { NetworkException, NoInternetException, ServerException } from './network_exceptions';
import type { UnknownOutcome } from './unknown_outcome';

/**
 * The only error type above the data layer. The error key is stable (remote-log lines and
 * analytics failure events carry it); the message follows the current catalogue's language.
 * Errors are plain values: no value equality.
 */
export abstract class AppException extends Error {
  // Error's own message is the key too, so developer logs show the stable key.
  protected constructor(
    readonly errorKey: string,
    /**
     * Set when the failed call was a write the backend may have carried out all the same
     * (see `isOutcomeUnknown`); the message is the one the failure always had.
     */
    readonly unknownOutcome?: UnknownOutcome,
  ) {
    super(errorKey);
  }

  abstract getLocalizedMessage(source: TextLanguageSource): string;

  /** The one mapping of every repository's catch-all. */
  static fromException(error: unknown): AppException {
    const unknown = error instanceof NetworkException ? error.unknownOutcome : undefined;
    if (error instanceof NoInternetException) {
      return unknown === undefined
        ? AppNoInternetException.instance
        : new AppNoInternetException(unknown);
    }
    if (error instanceof ServerException) return new AppServerException(error.messageText, unknown);
    // UnexpectedException, and whatever is not a network exception at all (the text
    // "Response is invalid", a type error, a platform error).
    return unknown === undefined
      ? AppUnexpectedException.instance
      : new AppUnexpectedException(unknown);
  }
}

/**
 * Whether a failed write may have been carried out all the same: its answer was lost or late,
 * the server failed, or its success could not be read. Such a failure is no refusal: the
 * action is "not confirmed" until a resend with the same key, or the balance, tells.
 */
export function isOutcomeUnknown(error: AppException): boolean {
  return error.unknownOutcome !== undefined;
}

export class AppUnexpectedException extends AppException {
  static readonly instance: AppUnexpectedException = new AppUnexpectedException();
  override name = 'AppUnexpectedException';

  constructor(unknownOutcome?: UnknownOutcome) {
    super('unknownException', unknownOutcome);
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.unknownException);
  }
}

/** A message from the server, shown as it came, in whatever language the backend answered. */
export class AppServerException extends AppException {
  override name = 'AppServerException';

  constructor(
    readonly messageText?: string,
    unknownOutcome?: UnknownOutcome,
  ) {
    super(messageText ?? 'serverError', unknownOutcome);
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return this.messageText ?? localized(source, errorTexts.serverError);
  }
}

export class AppNoInternetException extends AppException {
  static readonly instance: AppNoInternetException = new AppNoInternetException();
  override name = 'AppNoInternetException';

  constructor(unknownOutcome?: UnknownOutcome) {
    super('connectionErrorMessage', unknownOutcome);
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.connectionErrorMessage);
  }
}
