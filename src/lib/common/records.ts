// Small checks on values that come from outside (a page, a stored file, another thread), and the
// message of a failure. Pure; used on every side.

/** A plain object with named fields: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
