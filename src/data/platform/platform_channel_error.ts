/**
 * A failure that a payment platform (the card SDK, the Apple Pay sheet) reports through its
 * channel, with the platform's code and, when it has one, the result map as details.
 */
export class PlatformChannelError extends Error {
  override name = 'PlatformChannelError';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}
