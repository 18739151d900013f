import { databaseFailureKind } from '@/core/data/database/database-failure';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { S } from '@/generated/intl/l10n';

/**
 * What the user is told about a failure: the message of an error that carries one, else the cause
 * in the catalogue's words. Never the text of a statement.
 */
export function failureMessage(error: unknown, s: S): string {
  if (error instanceof ErrorException || error instanceof ValidationException) return error.message;
  return storageFailureMessage(error, s);
}

/** The storage's cause of a failure in the catalogue's words; the general message otherwise. */
export function storageFailureMessage(error: unknown, s: S): string {
  switch (databaseFailureKind(error)) {
    case 'unavailable':
      return s.storageUnavailableMessage;
    case 'held':
      return s.databaseHeldMessage;
    case 'damaged':
      return s.databaseDamagedMessage;
    case 'missing':
      return s.databaseMissingMessage;
    case 'readOnly':
      return s.databaseReadOnlyMessage;
    case 'full':
      return s.databaseFullMessage;
    case 'readOnlyWhileFull':
      return s.databaseOpenedReadOnlyMessage;
    case 'failed':
      return s.generalErrorMessage;
  }
}
