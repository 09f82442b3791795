/*
 * Keeps a fixed table from notification type to icon and colour, with one fallback for types the
 * table lacks. The type is text from the server, so the lookup must cope with any string.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { hasOwn } from '../../core/readers';
import { ACCENT_COLORS } from '../../ui/colors';

/**
 * Taken from the icon component's own props, so a misspelt glyph in the table does not compile;
 * the import is for types only and loads nothing here.
 */
export type NotificationGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type NotificationLook = { glyph: NotificationGlyph; color: string };

const {
  green: GREEN,
  blue: BLUE,
  purple: PURPLE,
  red: RED,
  gold: GOLD,
  coral: CORAL,
  indigo: INDIGO,
  violet: VIOLET,
} = ACCENT_COLORS;

export const BROADCAST_LOOK: NotificationLook = { glyph: 'bullhorn', color: CORAL };

const OTHER_LOOK: NotificationLook = { glyph: 'bell-outline', color: BLUE };

const LOOKS: Readonly<Record<string, NotificationLook>> = {
  equipment_moved: { glyph: 'swap-horizontal-bold', color: PURPLE },
  oil_due: { glyph: 'oil', color: GOLD },
  fuel_alert: { glyph: 'gas-station-off', color: RED },
  fuel_received: { glyph: 'tray-arrow-down', color: GREEN },
  fuel_issued: { glyph: 'gas-station', color: BLUE },
  fuel_count: { glyph: 'clipboard-check-outline', color: VIOLET },
  fuel_lost: { glyph: 'truck-alert-outline', color: RED },
  staff_leave: { glyph: 'calendar-account', color: INDIGO },
  account_requested: { glyph: 'send-clock', color: GOLD },
  account_approved: { glyph: 'check-decagram', color: GREEN },
  work_log_reminder: { glyph: 'clipboard-clock-outline', color: GREEN },
  work_log_done: { glyph: 'clipboard-check', color: GREEN },
  broadcast: BROADCAST_LOOK,
};

/** The tile of a notification row: its type's glyph and colour, or the bell on blue. */
export function lookOf(type: string): NotificationLook {
  // A plain index would also find inherited members: the type `constructor` would give a function
  // without glyph or colour instead of the bell.
  return hasOwn(LOOKS, type) ? LOOKS[type] : OTHER_LOOK;
}
