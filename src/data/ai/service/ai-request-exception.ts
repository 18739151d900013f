/** The completion service answered with an error object, e.g. a wrong key or an exhausted quota. */
export class AIRequestException extends Error {
  override readonly name = 'AIRequestException';

  constructor(
    message: string,
    /** The HTTP status code of the answer. */
    readonly status: number,
  ) {
    super(message);
  }
}
