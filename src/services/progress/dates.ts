// Calendar arithmetic of the review schedule, in the device's local time.

/** The instant `days` calendar days after `from`, at the same local clock time. */
export function addLocalDays(from: number, days: number): number {
  const date = new Date(from);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** The instant an ISO time text names, or undefined when it is missing or unreadable. */
export function parseInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}
