import type { McIconName } from '../../ui/form';
import { ACCENT_COLORS } from '../../ui/colors';
import type { TextKey } from '../../core/i18n';
import { hasOwn } from '../../core/readers';

export type KindLook = { glyph: McIconName; color: string };
export type StatusLook = { label: TextKey; color: string };

const KIND_LOOKS: Readonly<Record<string, KindLook>> = {
  worklog: { glyph: 'clipboard-clock-outline', color: ACCENT_COLORS.green },
  fuel_import: { glyph: 'tray-arrow-down', color: ACCENT_COLORS.green },
  fuel_export: { glyph: 'tray-arrow-up', color: ACCENT_COLORS.blue },
  fuel_check: { glyph: 'clipboard-check-outline', color: ACCENT_COLORS.green },
  dump_trip: { glyph: 'dump-truck', color: ACCENT_COLORS.orange },
};

// Only an entry written by another version of the app can have another kind.
const OTHER_KIND: KindLook = { glyph: 'file-document-outline', color: ACCENT_COLORS.grey };

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  waiting: { label: 'outboxWaiting', color: ACCENT_COLORS.amber },
  failed: { label: 'outboxFailed', color: ACCENT_COLORS.red },
  done_note: { label: 'outboxNote', color: ACCENT_COLORS.blue },
};

// a stored entry may hold anything: only the tables' own keys count ("constructor" is no kind)
export function kindLook(kind: unknown): KindLook {
  return typeof kind === 'string' && hasOwn(KIND_LOOKS, kind) ? KIND_LOOKS[kind] : OTHER_KIND;
}

/** An unknown status shows as waiting: it is not on the server yet. */
export function statusLook(status: unknown): StatusLook {
  return typeof status === 'string' && hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : STATUS_LOOKS.waiting;
}
