import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { S } from '@/generated/intl/l10n';

/**
 * Refuses, under the form field `key`, a text longer than `limit` UTF-16 units: the message says
 * how long the field's text may be.
 */
export function refuseLongerThan(
  key: string,
  text: string | null | undefined,
  limit: number,
): void {
  if (text != null && text.length > limit) {
    throw new ValidationException(key, S.current.textTooLongMessage(limit));
  }
}
