// A moment that falls on a different day and year in the east and the west, and a way to run code
// in a chosen time zone, for the rules and stores that word local dates and times.

/** Half an hour before midnight UTC on New Year's Eve: a different day, and year, east and west. */
export const EVE = Date.UTC(2024, 11, 31, 23, 30);
export const ZONES = [
  { zone: 'Asia/Shanghai', date: '2025-01-01', time: '07:30', year: '2025' },
  { zone: 'America/Los_Angeles', date: '2024-12-31', time: '15:30', year: '2024' },
];

/** Runs `operation` with the process in time zone `zone`; Node applies a TZ change at once. */
export function inZone<T>(zone: string, operation: () => T): T {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    return operation();
  } finally {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}
