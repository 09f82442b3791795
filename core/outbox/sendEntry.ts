import { api } from '../api';
import { OUTBOX_MARK } from '../client';
import { tr } from '../i18n';
import { isJsonObject } from '../json';
import type { OutboxBody, OutboxItem } from './types';

function offlineAt(item: OutboxItem): string {
  const given = item.body.offline_at;
  return typeof given === 'string' && given !== '' ? given : item.createdAt;
}

function nameOf(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (isJsonObject(value) && typeof value.name === 'string') return value.name;
  return '';
}

/** The note of a work log that the server saved without the machines someone else changed. */
function skippedNote(reply: unknown): string | null {
  const skipped = isJsonObject(reply) ? reply.skipped : undefined;
  if (!Array.isArray(skipped) || skipped.length === 0) return null;
  return tr('outboxSkipped', { names: skipped.map(nameOf).join(', ') });
}

/** Fuel re-sends are marked, so a possible duplicate comes back as an error instead of a question. */
function markedBody(item: OutboxItem): OutboxBody {
  const body: OutboxBody = { ...item.body, client_uuid: item.id, [OUTBOX_MARK]: true };
  if (item.confirmDuplicate === true) body.confirm_duplicate = 1;
  return body;
}

/**
 * An entry of a kind this version does not know (queued by another version): never sent to another
 * kind's address. A plain error turns it failed with this message, and the user can delete it.
 * A kind added to the type and not handled above does not compile here.
 */
function unknownKind(kind: never): never {
  void kind;
  throw new Error(tr('outboxUnknownKind'));
}

/** Sends one entry as its kind requires; gives the note of a partly saved work log, else null. */
export async function sendEntry(item: OutboxItem): Promise<string | null> {
  switch (item.kind) {
    case 'worklog':
      return skippedNote(await api.saveWorkLog(item.branchId, { ...item.body, offline_at: offlineAt(item) }));
    case 'fuel_import':
      await api.fuelReceive(item.branchId, markedBody(item));
      return null;
    case 'fuel_export':
      await api.fuelIssue(item.branchId, markedBody(item));
      return null;
    case 'fuel_check':
      await api.fuelStockCheck(item.branchId, { ...item.body, client_uuid: item.id });
      return null;
    case 'dump_trip':
      await api.addDumpTruckTrip({ ...item.body, client_uuid: item.id, offline_at: offlineAt(item) });
      return null;
    default:
      return unknownKind(item.kind);
  }
}
