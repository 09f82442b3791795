/*
 * Checks the plain rules behind the settings screen without rendering a component: which
 * administration rows show, how large the text-size buttons are, and what the footer, the profile
 * card and the sign-out question say. Except for the sign-out count, the tests call functions that
 * work from their arguments alone, mostly through tables of input and expected text. The sign-out
 * count reads the outbox, so that block starts each test from an emptied store and a dropped
 * memory, and writes its own entries before asking.
 */
import { getServer } from '../../core/client';
import { tr } from '../../core/i18n';
import { dropStoredMemory } from '../../core/outbox/store';
import type { OutboxItem, OutboxStatus } from '../../core/outbox';
import { setItem } from '../../platform/keyValueStore';
import { clearStore } from '../../ui/__testing__/withPrefs';
import { footerText } from './footer';
import { profileView } from './profile';
import { adminRows, SIZE_OPTIONS } from './settingsRows';
import { signOutMessage, waitingAtSignOut } from './signOut';

describe('the administration card by flags', () => {
  // The last row passes the number 1 as a flag. `adminRows` compares with `=== true`, so a truthy
  // value that is no boolean opens nothing.
  it.each([
    ['no flags', {}, { admin: false, broadcast: false }],
    ['can_admin only', { can_admin: true }, { admin: true, broadcast: false }],
    ['both', { can_admin: true, can_broadcast: true }, { admin: true, broadcast: true }],
    ['can_broadcast alone', { can_broadcast: true }, { admin: false, broadcast: false }],
    ['a flag that is no boolean', { can_admin: 1 as unknown as boolean }, { admin: false, broadcast: false }],
  ])('%s', (_case, flags, rows) => {
    expect(adminRows(flags)).toEqual(rows);
  });

  it('has no rows before the user is known', () => {
    expect(adminRows(null)).toEqual({ admin: false, broadcast: false });
  });
});

// Each size is 15 times the scale of its name, so 13.5 stands for a scale of 0.9 and 19.5 for 1.3.
// The order counts too, as `toEqual` compares the list item by item.
it('draws the four size buttons at their own sizes', () => {
  expect(SIZE_OPTIONS).toEqual([
    { value: 'small', size: 13.5 },
    { value: 'normal', size: 15 },
    { value: 'large', size: 17.25 },
    { value: 'xlarge', size: 19.5 },
  ]);
});

describe('the footer', () => {
  // A build without a version shows neither, because `footerText` returns before it looks at the
  // build.
  it.each([
    ['no version', '', '', 'Connected to: vlq.example'],
    ['a version without a build', '1.4.0', '', 'Connected to: vlq.example  ·  v1.4.0'],
    ['a version and a build', '1.4.0', '57', 'Connected to: vlq.example  ·  v1.4.0 (build 57)'],
    ['a build without a version', '', '57', 'Connected to: vlq.example'],
  ])('%s', (_case, version, build, text) => {
    expect(footerText(tr, 'vlq.example', version, build)).toBe(text);
  });
});

describe('the profile card', () => {
  // The empty `name_kh` forces the fallback to English when 'km' is asked for, and the null
  // `avatar_url` must come out as an empty string.
  const me = {
    name_en: 'Sokha Chan',
    name_kh: '',
    position: 'Manager',
    branch: '',
    phone_number: '',
    email: 'a@b.c',
    join_date: '2018-02-01',
    initials: 'SC',
    avatar_url: null,
  };

  it('falls back to the English name, leaves out an empty site and shows "—" for empty values', () => {
    expect(profileView(me, null, 'km')).toEqual({
      name: 'Sokha Chan',
      photo: '',
      initials: 'SC',
      chip: 'Manager',
      phone: '—',
      email: 'a@b.c',
      joined: '2018-02-01',
      machine: null,
    });
  });

  // An empty record still counts as a machine, so its line is the dash; null or a bare string is
  // no record and gives null. The number 7 is turned into text, while null and an object add no
  // part.
  it.each([
    ['a machine without a plate', { asset_id: 'EX-07', name: 'Komatsu', plate_num: '' }, 'EX-07 · Komatsu'],
    ['every part', { asset_id: 'FT-02', name: 'Isuzu', plate_num: '3A-1234' }, 'FT-02 · Isuzu · 3A-1234'],
    ['a machine of wrong types', { asset_id: 7, name: null, plate_num: {} }, '7'],
    ['a machine with nothing', {}, '—'],
    ['no machine', null, null],
    ['a reply that is no record', 'none', null],
  ])('%s', (_case, machine, line) => {
    expect(profileView(me, machine, 'en').machine).toBe(line);
  });

  it('reads a reply with missing or wrong members as empty', () => {
    expect(profileView({ name_en: { en: 'x' }, position: null, branch: 'Yard' }, undefined, 'en')).toMatchObject({
      name: '',
      chip: 'Yard',
      initials: '',
      photo: '',
      email: '—',
    });
    expect(profileView(undefined, undefined, 'en').chip).toBe('');
  });
});

describe('the sign-out question', () => {
  it('adds the warning only when entries wait', () => {
    expect(signOutMessage(0, tr)).toBe('You will need to sign in again to use the app.');
    expect(signOutMessage(3, tr)).toBe(
      'You will need to sign in again to use the app.\n\n\u26A0\uFE0F 3 entries are not sent yet. They stay on this phone and are sent when you sign in again.',
    );
  });

  // The server defaults to the current one at the time of each call, so only entries meant for
  // another server need to name it.
  function item(id: string, owner: string, status: OutboxStatus, server = getServer()): OutboxItem {
    return {
      id,
      kind: 'fuel_import',
      branchId: 1,
      title: id,
      sub: '',
      body: {},
      createdAt: '2026-01-01T00:00:00.000Z',
      status,
      owner,
      server,
    };
  }

  // Both steps are needed: the tests write to the store directly, and entries the outbox still
  // held in memory would hide what was written.
  beforeEach(async () => {
    await clearStore();
    dropStoredMemory();
  });

  it("counts this owner's waiting entries on this server, read from the store when asked", async () => {
    const me = { email: 'Ann@Site.example' };
    await setItem(
      'vlq_outbox',
      JSON.stringify([
        item('a', 'ann@site.example', 'waiting'),
        item('b', 'ann@site.example', 'waiting'),
        item('c', 'ann@site.example', 'waiting'),
        item('d', 'ann@site.example', 'failed'),
        item('e', 'ann@site.example', 'done_note'),
        item('f', 'bob@site.example', 'waiting'),
        item('g', 'ann@site.example', 'waiting', 'https://other.example'),
      ]),
    );
    // Only a, b and c count: d and e have another status, f another owner and g another server.
    // The capitals in the address do not matter, since `ownerOf` puts it in lower case.
    expect(await waitingAtSignOut(me)).toBe(3);

    // another entry stored since: the next press counts it
    await setItem('vlq_outbox', JSON.stringify([item('a', 'ann@site.example', 'waiting')]));
    dropStoredMemory();
    // The stored list was replaced, not extended, so the count falls from 3 to 1.
    expect(await waitingAtSignOut(me)).toBe(1);
  });

  it('counts nothing for a user without an e-mail address', async () => {
    // The entry's owner is '' as well, so a plain comparison of owners would count it.
    // `waitingAtSignOut` answers 0 for an empty owner without asking the outbox.
    await setItem('vlq_outbox', JSON.stringify([item('a', '', 'waiting')]));
    expect(await waitingAtSignOut({ email: '' })).toBe(0);
    expect(await waitingAtSignOut(null)).toBe(0);
  });
});
