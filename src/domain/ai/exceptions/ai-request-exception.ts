import { ErrorException } from '@/core/domain/exceptions/error-exception';

/**
 * The request was answered with a failure: an error object (a wrong key, an exhausted quota) or an
 * answer that could not be read. The message is for the user; the status is the answer's.
 */
export class AIRequestException extends ErrorException {
  override readonly name = 'AIRequestException';

  constructor(
    message: string,
    /** The HTTP status code of the answer. */
    readonly status: number,
  ) {
    super(message);
  }
}
