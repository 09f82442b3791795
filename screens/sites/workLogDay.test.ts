/*
 * Checks the plain functions behind the work-log screen without rendering anything. They follow a
 * day from the server's reply or the phone's copy, through the answers put together from log,
 * queue and draft, to the entries that are saved online or queued. Row actions, bulk actions and
 * search are checked on the same kind of data. Days, machines and entries come from helpers that
 * fill in defaults, so a test states just the fields that matter to it. Only the draft tests touch
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCurrentLang, tr } from '../../core/i18n';
import { assembleDay, queuedCopy } from './assembleDay';
import { allFull, allNone } from './bulkAnswers';
import { draftKey, readDraft, writeDraft } from './draft';
import { brokenMarkOffered, canClear, fromEntry, hasBadNumber, measurement, tapStatus, usableMarkOffered } from './machineForm';
import { matchingMachines } from './workLogSearch';
import { noticeText } from './notices';
import { offlineDay } from './offlineDay';
import { badNumberMachines, onlineBody, queuedSave, saveEntries } from './saveDay';
import { readDay, type MachineForm } from './workLogTypes';
import { day, entry, form, machine, queuedLog } from './__testing__/workLog';

// The language is shared module state, and several tests compare whole English sentences produced
// by `tr`.
beforeEach(() => setCurrentLang('en'));

// The boolean says whether the entry is only a suggestion. Standard hours, 8 for a full day and 4
// for a half, become an empty field, while 7 stays "7". A suggestion loses its hours, meter and
// note, since those belong to the day they were measured on.
describe('fromEntry', () => {
  it.each([
    ['no entry', null, false, form()],
    ['standard full hours show empty', entry({ hours: 8 }), false, form({ status: 'full' })],
    ['other full hours show as typed', entry({ hours: 7 }), false, form({ status: 'full', hours: '7' })],
    [
      'standard half hours show empty',
      entry({ status: 'half', hours: 4, reason: 'weather' }),
      false,
      form({ status: 'half', reason: 'weather' }),
    ],
    [
      'decimals, meter and note',
      entry({ hours: 7.5, meter_reading: 1200.5, note: 'dusty' }),
      false,
      form({ status: 'full', hours: '7.5', meter: '1200.5', note: 'dusty' }),
    ],
    ['no hours', entry({ status: 'none', hours: null, reason: 'broken' }), false, form({ status: 'none', reason: 'broken' })],
    [
      'a suggestion keeps only status and reason',
      entry({ status: 'half', hours: 3, meter_reading: 50, reason: 'weather', note: 'rain' }),
      true,
      form({ status: 'half', reason: 'weather', suggested: true }),
    ],
  ])('%s', (_name, saved, suggested, expected) => {
    expect(fromEntry(saved, suggested)).toEqual(expected);
  });
});

describe('offlineDay', () => {
  // Builds a local time from its parts. Parsing a bare date string would give midnight UTC, which
  // is another day in some time zones, and the edit window depends on the local day and hour.
  const at = (date: string, hour: number, minute = 0) => {
    const [y, m, d] = date.split('-').map(Number);
    return new Date(y, m - 1, d, hour, minute);
  };
  // Machine 1 was answered on the 16th itself, machine 2 last on the 10th. The pair shows which
  // answer and which date a moved copy carries along.
  const copyOf16 = day({
    date: '2024-05-16',
    today: '2024-05-16',
    machines: [
      machine(1, { log: entry({ hours: 6 }) }),
      machine(2, { previous: entry({ status: 'none', reason: 'weather' }), previous_date: '2024-05-10' }),
    ],
  });

  // Without a date the phone's today is meant. Yesterday closes at 12:00 sharp: 11:59 is still
  // open. An administrator may go back to any past day in these rows but not forward, and
  // `can_edit_site: false` closes the day even for them.
  it.each([
    ['today', undefined, at('2024-05-17', 9), {}, true],
    ['yesterday before noon', '2024-05-16', at('2024-05-17', 11, 59), {}, true],
    ['yesterday from noon', '2024-05-16', at('2024-05-17', 12), {}, false],
    ['yesterday from noon, administrator', '2024-05-16', at('2024-05-17', 12), { is_admin: true }, true],
    ['an older day, administrator', '2024-05-01', at('2024-05-17', 12), { is_admin: true }, true],
    ['an older day', '2024-05-15', at('2024-05-17', 9), {}, false],
    ['a future day, administrator', '2024-05-18', at('2024-05-17', 9), { is_admin: true }, false],
    ['not the user’s site, administrator', '2024-05-17', at('2024-05-17', 9), { is_admin: true, can_edit_site: false }, false],
  ])('edit window: %s', (_name, date, now, flags, editable) => {
    const shown = offlineDay({ ...copyOf16, ...flags }, date, now);
    expect(shown.editable).toBe(editable);
    expect(shown.today).toBe('2024-05-17');
  });

  // Machine 1's log of the 16th becomes its previous answer, dated the 16th. Machine 2 has no log
  // in the copy, so its older answer of the 10th stays as it was.
  it('moves an earlier copy to the asked day, its answers becoming suggestions', () => {
    const shown = offlineDay(copyOf16, undefined, at('2024-05-17', 9));
    expect(shown.date).toBe('2024-05-17');
    expect(shown.machines).toEqual([
      machine(1, { log: null, previous: entry({ hours: 6 }), previous_date: '2024-05-16' }),
      machine(2, { log: null, previous: entry({ status: 'none', reason: 'weather' }), previous_date: '2024-05-10' }),
    ]);
    expect(shown.branch).toBe('Port Road');
  });

  // Nothing is moved when the dates agree, so the log stays a log. It is 13:00 on the following
  // day, past noon, so the day is locked.
  it('keeps a copy of the asked day, with the phone’s today and edit window', () => {
    const shown = offlineDay(copyOf16, '2024-05-16', at('2024-05-17', 13));
    expect(shown).toEqual({ ...copyOf16, today: '2024-05-17', editable: false });
  });

  // The copy is of the 18th and the 16th is asked. A log of the 18th can't be a previous answer
  // for the 16th and is dropped. Of the suggestions only the one from the 14th lies before the
  // asked day; those of the 16th and 17th go.
  it('moves a later copy back without its answers, dropping suggestions from on or after the asked day', () => {
    const later = day({
      date: '2024-05-18',
      machines: [
        machine(1, { log: entry(), previous: entry({ status: 'half' }), previous_date: '2024-05-14' }),
        machine(2, { previous: entry({ status: 'none' }), previous_date: '2024-05-16' }),
        machine(3, { previous: entry({ status: 'none' }), previous_date: '2024-05-17' }),
      ],
    });
    const shown = offlineDay(later, '2024-05-16', at('2024-05-18', 9));
    expect(shown.machines).toEqual([
      machine(1, { log: null, previous: entry({ status: 'half' }), previous_date: '2024-05-14' }),
      machine(2, { log: null, previous: null }),
      machine(3, { log: null, previous: null }),
    ]);
  });
});

describe('assembleDay', () => {
  // The machines differ in what the server knows: 1 has a log, 2 only a previous answer, 3 and 4
  // nothing.
  const loaded = day({
    machines: [
      machine(1, { log: entry({ hours: 7 }) }),
      machine(2, { previous: entry({ status: 'half', reason: 'weather' }), previous_date: '2024-05-16' }),
      machine(3),
      machine(4),
    ],
  });
  // Machine 99 is not on the day. It must not appear among the answers, yet it still counts in the
  // notice, because the queued save will send it.
  const queued = queuedLog(7, '2024-05-17', [
    { equipment_id: 2, status: 'none', hours: null, meter_reading: 10, reason: 'broken', note: 'hose', mark_broken: true },
    { equipment_id: 3, status: 'full', hours: 6 },
    { equipment_id: 99, status: 'full' },
  ]);
  // Machine 3 is in the queued copy as well, which shows that the draft wins. The keys 99 and
  // `notes` belong to no machine of the day and have to be ignored.
  const draft: Record<string, MachineForm> = {
    3: form({ status: 'half', hours: '2', suggested: false }),
    99: form({ status: 'full' }),
    notes: form({ status: 'full' }),
  };

  // Machine 3 is "half" with 2 hours from the draft, not "full" with 6 from the queue. Machine 2
  // takes the queued "none" over its previous "half". toEqual on the whole object also proves that
  // 99 and `notes` stayed out.
  it('takes each machine from its draft, else its queued copy, else its log, else its previous answer', () => {
    const { answers, changed } = assembleDay({ day: loaded, fromPhone: false, queued, draft });
    expect(answers).toEqual({
      1: form({ status: 'full', hours: '7' }),
      2: form({ status: 'none', meter: '10', reason: 'broken', note: 'hose', markBroken: true }),
      3: form({ status: 'half', hours: '2' }),
      4: form(),
    });
    expect(changed).toBe(true);
  });

  it.each([
    ['a fresh day', false, undefined, null, []],
    ['a stored copy', true, undefined, null, ['offlineCopy']],
    ['a queued copy, counting machines no longer listed', false, queued, null, ['pending:3']],
    ['a refused queued copy', false, { ...queued, status: 'failed' as const, error: 'Locked.' }, null, ['notAccepted:3']],
    ['everything, in order', true, queued, draft, ['offlineCopy', 'pending:3', 'draftRestored']],
  ])('notices of %s', (_name, fromPhone, copy, stored, expected) => {
    const { notices, changed } = assembleDay({ day: loaded, fromPhone, queued: copy, draft: stored });
    // Shortens each notice to its kind, with the count where it has one, so that order and counts
    // can be compared in one go.
    expect(notices.map((n) => ('n' in n ? `${n.kind}:${n.n}` : n.kind))).toEqual(expected);
    // Only a draft marks the day as changed. Answers from a queued copy are already kept in the
    // outbox and need no draft.
    expect(changed).toBe(stored !== null);
  });

  it('suggests from the previous answer when nothing else is there', () => {
    const { answers } = assembleDay({ day: loaded, fromPhone: false, queued: undefined, draft: null });
    expect(answers[2]).toEqual(form({ status: 'half', reason: 'weather', suggested: true }));
  });

  // Each of the first three items misses on one point: another day, a finished status, another
  // site. The refused copy still counts, since its answers have not reached the server.
  it('finds the queued copy of the day only while it is waiting or refused', () => {
    const items = [
      queuedLog(7, '2024-05-16', []),
      { ...queuedLog(7, '2024-05-17', []), status: 'done_note' as const },
      queuedLog(8, '2024-05-17', []),
    ];
    expect(queuedCopy(items, 7, '2024-05-17')).toBeUndefined();
    const failed = { ...queuedLog(7, '2024-05-17', []), status: 'failed' as const };
    expect(queuedCopy([...items, failed], 7, '2024-05-17')).toBe(failed);
  });

  // The count is grouped in thousands, and the server's own reason follows on a line of its own.
  it('says that a refused copy was not accepted and where to send it again', () => {
    expect(noticeText({ kind: 'notAccepted', n: 1200, error: 'This day can no longer be changed.' }, tr)).toBe(
      '1,200 machines saved on this phone were not accepted by the server. Open “Waiting to send” to send them again.\n' +
        'This day can no longer be changed.',
    );
    expect(noticeText({ kind: 'pending', n: 3 }, tr)).toBe('3 machines saved on this phone, waiting to send.');
  });
});

describe('drafts', () => {
  beforeEach(() => AsyncStorage.clear());

  it('are kept per server, site, day and user', () => {
    // The server part is matched loosely because it depends on the client's settings; the rest of
    // the key is fixed.
    expect(draftKey(7, '2024-05-17', 'ann@site.example')).toMatch(/^vlq_wl_draft:.+:7:2024-05-17:ann@site\.example$/);
  });

  // Bob is refused even with Ann's key, because the owner stored inside the draft is compared too.
  // One answer with an unknown status is dropped without losing the others, and text that can't be
  // parsed reads as no draft instead of throwing.
  it('are read back only for the user who wrote them, leaving out what is no answer', async () => {
    const key = draftKey(7, '2024-05-17', 'ann@site.example');
    await writeDraft(key, 'ann@site.example', { 1: form({ status: 'full' }) });
    await expect(readDraft(key, 'ann@site.example')).resolves.toEqual({ 1: form({ status: 'full' }) });
    await expect(readDraft(key, 'bob@site.example')).resolves.toBeNull();

    await AsyncStorage.setItem(
      key,
      JSON.stringify({ owner: 'ann@site.example', answers: { 1: { status: 'maybe' }, 2: form() } }),
    );
    await expect(readDraft(key, 'ann@site.example')).resolves.toEqual({ 2: form() });
    await AsyncStorage.setItem(key, '{not json');
    await expect(readDraft(key, 'ann@site.example')).resolves.toBeNull();
  });
});

describe('answers of a row', () => {
  const saved = machine(1, { log: entry({ status: 'half', hours: 4, reason: 'weather' }) });
  const fresh = machine(2);

  // The button appears when clearing would change something. The saved 4 hours are the standard
  // half day, so the form with empty hours equals the saved answer. A suggestion can be cleared
  // although nothing is saved yet.
  it.each([
    ['saved answer as loaded', saved, form({ status: 'half', reason: 'weather' }), false],
    ['saved answer changed', saved, form({ status: 'half', reason: 'weather', note: 'x' }), true],
    ['saved answer with a mark', saved, form({ status: 'half', reason: 'weather', markBroken: true }), true],
    ['no saved answer, none given', fresh, form(), false],
    ['no saved answer, a suggestion', fresh, form({ status: 'full', suggested: true }), true],
  ])('clear button: %s', (_name, m, d, shown) => {
    expect(canClear(m, d)).toBe(shown);
  });

  // Tapping the chosen status again takes the answer back only where none is saved. With a saved
  // answer the tap instead confirms it, and the suggestion flag goes. Moving to "full" drops the
  // reason but keeps the typed hours.
  it.each([
    [
      'tapping the chosen status without a saved answer clears the row',
      fresh,
      form({ status: 'half', reason: 'weather' }),
      'half',
      form(),
    ],
    [
      'tapping the chosen status with a saved answer keeps it',
      saved,
      form({ status: 'half', reason: 'weather', suggested: true }),
      'half',
      form({ status: 'half', reason: 'weather' }),
    ],
    [
      'full drops the reason',
      fresh,
      form({ status: 'half', reason: 'weather', hours: '3' }),
      'full',
      form({ status: 'full', hours: '3' }),
    ],
    [
      'half keeps the reason',
      fresh,
      form({ status: 'none', reason: 'broken' }),
      'half',
      form({ status: 'half', reason: 'broken' }),
    ],
  ] as const)('%s', (_name, m, d, status, expected) => {
    expect(tapStatus(m, d, status)).toEqual(expected);
  });

  // The last two columns say whether the broken and the usable mark are offered. In these rows
  // condition 3 is a broken machine and 1 a usable one, so a mark is offered only where it would
  // change the condition, and only to a user with the right to do so.
  it.each([
    ['broken reason on a half day', { can_change_condition: true }, 1, form({ status: 'half', reason: 'broken' }), true, false],
    [
      'broken reason on a machine already broken',
      { can_change_condition: true },
      3,
      form({ status: 'half', reason: 'broken' }),
      false,
      false,
    ],
    ['full day on a broken machine', { can_change_condition: true }, 3, form({ status: 'full' }), false, true],
    ['full day on a usable machine', { can_change_condition: true }, 1, form({ status: 'full' }), false, false],
    ['no right to change conditions', { can_change_condition: false }, 3, form({ status: 'full' }), false, false],
  ])('marks: %s', (_name, rule, condition, d, broken, usable) => {
    const m = machine(1, { condition_id: condition });
    expect(brokenMarkOffered(rule, m, d)).toBe(broken);
    expect(usableMarkOffered(rule, m, d)).toBe(usable);
  });

  // Empty text is null, meaning nothing was given, while NaN means something was typed that can't
  // be sent. A single comma counts as the decimal point. Number() would accept "-3" and "1e3", so
  // the text has to be checked more strictly than that. toBe treats NaN as equal to itself.
  it.each([
    ['', null],
    [' 7.5 ', 7.5],
    ['7,5', 7.5],
    ['.5', 0.5],
    ['12.', 12],
    ['12.3.4', NaN],
    ['abc', NaN],
    ['-3', NaN],
    ['1e3', NaN],
  ])('measurement %p reads as %p', (text, expected) => {
    expect(measurement(text)).toBe(expected);
  });

  // A row without a status is not sent, so a bad text left in it must not block the save of the
  // others.
  it('counts a text that is no number only on an answered machine', () => {
    expect(hasBadNumber(form({ status: 'full', meter: '12.3.4' }))).toBe(true);
    expect(hasBadNumber(form({ meter: '12.3.4' }))).toBe(false);
  });
});

describe('saving', () => {
  const shown = day({
    machines: [
      machine(1, { log: entry({ status: 'half', hours: 4, reason: 'weather' }) }),
      machine(2, { condition_id: 1 }),
      machine(3),
      machine(4, { condition_id: 3 }),
    ],
  });
  // Each row holds something the save has to tidy up: 1 has a reason, a blank note and a broken
  // mark on a full day; 2 has spaces around its note and a meter text with two separators; 3 has
  // hours but no status; 4 is already broken and carries both marks.
  const answers = {
    1: form({ status: 'full', hours: '7.5', reason: 'weather', note: '  ', markBroken: true }),
    2: form({ status: 'half', hours: '', meter: '1,200.5', reason: 'broken', note: ' hose ', markBroken: true }),
    3: form({ hours: '9' }),
    4: form({ status: 'none', reason: 'broken', markBroken: true, markUsable: true }),
  };

  // Machine 3 yields no entry because it has no status. Marks that don't fit the answer or the
  // machine's condition become false, and a blank note becomes null. The bad meter stays NaN here;
  // badNumberMachines is what stops the save.
  it('sends one entry per answered machine, in order, with the saved answer it started from', () => {
    const entries = saveEntries(shown, answers);
    expect(entries).toEqual([
      {
        equipment_id: 1,
        status: 'full',
        hours: 7.5,
        meter_reading: null,
        reason: null,
        note: null,
        mark_broken: false,
        mark_usable: false,
        was: { status: 'half', hours: 4, reason: 'weather' },
      },
      {
        equipment_id: 2,
        status: 'half',
        hours: null,
        meter_reading: NaN,
        reason: 'broken',
        note: 'hose',
        mark_broken: true,
        mark_usable: false,
        was: null,
      },
      {
        equipment_id: 4,
        status: 'none',
        hours: null,
        meter_reading: null,
        reason: 'broken',
        note: null,
        mark_broken: false,
        mark_usable: false,
        was: null,
      },
    ]);
    // "1,200.5" is no number: the save waits for it
    expect(badNumberMachines(shown, answers).map((m) => m.id)).toEqual([2]);
  });

  it('leaves `was` out of the online body and keeps it in the queued copy', () => {
    // Only the meter of machine 2 is corrected, so the bad-number check now passes and the same
    // three entries go into both forms of the save.
    const fixed = { ...answers, 2: { ...answers[2], meter: '1200.5' } };
    const entries = saveEntries(shown, fixed);
    expect(badNumberMachines(shown, fixed)).toEqual([]);
    const body = onlineBody(shown, entries);
    expect(body.date).toBe('2024-05-17');
    expect(body.entries.every((e) => !('was' in e))).toBe(true);
    expect(body.entries[1].meter_reading).toBe(1200.5);

    // The id is made of site and day alone, so another save of that day gets the same one. The
    // subtitle counts three entries out of four machines, as machine 3 has no answer.
    const queued = queuedSave(7, shown, entries, tr);
    expect(queued).toEqual({
      id: 'worklog:7:2024-05-17',
      kind: 'worklog',
      branchId: 7,
      title: 'Port Road · 17-05-2024',
      sub: '3 / 4 recorded',
      body: { date: '2024-05-17', entries },
    });
  });

  // Both actions turn a suggestion into a real answer or fill a blank row. "All full day" drops
  // the reason and keeps the hours; "All not working" fills in `no_demand` only where no reason
  // was given.
  it.each([
    [
      'All full day',
      allFull,
      form({ status: 'none', reason: 'weather', hours: '3', suggested: true }),
      form({ status: 'full', hours: '3' }),
    ],
    [
      'All not working keeps a reason',
      allNone,
      form({ status: 'half', reason: 'weather' }),
      form({ status: 'none', reason: 'weather' }),
    ],
    ['All not working gives no demand', allNone, form(), form({ status: 'none', reason: 'no_demand' })],
  ])('%s', (_name, action, d, expected) => {
    expect(action(d)).toEqual(expected);
  });
});

describe('reading a day', () => {
  // The second argument is the day that was asked for; it supplies the date when the reply has
  // none.
  it('turns a bad reply into an empty locked day', () => {
    expect(readDay(null, '2024-05-17')).toMatchObject({ date: '2024-05-17', editable: false, machines: [], reasons: [] });
  });

  // An id in text form is turned into a number, a machine without an id is dropped, and of two
  // machines with id 5 the first stays. `editable` must be a real true, so "yes" locks the day,
  // whereas a missing `can_edit_site` counts as allowed. The log with the unknown status "odd" is
  // read as no log.
  it('reads members defensively', () => {
    const read = readDay(
      {
        date: '2024-05-16',
        editable: 'yes',
        reasons: ['weather', 3, null],
        machines: [{ id: '5', name: 7, driver: { name_en: 'Dara' }, log: { status: 'odd' } }, { name: 'no id' }, { id: 5 }],
      },
      '2024-05-17',
    );
    expect(read.date).toBe('2024-05-16');
    expect(read.editable).toBe(false);
    expect(read.can_edit_site).toBe(true);
    expect(read.today).toBeUndefined();
    expect(read.reasons).toEqual(['weather']);
    expect(read.machines).toEqual([
      machine(5, { name: '7', asset_id: '', type: '', driver: { name_en: 'Dara', name_kh: '' }, condition_id: null }),
    ]);
  });
});

describe('search', () => {
  const machines = [
    machine(1, { name: 'EX-07 Komatsu', driver: { name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ' } }),
    machine(2, { name: 'Dump truck', plate_num: '3A-1234', type: 'Truck' }),
  ];

  // Blank text matches every machine; otherwise outer spaces and letter case don't matter. The
  // text may sit anywhere in a field, such as "3a-12" in the plate 3A-1234, and the driver's Khmer
  // name is searched as well.
  it.each([
    ['', [1, 2]],
    ['  ', [1, 2]],
    ['KOMATSU ', [1]],
    ['3a-12', [2]],
    ['ពិសិដ្ឋ', [1]],
    ['truck', [2]],
    ['a-1', [1, 2]],
    ['nothing', []],
  ])('%p finds %p', (text, ids) => {
    expect(matchingMachines(machines, text).map((m) => m.id)).toEqual(ids);
  });
});
