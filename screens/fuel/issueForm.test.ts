/*
 * Checks the fuel issue form's logic as plain functions, without rendering a screen. Raw
 * server-style replies go through the readers of `issueOptions` to become lists, and a slip's
 * fields plus those lists feed the questions of offer, readiness, body, confirmation and queued
 * copy. The fixtures are shared by the whole suite, so a case spreads a copy to vary them and must
 * not write to them. Several tests put the same fields to more than one function, because an
 * offered delivery, a ready form and the body sent have to agree.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import { initialReceipt } from './receiptForm';
import {
  deliveryOffered,
  initialIssue,
  issueBody,
  issueDetails,
  issueLimit,
  issueOutboxEntry,
  issueReady,
  overBalance,
  vehicleEntry,
  withGroup,
  withPicked,
  type IssueFields,
  type IssueLists,
} from './issueForm';
import { groupsOf, machinesOf, sitesOf } from './issueOptions';

/**
 * One plain machine, one truck and one site are the least that lets a delivery be both possible
 * (105) and impossible (101) on the same lists.
 */
const OPTIONS = {
  equipments: [
    { id: 101, name: 'EX-07 Komatsu', fuel_truck: false },
    { id: 105, name: 'FT-02 fuel truck', fuel_truck: true },
  ],
  sites: [{ id: 2, name: 'Port Road' }],
};
/**
 * An empty list and a missing one are different things: `groupsOf` keeps `[]` for 602 but leaves
 * `equipment` unset for 603, and `vehicleEntry` answers differently for each.
 */
const GROUPS = groupsOf([
  { id: 601, name: 'Sokimex', equipment: ['2A-7788', '2A-9901'] },
  { id: 602, name: 'Empty list', equipment: [] },
  { id: 603, name: 'No list' },
]);
const LISTS: IssueLists = { machines: machinesOf(OPTIONS, undefined), sites: sitesOf(OPTIONS), groups: GROUPS };

const BLANK = initialIssue(undefined, null, '2024-03-05');
/**
 * The padding in the slip number is deliberate: the bodies below expect 'I-1', which proves the
 * trimming.
 */
const COMPANY: IssueFields = {
  ...BLANK,
  invoiceNo: ' I-1 ',
  litres: '120',
  provider: 'Vannak',
  receiver: 'Piseth',
  machineId: 101,
};
/**
 * Machine 101 stays set from the company slip, so the outside cases also show that the kind, not
 * an empty field, keeps the machine out of the body.
 */
const OTHER: IssueFields = { ...COMPANY, kind: 'other', groupId: 601, vehicle: ' 2A-7788 ' };

// The confirmation tests compare English labels, so the language has to be set before `tr` is
// called.
beforeEach(() => setCurrentLang('en'));

describe('first values', () => {
  it('a new slip is a company slip that repeats the two names of the newest issue', () => {
    // The number, litres and machine are here to be ignored: only the two names may carry over
    // from the newest issue.
    const last = { provider: 'Dara', receiver: 'Heng', invoice_no: 'S-1', liters: 5, company_equip_id: 102 };
    expect(initialIssue(undefined, last, '2024-06-01')).toMatchObject({
      kind: 'company',
      invoiceNo: '',
      litres: '',
      date: '2024-06-01',
      provider: 'Dara',
      receiver: 'Heng',
      machineId: null,
      deliver: false,
    });
  });

  // A day that is not in the calendar, an empty text or a number falls back to the day passed in.
  // 29 February 2024 exists, so it is kept and only its time is cut off.
  it.each([
    ['2024-13-45', '2024-06-01'],
    ['2024-02-30T10:00:00', '2024-06-01'],
    ['', '2024-06-01'],
    [20240301, '2024-06-01'],
    ['2024-02-29 10:00', '2024-02-29'],
  ])('a change dated %p starts from %p', (date, start) => {
    expect(initialIssue({ id: 9, date }, null, '2024-06-01').date).toBe(start);
    // The receipt form is held to the same dates, so a change to how a slip's date is read must
    // suit both forms.
    expect(initialReceipt({ id: 9, date }, null, '2024-06-01').date).toBe(start);
  });

  it('a change keeps its kind and reads ids sent as text as numbers', () => {
    const edit = {
      id: 9,
      is_company: false,
      group_id: '601',
      equip_number: '2A-7788',
      liters: 80.5,
      date: '2024-03-01T04:05:00',
    };
    expect(initialIssue(edit, null, '2024-06-01')).toMatchObject({
      kind: 'other',
      groupId: 601,
      vehicle: '2A-7788',
      litres: '80.5',
      date: '2024-03-01',
    });
    // No field says that the slip was delivered: a readable `to_branch_id` alone sets the site and
    // turns the switch on.
    expect(initialIssue({ is_company: true, company_equip_id: 105, to_branch_id: 2 }, null, 'd')).toMatchObject({
      kind: 'company',
      machineId: 105,
      siteId: 2,
      deliver: true,
    });
  });

  it('the machine of a changed slip that is no longer offered comes first; a fuel truck only when the slip went on to a site', () => {
    // Machine 999 is put in front of the two offered ones, which makes three. Without a
    // `to_branch_id` it comes back unmarked, so no delivery is offered for it.
    const machines = machinesOf(OPTIONS, { company_equip_id: 999, equipment: 'Old roller' });
    expect(machines[0]).toEqual({ id: 999, name: 'Old roller', fuel_truck: false });
    expect(machines).toHaveLength(3);
    // an offered machine, named by a text id, is not added twice
    expect(machinesOf(OPTIONS, { company_equip_id: '105', equipment: 'x' })).toEqual(LISTS.machines);
  });
});

