/** An Error for anything thrown, so that the report carries a stack trace. */
export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  let text: string | undefined;
  try {
    text = JSON.stringify(error);
  } catch {
    // Cycles and big integers cannot be written as JSON; the report must still go out.
  }
  return new Error(text ?? String(error));
}
