// Readers of the administration's replies: a missing or wrong-typed member becomes the empty value.
import { isJsonObject, type JsonObject } from '../../core/json';
import { idOf, textOf } from '../../core/values';

export type { JsonObject };

export const recordOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

/** The texts of a list, other entries left out. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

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

export const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export { idOf, textOf };
export { flagOf as flag, recordsOf } from '../../core/readers';
