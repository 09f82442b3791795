const pad2 = (n: number) => String(n).padStart(2, '0');

/** The phone's local date as YYYY-MM-DD, read from the clock at each call. */
export function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}
