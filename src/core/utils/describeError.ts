/**
 * What a log line may say of something thrown: an error's message, a text as it is, nothing of
 * anything else (whose text form could hold a request, or throw).
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : 'Unknown failure';
}
