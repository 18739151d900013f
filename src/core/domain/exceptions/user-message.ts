import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { S } from '@/generated/intl/l10n';

/**
 * The text to show for a failure: the message of the app's own errors, the general message for
 * anything else (a database error's text is not meant for the user).
 */
export function userMessageOf(error: unknown): string {
  if (error instanceof ErrorException || error instanceof ValidationException) return error.message;
  return S.current.generalErrorMessage;
}
