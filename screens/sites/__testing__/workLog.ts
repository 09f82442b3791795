// Small builders of work-log days, and the rows of the screen, for the tests of this area.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { OutboxItem } from '../../../core/outbox';
import { UNANSWERED } from '../machineForm';
import type { MachineForm, WorkLogDay, WorkLogEntry, WorkLogMachine } from '../workLogTypes';

export function entry(over: Partial<WorkLogEntry> = {}): WorkLogEntry {
  return { status: 'full', hours: 8, meter_reading: null, reason: null, note: null, ...over };
}

export function machine(id: number, over: Partial<WorkLogMachine> = {}): WorkLogMachine {
  return {
    id,
    name: `EX-${id}`,
    asset_id: `A-${id}`,
    plate_num: '',
    type: 'Excavator',
    image_url: '',
    driver: null,
    condition_id: 1,
    log: null,
    previous: null,
    ...over,
  };
}

export function day(over: Partial<WorkLogDay> = {}): WorkLogDay {
  return {
    date: '2024-05-17',
    branch: 'Port Road',
    today: '2024-05-17',
    editable: true,
    can_edit_site: true,
    is_admin: false,
    can_change_condition: true,
    reasons: ['project_delay', 'weather', 'driver_absent', 'broken', 'no_demand', 'other'],
    machines: [machine(1), machine(2)],
    ...over,
  };
}

export function form(over: Partial<MachineForm> = {}): MachineForm {
  return { ...UNANSWERED, ...over };
}

/** A queued work log of a site and day, as the outbox holds it. */
export function queuedLog(siteId: number, date: string, entries: object[], over: Partial<OutboxItem> = {}): OutboxItem {
  return {
    id: `worklog:${siteId}:${date}`,
    kind: 'worklog',
    branchId: siteId,
    title: 'Port Road',
    sub: '',
    body: { date, entries },
    createdAt: '2024-05-17T02:00:00.000Z',
    status: 'waiting',
    owner: 'ann@site.example',
    server: 'http://127.0.0.1',
    ...over,
  };
}

/** One machine's row of the work-log screen. */
export const row = (id: number) => within(screen.getByTestId(`work-row-${id}`));

/** A tap on a button of one machine's row, by its label. */
export const press = (id: number, name: string) => fireEvent.press(row(id).getByRole('button', { name }));

export const saveButton = () => screen.getByTestId('work-log-save');