describe('a change of a delivery keeps its destination', () => {
  const DELIVERY = {
    id: 504,
    is_company: true,
    company_equip_id: 105,
    equipment: 'FT-02 fuel truck',
    to_branch_id: 2,
    liters: 500,
  };
  // Fills in what the record lacks, so that readiness in these tests depends on the delivery
  // alone. The overrides must follow the spread to win.
  const ready = (edit: typeof DELIVERY) => ({
    ...initialIssue(edit, null, '2024-03-05'),
    invoiceNo: 'I-1',
    provider: 'V',
    receiver: 'P',
    litres: '500',
  });

  // Each reply loses a different part of the delivery, and passing the slip to both readers
  // restores it: site 2 is appended when missing, truck 105 is put back in front when gone, and
  // its mark is set again when lost.
  it.each<[string, unknown]>([
    ['with the lists as offered', OPTIONS],
    ['whose reply lacks the site list', { equipments: OPTIONS.equipments }],
    ['whose truck is no longer offered', { equipments: [OPTIONS.equipments[0]], sites: OPTIONS.sites }],
    ['whose truck has lost its mark', { equipments: [{ id: 105, name: 'FT-02', fuel_truck: false }], sites: [] }],
    ['whose destination is no longer offered', { ...OPTIONS, sites: [{ id: 3, name: 'Kampot' }] }],
  ])('%s', (_case, options) => {
    const lists: IssueLists = { machines: machinesOf(options, DELIVERY), sites: sitesOf(options, DELIVERY), groups: [] };
    const fields = ready(DELIVERY);
    expect(deliveryOffered(fields, lists)).toBe(true);
    expect(issueReady(fields, lists)).toBe(true);
    // Were the delivery not offered, `destinationOf` would give null and this key would drop out
    // of the body, though the user changed nothing about the delivery.
    expect(issueBody(fields, lists, 'u').to_branch_id).toBe(2);
  });

  it('the user may still switch the delivery off, or choose a machine that is no truck', () => {
    // Even an empty reply yields the slip's own truck and site, so the delivery is still offered
    // here and only the switch removes the destination.
    const lists: IssueLists = { machines: machinesOf({}, DELIVERY), sites: sitesOf({}, DELIVERY), groups: [] };
    expect(issueBody({ ...ready(DELIVERY), deliver: false }, lists, 'u').to_branch_id).toBeUndefined();
    // Only the slip's own machine gets the truck mark back. 101 stays unmarked, so the switch and
    // site still held in the fields have no effect.
    const withExcavator = { machines: machinesOf(OPTIONS, DELIVERY), sites: sitesOf(OPTIONS, DELIVERY), groups: [] };
    expect(issueBody({ ...ready(DELIVERY), machineId: 101 }, withExcavator, 'u').to_branch_id).toBeUndefined();
  });

  it('a slip that went nowhere brings back no truck and no site', () => {
    const plain = { ...DELIVERY, to_branch_id: null, company_equip_id: 999 };
    expect(machinesOf(OPTIONS, plain)[0]).toMatchObject({ id: 999, fuel_truck: false });
    expect(sitesOf({}, plain)).toEqual([]);
  });
});

