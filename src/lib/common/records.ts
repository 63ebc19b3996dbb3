// Small checks on values that come from outside (a page, a stored file, another thread), and the
// message of a failure. Pure; used on every side.

/** A plain object with named fields: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of an argument record; anything else reads as a record without fields. */
export function fields(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * The user's sentence a failure carries: the message of an `Error`, or `fallback` for anything
 * else and for an `Error` without one (the value as text when no fallback is given).
 */
export function messageOf(error: unknown, fallback?: string): string {
  if (error instanceof Error && typeof error.message === 'string' && error.message !== '') {
    return error.message;
  }
  return fallback ?? String(error);
}
