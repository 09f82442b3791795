import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../core/api';
import { messageOf } from '../../core/values';
import { readStaffList } from './readers';
import type { StaffCounts, StaffStatus, StaffSummary } from './types';
import { useMounted } from '../../ui/useMounted';

export type StaffList = {
  status: StaffStatus;
  setStatus: (status: StaffStatus) => void;
  /** The chosen status's rows; null until they have loaded once. */
  rows: StaffSummary[] | null;
  counts: StaffCounts | null;
  /** The last load's failure; cleared as a load starts. */
  error: string | null;
  refreshing: boolean;
  refresh: () => void;
  retry: () => void;
};

/**
 * The two statuses, each loaded once and then kept for as long as the screen
 * lives; a pull loads the chosen one again while its rows stay shown.
 */
export function useStaffList(): StaffList {
  const [status, setStatus] = useState<StaffStatus>('active');
  const [rowsBy, setRowsBy] = useState<Partial<Record<StaffStatus, StaffSummary[]>>>({});
  const [counts, setCounts] = useState<StaffCounts | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(new Set<StaffStatus>());
  const mounted = useMounted();

  const load = useCallback(
    async (which: StaffStatus) => {
      if (running.current.has(which)) return;
      running.current.add(which);
      setError(null);
      try {
        const reply = readStaffList(await api.staffList(which));
        if (!mounted.current) return;
        setRowsBy((by) => ({ ...by, [which]: reply.rows }));
        if (reply.counts) setCounts(reply.counts);
      } catch (failure) {
        if (mounted.current) setError(messageOf(failure));
      } finally {
        running.current.delete(which);
      }
    },
    [mounted],
  );

  const loaded = rowsBy[status] !== undefined;
  useEffect(() => {
    if (loaded) return;
    // started just after the commit, as the shared loader does
    let wanted = true;
    queueMicrotask(() => {
      if (wanted) void load(status);
    });
    return () => {
      wanted = false;
    };
  }, [loaded, load, status]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(status).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load, mounted, status]);

  const retry = useCallback(() => void load(status), [load, status]);

  return { status, setStatus, rows: rowsBy[status] ?? null, counts, error, refreshing, refresh, retry };
}
