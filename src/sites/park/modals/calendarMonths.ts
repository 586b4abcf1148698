/** The months and weeks the period calendar draws, as plain data. */
export interface CalendarMonth {
  key: string;
  year: number;
  /** 0 for January. */
  month: number;
  /** Weeks from Monday to Sunday; null where the day belongs to a neighbouring month. */
  weeks: (string | null)[][];
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dayKeyOf(year: number, month: number, day: number): string {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/** The local calendar day of a moment, "YYYY-MM-DD". */
export function localDayKey(date: Date): string {
  return dayKeyOf(date.getFullYear(), date.getMonth(), date.getDate());
}

export function monthOf(year: number, month: number): CalendarMonth {
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // Monday first: Sunday (0) is the seventh column.
  const lead = (new Date(Date.UTC(year, month, 1)).getUTCDay() + 6) % 7;
  const cells: (string | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= days; day += 1) cells.push(dayKeyOf(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return { key: `${year}-${pad(month + 1)}`, year, month, weeks };
}

/** `count` months from the month of `firstDay` ("YYYY-MM-DD"). */
export function monthsFrom(firstDay: string, count: number): CalendarMonth[] {
  const [year, month] = firstDay.split('-').map(Number);
  const months: CalendarMonth[] = [];
  for (let i = 0; i < count; i += 1) {
    const index = month - 1 + i;
    months.push(monthOf(year + Math.floor(index / 12), index % 12));
  }
  return months;
}
