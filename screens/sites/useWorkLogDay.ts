// The day on the work-log screen: loading it, the answers as the user changes
// them, and the draft that keeps them on the phone until the day is saved.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OutboxContext, OutboxItem } from '../../core/outbox';
import { messageOf } from '../../core/values';
import { assembleDay, queuedCopy, withLateParts, type Notice } from './assembleDay';
import { DRAFT_SAVE_DELAY_MS, draftKey, readDraft, settleDraft, writeDraft } from './draft';
import { fetchDay } from './fetchDay';
import { changedSince, fromEntry } from './machineForm';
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

type HeldView = DayView & {
  /** The user whose draft and queued copy are in the answers; null while the user was unknown. */
  readFor: string | null;
  fromPhone: boolean;
  /** Machines the user changed since the day was loaded. */
  edited: ReadonlySet<number>;
};

const NOTHING_EDITED: ReadonlySet<number> = new Set();

const EMPTY: HeldView = {
  day: null,
  site: null,
  answers: {},
  notices: [],
  error: null,
  changed: false,
  readFor: null,
  fromPhone: false,
  edited: NOTHING_EDITED,
};

type PendingDraft = { key: string; owner: string; answers: Answers };

/** What one save carried: the site, the day, and every answer as it stood at the tap. */
export type SentDay = { site: number; date: string; answers: Answers };

export type WorkLogDayState = DayView & {
  /**
   * Loads a day; only the load asked last is shown. `kept` are answers that
   * stay over what is loaded (those changed while the day was being saved).
   */
  loadDay: (date?: string, kept?: Answers) => Promise<void>;
  /**
   * The storage side of a save that ended (online, or into the outbox): the
   * sent answers leave that day's draft, and an online save takes the day's
   * queued copy out of the outbox. Runs to its end after the screen has gone.
   */
  settleSaved: (sent: SentDay, online: boolean) => Promise<void>;
  /**
   * The screen side of a save that ended: when its day is shown, the changed
   * mark follows what changed since and those answers are given; null when
   * another day (or site) is shown.
   */
  endSaved: (sent: SentDay) => Answers | null;
  /** Merges the user's changes into one machine's answers. */
  change: (id: number, changes: Partial<MachineForm>) => void;
  /** Back to the machine's saved answer, or unanswered. */
  reset: (id: number) => void;
  /** Changes every machine of the day, shown or not. */
  changeAll: (make: (d: MachineForm) => MachineForm) => void;
  setNotices: (notices: Notice[]) => void;
};

const copyKey = (item: OutboxItem) => `${item.id}@${item.createdAt}`;

/**
 * `owner` is the signed-in user's e-mail in lower case (null while unknown:
 * the answers are then kept in memory, and the user's draft is read and
 * written once the user is known); `outbox` the user's entries and removal.
 */
