import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { S } from '@/generated/intl/l10n';

/**
 * The text to show for a failure: the message of the app's own errors, the storage's cause in the
 * catalogue's words for anything else (a database error's text is not meant for the user).
 */
export function userMessageOf(error: unknown): string {
  return failureMessage(error, S.current);
}
