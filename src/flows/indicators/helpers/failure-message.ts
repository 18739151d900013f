import { failureMessage as shownFailure } from '@/core/domain/exceptions/failure-message';
import { S } from '@/generated/intl/l10n';

/** The text a failure shows in a toast or an error view; never a statement's text. */
export function failureMessage(error: unknown): string {
  return shownFailure(error, S.current);
}