describe('balance check', () => {
  // Only litres strictly above the limit warn. With a balance of 50 and 200 litres already on the
  // slip the limit is 250: 250 passes and 251 warns.
  it.each([
    ['equal to the balance', 500, undefined, '500', false],
    ['one litre more', 500, undefined, '501', true],
    ['a change may reuse its own litres', 50, { liters: 200 }, '250', false],
    ['a change over balance plus its own', 50, { liters: 200 }, '251', true],
    ['a negative balance warns for any amount', -35.2, undefined, '1', true],
    ['no balance: no check', undefined, undefined, '99999', false],
  ])('%s', (_, balance, edit, typed, over) => {
    expect(overBalance({ ...COMPANY, litres: typed }, issueLimit(balance, edit))).toBe(over);
  });

  it('the limit is the balance plus the slip being changed', () => {
    expect(issueLimit(50, { liters: 200 })).toBe(250);
    expect(issueLimit(-35.2, undefined)).toBe(-35.2);
    // Without a balance the slip's own 200 litres must not become a limit by themselves; null
    // turns the check off.
    expect(issueLimit(undefined, { liters: 200 })).toBeNull();
  });
});

describe('fuel-truck delivery', () => {
  const truck: IssueFields = { ...COMPANY, machineId: 105 };
  // After the fields and lists come the expected offer, readiness and destination. A missing site
  // blocks the form only while the delivery is offered and switched on; where it is not offered, a
  // remembered switch and site neither block the form nor reach the body.
  it.each<[string, IssueFields, IssueLists, boolean, boolean, number | undefined]>([
    ['truck, switch off', truck, LISTS, true, true, undefined],
    ['truck, switch on, site chosen', { ...truck, deliver: true, siteId: 2 }, LISTS, true, true, 2],
    ['truck, switch on, no site', { ...truck, deliver: true }, LISTS, true, false, undefined],
    [
      'switch and site remembered under a machine that is no truck',
      { ...COMPANY, deliver: true, siteId: 2 },
      LISTS,
      false,
      true,
      undefined,
    ],
    ['truck but no site to deliver to', { ...truck, deliver: true, siteId: 2 }, { ...LISTS, sites: [] }, false, true, undefined],
    ['outside slip', { ...OTHER, machineId: 105, deliver: true, siteId: 2 }, LISTS, false, true, undefined],
  ])('%s', (_, fields, lists, offered, ready, toBranch) => {
    expect(deliveryOffered(fields, lists)).toBe(offered);
    expect(issueReady(fields, lists)).toBe(ready);
    expect(issueBody(fields, lists, 'u').to_branch_id).toBe(toBranch);
  });
});

describe('completeness', () => {
  // `issueReady` only asks whether the litres are above zero, which Infinity would pass. The
  // 'Infinity' and '1e999' cases therefore depend on `num` refusing values that are not finite.
  it.each<[string, IssueFields, boolean]>([
    ['company slip', COMPANY, true],
    ['outside slip', OTHER, true],
    ['no machine', { ...COMPANY, machineId: null }, false],
    ['no group', { ...OTHER, groupId: null }, false],
    ['blank vehicle', { ...OTHER, vehicle: '  ' }, false],
    ['comma decimal', { ...COMPANY, litres: '1,5' }, false],
    ['Infinity', { ...COMPANY, litres: 'Infinity' }, false],
    ['1e999', { ...COMPANY, litres: '1e999' }, false],
    ['zero', { ...COMPANY, litres: '0' }, false],
    ['blank issued by', { ...COMPANY, provider: ' ' }, false],
    ['blank received by', { ...COMPANY, receiver: '' }, false],
    ['blank slip number', { ...COMPANY, invoiceNo: '' }, false],
    ['date not YYYY-MM-DD', { ...COMPANY, date: '' }, false],
    // the fields of the other kind do not count
    ['company slip with a half-typed outside part', { ...COMPANY, groupId: null, vehicle: '' }, true],
  ])('%s', (_, fields, ready) => {
    expect(issueReady(fields, LISTS)).toBe(ready);
  });
});

