/** The text of a failure for an alert line or a toast: the error's message, else the fallback. */
export function failureText(failure: unknown, fallback?: string): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return fallback ?? String(failure);
}
