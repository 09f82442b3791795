// The movement record and the move form: the replies read defensively, the
// rows' texts, the choices and the body of a move.
import { dmy } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import { isJsonObject } from '../../core/json';
import { DASH, recordOrEmpty, recordsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import type { NamedOption } from '../../ui/form';

export type MachineMove = { id: number | null; date: string; site: string; by: string; note: string };

export type MovementRecord = {
  can_move: boolean;
  location_id: number | null;
  location: string;
  items: MachineMove[];
};

export function readMovementRecord(value: unknown): MovementRecord {
  const r = recordOrEmpty(value);
  const items = recordsOf(r.items);
  return {
    can_move: r.can_move === true,
    location_id: idOf(r.location_id),
    location: textOf(r.location),
    items: items.map((m) => ({
      id: idOf(m.id),
      date: textOf(m.date),
      site: textOf(m.site),
      by: textOf(m.by),
      note: textOf(m.note),
    })),
  };
}

/** A move's day as DD-MM-YYYY from the first ten characters of its date, or "—". */
export function moveDay(date: string): string {
  return dmy(date) || DASH;
}

/** The muted line under a move: who recorded it and the note, those present. */
export function moveSubLine(m: MachineMove, t: Translate): string {
  return [m.by !== '' ? t('moveBy', { name: m.by }) : '', m.note].filter((part) => part !== '').join('  ·  ');
}

/** The sites a machine can go to: every choice but where it stands, in the order received. */
export function readChoices(value: unknown, locationId: number | null | undefined): NamedOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row): NamedOption[] => {
    if (!isJsonObject(row)) return [];
    const id = idOf(row.id);
    if (id === null || (locationId != null && id === locationId)) return [];
    return [{ id, name: textOf(row.name) }];
  });
}

export type MoveFields = { siteId: number | null; date: string; note: string };

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

export function moveReady(f: MoveFields): boolean {
  return f.siteId !== null && DAY_FORM.test(f.date);
}

/** The move body: the site, the day, and the trimmed note when there is one. */
export function moveBody(f: MoveFields): { location_id: number; start_date: string; note?: string } {
  const note = f.note.trim();
  return { location_id: f.siteId ?? 0, start_date: f.date, ...(note !== '' ? { note } : {}) };
}
