import { api } from '../../core/api';
import { cachedCopy, isCached, workLogCacheKey } from '../../core/cache';
import { isNetworkError } from '../../core/client';
import { today } from '../../core/dates';
import { tr } from '../../core/i18n';
import { offlineDay } from './offlineDay';
import { readDay, type WorkLogDay } from './workLogTypes';

export type FetchedDay = { day: WorkLogDay; fromPhone: boolean };

/**
 * Reads a site's day (the server's current day when no date is given). Without
 * a connection it falls back to the copy of the asked slot, then to that of
 * the other slot; a copy's edit window is worked out on the phone.
 */
export async function fetchDay(siteId: number, date: string | undefined): Promise<FetchedDay> {
  let value: unknown;
  try {
    value = await api.workLog(siteId, date);
  } catch (error) {
    if (!isNetworkError(error)) throw error;
    // the asked slot held nothing: a read with a date falls back to "today", one without to "day"
    value = await cachedCopy(workLogCacheKey(siteId, date === undefined ? 'day' : undefined));
    if (value === null) throw new Error(tr('offlineNoCopy'));
  }
  const fromPhone = isCached(value);
  const day = readDay(value, date ?? today());
  return { day: fromPhone ? offlineDay(day, date) : day, fromPhone };
}
