const two = (n: number) => String(n).padStart(2, '0');

/** An ISO time in the phone's local time as DD-MM-YYYY HH:MM; an unreadable one as it stands. */
export function localStamp(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return iso;
  const date = `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
