// Saving the shown day: online, else into the outbox. What follows acts on the
// day that was sent, whatever the user has done since the tap.
import { useEffect } from 'react';

import { api } from '../../core/api';
import { isNetworkError } from '../../core/client';
import { dmy } from '../../core/dates';
import { isJsonObject } from '../../core/json';
import { useOutbox } from '../../core/outbox';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { appAlert } from '../../ui/dialogs';
import { useSave } from '../../ui/form';
import { badNumberMachines, onlineBody, queuedSave, saveEntries } from './saveDay';
import type { SentDay, WorkLogDayState } from './useWorkLogDay';

type Sent = SentDay & { n: number; fromPhone: boolean };

type Ended = { sent: Sent; online: boolean; reply: unknown };

export type DaySave = { busy: boolean; onSave: () => void };

export function useDaySave(siteId: number, work: WorkLogDayState): DaySave {
  const { t } = usePrefs();
  const { add } = useOutbox();
  const { day, answers, notices, loadDay, settleSaved, endSaved, setNotices } = work;

  // runs only while the screen is there; the draft and the outbox were settled before
  const onDone = (_outcome: unknown, ended: Ended | undefined) => {
    if (!ended) return;
    const { sent, online, reply } = ended;
    const kept = endSaved(sent);
    if (!online) {
      if (kept) setNotices([...(sent.fromPhone ? [{ kind: 'offlineCopy' as const }] : []), { kind: 'pending', n: sent.n }]);
      return;
    }
    const n = groupedCount(isJsonObject(reply) && typeof reply.saved === 'number' ? reply.saved : sent.n);
    // another day is shown now: say which day was saved
    const message = kept ? t('workSaved', { n }) : t('workSavedOf', { n, date: dmy(sent.date) });
    appAlert(t('workLogTitle'), message, undefined, { tone: 'success' });
    if (kept) void loadDay(sent.date, kept);
  };
  const { busy, error, setError, save } = useSave<Ended>(onDone);

  useEffect(() => {
    if (error === '') return;
    appAlert(t('workLogTitle'), error, undefined, { tone: 'danger' });
    setError('');
  }, [error, setError, t]);

  const onSave = () => {
    if (!day || busy) return;
    const entries = saveEntries(day, answers);
    if (entries.length === 0) {
      appAlert(t('workLogTitle'), t('workNothing'));
      return;
    }
    const bad = badNumberMachines(day, answers);
    if (bad.length > 0) {
      appAlert(t('workLogTitle'), t('workNumbersBad', { names: bad.map((m) => m.name).join(', ') }), undefined, {
        tone: 'danger',
      });
      return;
    }
    const sent: Sent = {
      site: siteId,
      date: day.date,
      answers,
      n: entries.length,
      fromPhone: notices.some((notice) => notice.kind === 'offlineCopy'),
    };
    const body = onlineBody(day, entries);
    const queued = queuedSave(siteId, day, entries, t);
    // the queueing is done here rather than by the shared save, so that it also settles the draft after the screen has gone
    void save(async () => {
      let reply: unknown;
      let online = true;
      try {
        reply = await api.saveWorkLog(siteId, body);
      } catch (failure) {
        if (!isNetworkError(failure)) throw failure;
        online = false;
      }
      if (!online) {
        await add(queued);
        appAlert(t('savedOffline'), t('savedOfflineText'), undefined, { tone: 'warning' });
      }
      await settleSaved(sent, online);
      return { sent, online, reply };
    });
  };

  return { busy, onSave };
}
