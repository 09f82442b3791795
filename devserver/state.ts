/*
 * Builds the server's state in memory and hands out ids for new records. The fixture steps run
 * from the innermost call outwards, seedFixture first and withDashboard last, each working on what
 * the one before returned. The equipment records are made from the finished fixture.
 */
import { seedFixture } from './fixture';
import { equipmentRecords, withEquipment } from './equipment/fixture';
import { withAdmin } from './admin/fixture';
import { withDashboard } from './dashboard/fixture';
import { withAccounts } from './accounts/fixture';
import { withDumpTrucks } from './dump-truck/fixture';
import { withFuel } from './fuel/fixture';
import { withStaff } from './staff/fixture';
import { withSites } from './sites/fixture';
import type { DevState } from './types';

export function createState(): DevState {
  const fixture = withDashboard(
    withEquipment(withSites(withAccounts(withAdmin(withDumpTrucks(withStaff(withFuel(seedFixture()))))))),
  );
  return {
    ...fixture,
    tokens: new Map(),
    sessions: [],
    devices: new Map(),
    saved: [],
    answered: new Map(),
    nextId: 1000,
    ...equipmentRecords(fixture),
  };
}

/**
 * Counts up before returning, so the first new id is 1001; histories, loans and leaves share the
 * counter.
 */
export function newId(state: DevState): number {
  state.nextId += 1;
  return state.nextId;
}
