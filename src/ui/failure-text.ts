/**
 * The text of a failure for an alert line or a toast: the error's own message
 * (the request function words them for the learner), else the fallback, else
 * the failure as text.
 */
export function failureText(failure: unknown, fallback?: string): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (fallback !== undefined) return fallback;
  return failure instanceof Error ? failure.message : String(failure);
}
