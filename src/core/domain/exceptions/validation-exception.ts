/** A rejected input: `key` names the form field the message belongs under. */
export class ValidationException extends Error {
  override readonly name = 'ValidationException';

  constructor(
    readonly key: string,
    message: string,
  ) {
    super(message);
  }
}