export function useWorkLogDay(
  siteId: number,
  owner: string | null,
  outbox: Pick<OutboxContext, 'items' | 'remove'>,
): WorkLogDayState {
  const { items, remove } = outbox;
  const [view, setView] = useState<HeldView>(EMPTY);
  const latest = useRef(0);
  const mounted = useRef(true);
  const pending = useRef<PendingDraft | null>(null);
  const writing = useRef<Promise<void>>(Promise.resolve());
  // queued copies an online save took out, until the outbox's list shows it
  const dropped = useRef(new Set<string>());
  // read when a load has its day or a save ends, not when they start
  const context = useRef({ owner, items, remove, view });
  useEffect(() => {
    context.current = { owner, items, remove, view };
  }, [owner, items, remove, view]);

  const queuedOf = useCallback((site: number, date: string) => {
    const copy = queuedCopy(context.current.items, site, date);
    return copy && !dropped.current.has(copyKey(copy)) ? copy : undefined;
  }, []);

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
  const { day, site, answers, changed, readFor } = view;
  useEffect(() => {
    // nothing is written before the user's own draft has been read, or it would be overwritten
    if (!changed || !day || site === null || !owner || readFor !== owner) return;
    pending.current = { key: draftKey(site, day.date, owner), owner, answers };
    const timer = setTimeout(() => void flushDraft(), DRAFT_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [changed, day, site, answers, owner, readFor, flushDraft]);

  // the user became known after the day was shown (a cold start, a slow profile): bring in their draft and queued copy
  useEffect(() => {
    if (!day || site === null || !owner || readFor !== null) return;
    let wanted = true;
    void readDraft(draftKey(site, day.date, owner), owner).then((draft) => {
      if (!wanted || !mounted.current) return;
      const queued = queuedOf(site, day.date);
      setView((v) => {
        if (v.day !== day || v.readFor !== null) return v;
        const assembled = assembleDay({ day, fromPhone: v.fromPhone, queued, draft });
        return { ...v, ...withLateParts(assembled, v.answers, v.edited), readFor: owner };
      });
    });
    return () => {
      wanted = false;
    };
  }, [day, site, owner, readFor, queuedOf]);

  const loadDay = useCallback(
    async (date?: string, kept?: Answers) => {
      const ticket = ++latest.current;
      // the day being left keeps its last answers
      const written = flushDraft();
      setView(EMPTY);
      const current = () => mounted.current && ticket === latest.current;
      try {
        await written;
        const fetched = await fetchDay(siteId, date);
        const user = context.current.owner;
        // answers kept from a save are newer than any draft of the day
        const draft = user && !kept ? await readDraft(draftKey(siteId, fetched.day.date, user), user) : null;
        if (!current()) return;
        const queued = queuedOf(siteId, fetched.day.date);
        const assembled = assembleDay({ ...fetched, queued, draft, kept });
        setView({
          day: fetched.day,
          site: siteId,
          error: null,
          ...assembled,
          readFor: user,
          fromPhone: fetched.fromPhone,
          edited: new Set(kept ? Object.keys(kept).map(Number) : []),
        });
      } catch (error) {
        if (current()) setView({ ...EMPTY, error: messageOf(error) });
      }
    },
    [siteId, flushDraft, queuedOf],
  );

  const settleSaved = useCallback(
    async (sent: SentDay, online: boolean) => {
      const { owner: user, remove: removeEntry } = context.current;
      const copy = online ? queuedOf(sent.site, sent.date) : undefined;
      // the online save carried what the screen showed, the queued copy included: sending it again would undo the save
      if (copy) {
        try {
          await removeEntry(copy.id);
          dropped.current.add(copyKey(copy));
        } catch {
          // it stays in the outbox, where the user sees it
        }
      }
      if (!user) return;
      // a draft written just now (a day switched, the screen left) must be in the store before it is settled
      await flushDraft();
      writing.current = writing.current.then(() => settleDraft(draftKey(sent.site, sent.date, user), user, sent.answers));
      await writing.current;
    },
    [flushDraft, queuedOf],
  );

  const endSaved = useCallback((sent: SentDay): Answers | null => {
    const shown = context.current.view;
    if (shown.site !== sent.site || shown.day?.date !== sent.date) return null;
    const kept = changedSince(sent.answers, shown.answers);
    const unchanged = Object.keys(kept).length === 0;
    if (unchanged) pending.current = null;
    setView((v) => (v.site === sent.site && v.day?.date === sent.date ? { ...v, changed: v.changed && !unchanged } : v));
    return kept;
  }, []);

  const change = useCallback((id: number, changes: Partial<MachineForm>) => {
    setView((v) => {
      const d = v.answers[id];
      if (!v.day || d === undefined) return v;
      return {
        ...v,
        answers: { ...v.answers, [id]: { ...d, ...changes, suggested: false } },
        changed: true,
        edited: new Set(v.edited).add(id),
      };
    });
  }, []);

  const reset = useCallback((id: number) => {
    setView((v) => {
      const m = v.day?.machines.find((machine) => machine.id === id);
      if (!m) return v;
      return { ...v, answers: { ...v.answers, [id]: fromEntry(m.log, false) }, changed: true, edited: new Set(v.edited).add(id) };
    });
  }, []);

  const changeAll = useCallback((make: (d: MachineForm) => MachineForm) => {
    setView((v) => {
      if (!v.day) return v;
      const next: Record<number, MachineForm> = {};
      for (const m of v.day.machines) next[m.id] = make(v.answers[m.id] ?? fromEntry(null, false));
      return { ...v, answers: next, changed: true, edited: new Set(v.day.machines.map((m) => m.id)) };
    });
  }, []);

  const setNotices = useCallback((notices: Notice[]) => setView((v) => ({ ...v, notices })), []);

  const { day: shownDay, site: shownSite, answers: shownAnswers, notices, error, changed: shownChanged } = view;
  return {
    day: shownDay,
    site: shownSite,
    answers: shownAnswers,
    notices,
    error,
    changed: shownChanged,
    loadDay,
    settleSaved,
    endSaved,
    change,
    reset,
    changeAll,
    setNotices,
  };
}
