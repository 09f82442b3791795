import { useCallback, useRef, useState } from 'react';

import { api } from '../../core/api';
import { useLoad, type LoadState } from '../../ui/useLoad';
import { readStaffList } from './readers';
import type { StaffCounts, StaffListReply, StaffStatus } from './types';

/** A status's reply, with its place in the order in which replies arrived. */
export type StaffReply = StaffListReply & { arrival: number };

const stamped = (reply: unknown, arrival: number): StaffReply => ({ ...readStaffList(reply), arrival });

export type StaffList = {
  status: StaffStatus;
  setStatus: (status: StaffStatus) => void;
  /** The chosen status's load. */
  load: LoadState<StaffReply>;
  /** Those of the latest reply, whichever status it was for. */
  counts: StaffCounts | null;
};

/**
 * The two statuses, each loaded the first time it is chosen and then kept for
 * as long as the screen lives; a pull loads the chosen one again.
 */
export function useStaffList(): StaffList {
  const [status, setStatusState] = useState<StaffStatus>('active');
  // a status once chosen stays loaded, so coming back to it shows its rows at once
  const [opened, setOpened] = useState<ReadonlySet<StaffStatus>>(() => new Set(['active']));
  const arrivals = useRef(0);

  const loadActive = useCallback(async () => stamped(await api.staffList('active'), ++arrivals.current), []);
  const loadResigned = useCallback(async () => stamped(await api.staffList('resigned'), ++arrivals.current), []);

  const active = useLoad({ load: loadActive, enabled: opened.has('active') });
  const resigned = useLoad({ load: loadResigned, enabled: opened.has('resigned') });

  const setStatus = useCallback((next: StaffStatus) => {
    setStatusState(next);
    setOpened((was) => (was.has(next) ? was : new Set([...was, next])));
  }, []);

  const replies = [active.data?.value, resigned.data?.value].filter((r): r is StaffReply => r?.counts != null);
  const latest = replies.reduce<StaffReply | null>((a, b) => (a === null || b.arrival > a.arrival ? b : a), null);

  return { status, setStatus, load: status === 'active' ? active : resigned, counts: latest?.counts ?? null };
}
