/** The text a failure carries, for a toast or an error view. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
