const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** DD-MM-YYYY for a YYYY-MM-DD text; any other text unchanged. */
export function showDate(value: string): string {
  const parts = ISO_DATE.exec(value);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : value;
}

