/** A failure with a user-facing message and no field to blame. */
export class ErrorException extends Error {
  override readonly name: string = 'ErrorException';

  constructor(message: string) {
    super(message);
  }
}
