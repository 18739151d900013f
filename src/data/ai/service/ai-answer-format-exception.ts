/** The answer's body is not JSON (an error page, say); its message begins "Failed to decode JSON: ". */
export class AIAnswerFormatException extends Error {
  override readonly name = 'AIAnswerFormatException';

  constructor(
    detail: string,
    /** The HTTP status code of the answer. */
    readonly status: number,
    options?: ErrorOptions,
  ) {
    super(`Failed to decode JSON: ${detail}`, options);
  }
}
