import { ServerException } from '@/core/errors';

/**
 * Whether a failed report still was the backend's answer: a refusal it meant (a message it
 * sent on purpose), which a resend would only repeat. A lost, late, 5xx or unreadable answer,
 * which the client marks as telling nothing, is not one.
 */
export function reportAnswered(error: unknown): boolean {
  return error instanceof ServerException && error.unknownOutcome === undefined;
}
