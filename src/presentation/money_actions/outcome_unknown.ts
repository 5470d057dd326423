import { AppServerException, type AppException } from '@/core/errors';

/**
 * Whether a failed money write may still have taken place. Only a message the backend sent is
 * a refusal it meant; a lost, late or unreadable answer tells nothing.
 */
export function moneyOutcomeUnknown(error: AppException): boolean {
  return !(error instanceof AppServerException) || error.messageText === undefined;
}
