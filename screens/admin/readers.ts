// Readers of the administration's replies that only it needs; the shared ones are in core/readers.ts.
import { idOf } from '../../core/values';

/** The ids of a list, each once, in order; entries that are no id are left out. */
export function idsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const v of value) {
    const id = typeof v === 'number' ? idOf(v) : null;
    if (id !== null && !out.includes(id)) out.push(id);
  }
  return out;
}
