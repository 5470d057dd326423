import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { errorTexts } from './error_texts';
import { NoInternetException, ServerException } from './network_exceptions';

/**
 * The only error type above the data layer. The error key is stable (remote-log lines and
 * analytics failure events carry it); the message follows the current catalogue's language.
 * Errors are plain values: no value equality.
 */
export abstract class AppException extends Error {
  // Error's own message is the key too, so developer logs show the stable key.
  protected constructor(readonly errorKey: string) {
    super(errorKey);
  }

  abstract getLocalizedMessage(source: TextLanguageSource): string;

  /** The one mapping of every repository's catch-all. */
  static fromException(error: unknown): AppException {
    if (error instanceof NoInternetException) return AppNoInternetException.instance;
    if (error instanceof ServerException) return new AppServerException(error.messageText);
    // UnexpectedException, and whatever is not a network exception at all (the text
    // "Response is invalid", a type error, a platform error).
    return AppUnexpectedException.instance;
  }
}

export class AppUnexpectedException extends AppException {
  static readonly instance: AppUnexpectedException = new AppUnexpectedException();
  override name = 'AppUnexpectedException';

  constructor() {
    super('unknownException');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.unknownException);
  }
}

/** A message from the server, shown as it came, in whatever language the backend answered. */
export class AppServerException extends AppException {
  override name = 'AppServerException';

  constructor(readonly messageText?: string) {
    super(messageText ?? 'serverError');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return this.messageText ?? localized(source, errorTexts.serverError);
  }
}

export class AppNoInternetException extends AppException {
  static readonly instance: AppNoInternetException = new AppNoInternetException();
  override name = 'AppNoInternetException';

  constructor() {
    super('connectionErrorMessage');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.connectionErrorMessage);
  }
}
