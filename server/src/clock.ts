/** Where the stand-in takes the current time from; tests give a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** A clock stopped at the given instant (an ISO text such as "2025-07-14T10:00:00"). */
export function fixedClock(at: string | Date): Clock {
  const time = new Date(at).getTime();
  if (Number.isNaN(time)) throw new Error(`not a date: ${String(at)}`);
  return () => new Date(time);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date of an instant, "YYYY-MM-DD". */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The local calendar date `days` days after `d` (negative: before), "YYYY-MM-DD". */
export function addDays(d: Date, days: number): string {
  const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, 12);
  return dateText(x);
}
