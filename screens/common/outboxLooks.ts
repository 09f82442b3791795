import type { McIconName } from '../../ui';
import type { TextKey } from '../../core/i18n';

export type KindLook = { glyph: McIconName; color: string };
export type StatusLook = { label: TextKey; color: string };

const KIND_LOOKS: Readonly<Record<string, KindLook>> = {
  worklog: { glyph: 'clipboard-clock-outline', color: '#30B158' },
  fuel_import: { glyph: 'tray-arrow-down', color: '#30B158' },
  fuel_export: { glyph: 'tray-arrow-up', color: '#0A84FF' },
  fuel_check: { glyph: 'clipboard-check-outline', color: '#30B158' },
  dump_trip: { glyph: 'dump-truck', color: '#FF9F0A' },
};

// Only an entry written by another version of the app can have another kind.
const OTHER_KIND: KindLook = { glyph: 'file-document-outline', color: '#8E8E93' };

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  waiting: { label: 'outboxWaiting', color: '#F5A300' },
  failed: { label: 'outboxFailed', color: '#E5484D' },
  done_note: { label: 'outboxNote', color: '#0A84FF' },
};

export function kindLook(kind: string): KindLook {
  return KIND_LOOKS[kind] ?? OTHER_KIND;
}

/** An unknown status shows as waiting: it is not on the server yet. */
export function statusLook(status: string): StatusLook {
  return STATUS_LOOKS[status] ?? STATUS_LOOKS.waiting;
}
