/**
 * The text of a failure. Logs carry this, never the error object: an HTTP error holds the request
 * and its headers, and so the access token.
 */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Background failures are written to the console and otherwise swallowed. */
export function logFailure(error: unknown): void {
  console.log('Ops...: ', errorMessage(error));
}