describe('bodies', () => {
  it('company: the machine, no outside keys, keys in order', () => {
    const body = issueBody({ ...COMPANY, note: ' ', groupId: 601, vehicle: 'X' }, LISTS, 'uuid-1');
    // Entries are compared because `toEqual` on two objects ignores key order. The blank note, the
    // group and the vehicle were set in order to be left out.
    expect(Object.entries(body)).toEqual([
      ['invoice_no', 'I-1'],
      ['export_fuel_amount', 120],
      ['export_date', '2024-03-05'],
      ['provider', 'Vannak'],
      ['receiver', 'Piseth'],
      ['client_uuid', 'uuid-1'],
      ['type', 'company'],
      ['company_equip_id', 101],
    ]);
  });

  it('delivery: the destination after the machine', () => {
    const body = issueBody({ ...COMPANY, machineId: 105, deliver: true, siteId: 2, note: ' to port ' }, LISTS, 'u');
    // The slice skips the five keys that start every body, from `invoice_no` to `receiver`; a
    // note, when there is one, comes next, ahead of `client_uuid`.
    expect(Object.entries(body).slice(5)).toEqual([
      ['note', 'to port'],
      ['client_uuid', 'u'],
      ['type', 'company'],
      ['company_equip_id', 105],
      ['to_branch_id', 2],
    ]);
  });

  it('outside: the trimmed vehicle number and the group, no machine', () => {
    const body = issueBody(OTHER, LISTS, 'u');
    expect(Object.entries(body).slice(5)).toEqual([
      ['client_uuid', 'u'],
      ['type', 'other'],
      ['equip_number', '2A-7788'],
      ['group_id', 601],
    ]);
  });

  it('the confirmation and the queued copy of an outside slip', () => {
    // The fraction shows where rounding happens: the confirmation keeps 950.25 L, while the queued
    // line shows 950 L and its body still carries the exact amount.
    const fields = { ...OTHER, litres: '950.25' };
    const body = issueBody(fields, LISTS, 'uuid-9');
    expect(issueDetails(fields, LISTS, tr)).toEqual([
      ['Slip / invoice no.', 'I-1'],
      ['Group', 'Sokimex · 2A-7788'],
      ['Liters', '950.25 L'],
    ]);
    // The entry takes its id from the body's `client_uuid`, so the two must stay equal. `branchId`
    // is the site that issues the fuel, not a delivery's destination.
    expect(issueOutboxEntry({ id: 7, name: 'Port Road' }, fields, LISTS, body)).toEqual({
      id: 'uuid-9',
      kind: 'fuel_export',
      branchId: 7,
      title: 'Sokimex · 2A-7788',
      sub: 'Port Road · I-1 · 950 L · 05-03-2024',
      body,
    });
  });

  it('the confirmation of a delivery names the machine and the destination', () => {
    expect(issueDetails({ ...COMPANY, machineId: 105, deliver: true, siteId: 2 }, LISTS, tr)).toEqual([
      ['Slip / invoice no.', 'I-1'],
      ['Machine', 'FT-02 fuel truck'],
      ['Deliver to site', 'Port Road'],
      ['Liters', '120 L'],
    ]);
  });
});

describe('vehicle of an outside slip', () => {
  // The right to add vehicles matters only for an empty list: 602 turns from free typing into a
  // notice, while 603, which has no list, stays with typing either way.
  it.each([
    ['no group chosen', null, '', true, { mode: 'text' }],
    ['a group without a list, whatever may be added', 603, '', true, { mode: 'text' }],
    ['an empty list that cannot grow here', 602, '', false, { mode: 'text' }],
    ['an empty list that can', 602, '', true, { mode: 'empty', canAdd: true }],
  ])('%s', (_, groupId, vehicle, canAdd, entry) => {
    expect(vehicleEntry(GROUPS, groupId, vehicle, canAdd)).toEqual(entry);
  });

  it('picks from the list by position, counting from 1', () => {
    // '2A-9901' sits at index 1, so its option id and the chosen value are both 2.
    expect(vehicleEntry(GROUPS, 601, '2A-9901', false)).toEqual({
      mode: 'pick',
      options: [
        { id: 1, name: '2A-7788' },
        { id: 2, name: '2A-9901' },
      ],
      value: 2,
      canAdd: false,
    });
  });

  it('a number that is not in the list shows the prompt and is still sent', () => {
    const fields = { ...OTHER, vehicle: 'ZZ-1' };
    // The null value affects only what the picker shows; the typed number stays in the fields, and
    // the body reads it from there.
    expect(vehicleEntry(GROUPS, 601, fields.vehicle, true)).toMatchObject({ mode: 'pick', value: null });
    expect(issueBody(fields, LISTS, 'u').equip_number).toBe('ZZ-1');
  });

  it('another group clears the vehicle; the same group keeps it', () => {
    expect(withGroup(OTHER, 602).vehicle).toBe('');
    // `toBe` asks for the very same object, so choosing the current group again must not build a
    // copy.
    expect(withGroup(OTHER, 601)).toBe(OTHER);
  });

  // The first case keeps the null group and empty vehicle of the blank form, since only the kind
  // changes when no group is named. In the other two the group is taken although the handed-back
  // list is empty: `withPicked` does not look it up.
  it.each([
    ['a new group list only', { groups: [] }, { kind: 'other', groupId: null, vehicle: '' }],
    ['a group and its vehicle', { groups: [], group: 602, vehicle: 'N-1' }, { kind: 'other', groupId: 602, vehicle: 'N-1' }],
    ['a group after a removal', { groups: [], group: 601 }, { kind: 'other', groupId: 601, vehicle: '' }],
  ])('handed back: %s', (_, picked, expected) => {
    expect(withPicked(BLANK, picked)).toMatchObject(expected);
  });
});
