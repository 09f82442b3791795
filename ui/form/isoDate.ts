const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** DD-MM-YYYY for a YYYY-MM-DD text; any other text unchanged. */
export function showDate(value: string): string {
  const parts = ISO_DATE.exec(value);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : value;
}

/** Whether the text is YYYY-MM-DD and names a day that exists. */
export function isCalendarDate(value: string): boolean {
  const parts = ISO_DATE.exec(value);
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}
