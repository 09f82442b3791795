import { api } from '../../core/api';
import { startEarly, takeEarly } from '../../core/earlyRead';
import { readAssigned, readBranches, readFuelStocks, readSummary } from './readers';
import type { DashboardData } from './types';

/** The four kept reads the dashboard is drawn from. */
export type DashboardReads = Pick<typeof api, 'equipment' | 'myBranches' | 'dashboard' | 'fuelSites'>;

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

const settle = (read: Promise<unknown>): Promise<Outcome> =>
  read.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/**
 * Starts the four reads together and waits for all of them. Only the own-machine
 * read fails the load; the others fall back to their empty value without a word.
 */
export async function loadDashboard(reads: DashboardReads = api): Promise<DashboardData> {
  const [equipment, branches, summary, fuelSites] = await Promise.all([
    settle(reads.equipment()),
    settle(reads.myBranches()),
    settle(reads.dashboard()),
    settle(reads.fuelSites()),
  ]);
  if (!equipment.ok) throw equipment.error;
  return {
    equipment: readAssigned(equipment.value),
    branches: branches.ok ? readBranches(branches.value) : [],
    summary: summary.ok ? readSummary(summary.value) : null,
    fuelSites: fuelSites.ok ? readFuelStocks(fuelSites.value) : [],
  };
}

const EARLY = 'dashboard';

/** Starts the dashboard's load ahead of its screen, for a session found at start. */
export function startDashboardLoad(): void {
  startEarly(EARLY, () => loadDashboard());
}

/** The screen's load: the first one takes the load started ahead, when there is one. */
export function dashboardLoad(): Promise<DashboardData> {
  return takeEarly<DashboardData>(EARLY) ?? loadDashboard();
}
