// The day on the work-log screen: loading it, the answers as the user changes
// them, and the draft that keeps them on the phone until the day is saved.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OutboxItem } from '../../core/outbox';
import { messageOf } from '../../core/values';
import { assembleDay, queuedCopy, type Notice } from './assembleDay';
import { DRAFT_SAVE_DELAY_MS, draftKey, readDraft, removeDraft, writeDraft } from './draft';
import { fetchDay } from './fetchDay';
import { fromEntry } from './machineForm';
import type { Answers, MachineForm, WorkLogDay } from './workLogTypes';

export type DayView = {
  /** None while a load runs or after it failed. */
  day: WorkLogDay | null;
  /** The site the day belongs to. */
  site: number | null;
  answers: Answers;
  notices: Notice[];
  error: string | null;
  /** The answers differ from what was loaded: the draft is kept. */
  changed: boolean;
};

const EMPTY: DayView = { day: null, site: null, answers: {}, notices: [], error: null, changed: false };

type PendingDraft = { key: string; owner: string; answers: Answers };

export type WorkLogDayState = DayView & {
  /** Loads a day; only the load asked last is shown. */
  loadDay: (date?: string) => Promise<void>;
  /** The day was saved or queued: the answers count as unchanged and the draft goes. */
  clearDraft: (date: string) => void;
  /** Merges the user's changes into one machine's answers. */
  change: (id: number, changes: Partial<MachineForm>) => void;
  /** Back to the machine's saved answer, or unanswered. */
  reset: (id: number) => void;
  /** Changes every machine of the day, shown or not. */
  changeAll: (make: (d: MachineForm) => MachineForm) => void;
  setNotices: (notices: Notice[]) => void;
};

/**
 * `owner` is the signed-in user's e-mail in lower case (null while unknown:
 * drafts are then neither read nor written); `items` the user's outbox entries.
 */
export function useWorkLogDay(siteId: number, owner: string | null, items: readonly OutboxItem[]): WorkLogDayState {
  const [view, setView] = useState<DayView>(EMPTY);
  const latest = useRef(0);
  const mounted = useRef(true);
  const pending = useRef<PendingDraft | null>(null);
  const writing = useRef<Promise<void>>(Promise.resolve());
  // read when a load has its day, not when the load starts
  const context = useRef({ owner, items });
  useEffect(() => {
    context.current = { owner, items };
  }, [owner, items]);

  /** Writes a draft that waits for its timer now; the promise ends when every write so far has. */
  const flushDraft = useCallback((): Promise<void> => {
    const draft = pending.current;
    pending.current = null;
    if (draft) writing.current = writing.current.then(() => writeDraft(draft.key, draft.owner, draft.answers));
    return writing.current;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // leaving the screen keeps what was typed in the last half second
      void flushDraft();
    };
  }, [flushDraft]);

  // keyed by the site the day was loaded for: a new site in the route must not take the answers of the old one
  const { day, site, answers, changed } = view;
  useEffect(() => {
    if (!changed || !day || site === null || !owner) return;
    pending.current = { key: draftKey(site, day.date, owner), owner, answers };
    const timer = setTimeout(() => void flushDraft(), DRAFT_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [changed, day, site, answers, owner, flushDraft]);

  const loadDay = useCallback(
    async (date?: string) => {
      const ticket = ++latest.current;
      // the day being left keeps its last answers
      const written = flushDraft();
      setView(EMPTY);
      const current = () => mounted.current && ticket === latest.current;
      try {
        await written;
        const fetched = await fetchDay(siteId, date);
        const user = context.current.owner;
        const draft = user ? await readDraft(draftKey(siteId, fetched.day.date, user), user) : null;
        if (!current()) return;
        const queued = queuedCopy(context.current.items, siteId, fetched.day.date);
        setView({ day: fetched.day, site: siteId, error: null, ...assembleDay({ ...fetched, queued, draft }) });
      } catch (error) {
        if (current()) setView({ ...EMPTY, error: messageOf(error) });
      }
    },
    [siteId, flushDraft],
  );

  const clearDraft = useCallback(
    (date: string) => {
      pending.current = null;
      setView((v) => ({ ...v, changed: false }));
      const user = context.current.owner;
      if (user) writing.current = writing.current.then(() => removeDraft(draftKey(siteId, date, user)));
    },
    [siteId],
  );

  const change = useCallback((id: number, changes: Partial<MachineForm>) => {
    setView((v) => {
      const d = v.answers[id];
      if (!v.day || d === undefined) return v;
      return { ...v, answers: { ...v.answers, [id]: { ...d, ...changes, suggested: false } }, changed: true };
    });
  }, []);

  const reset = useCallback((id: number) => {
    setView((v) => {
      const m = v.day?.machines.find((machine) => machine.id === id);
      if (!m) return v;
      return { ...v, answers: { ...v.answers, [id]: fromEntry(m.log, false) }, changed: true };
    });
  }, []);

  const changeAll = useCallback((make: (d: MachineForm) => MachineForm) => {
    setView((v) => {
      if (!v.day) return v;
      const next: Record<number, MachineForm> = {};
      for (const m of v.day.machines) next[m.id] = make(v.answers[m.id] ?? fromEntry(null, false));
      return { ...v, answers: next, changed: true };
    });
  }, []);

  const setNotices = useCallback((notices: Notice[]) => setView((v) => ({ ...v, notices })), []);

  return { ...view, loadDay, clearDraft, change, reset, changeAll, setNotices };
}
