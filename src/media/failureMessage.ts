/** The text a failure carries (a refusal's `{message}`), or null when it carries none. */
export function failureMessage(error: unknown): string | null {
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message || null;
  }
  return null;
}
