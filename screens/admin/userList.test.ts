/*
 * Checks the helpers behind the user list as plain functions, without drawing a screen: reading
 * raw rows, tabs and search, presence text, access and channel marks, and the time since last
 * seen. A fixed local noon is passed in as the current moment, so the wording does not depend on
 * when the tests run. The rows in ROWS go through readUsers once and are then shared by the list
 * tests, which read them without changing them. The presence table picks its rows by index, so
 * their order matters.
 */
import { tr } from '../../core/i18n';
import {
  accessMarks,
  agoText,
  avatarLetters,
  channelMark,
  filterUsers,
  momentOf,
  presenceKnown,
  presenceText,
  readUsers,
  shownTabs,
  tabCounts,
} from './userList';

/**
 * Months count from zero, so this is 15 March 2026, in local time.
 */
const NOW = new Date(2026, 2, 15, 12, 0).getTime();
const minutesBefore = (m: number) => new Date(NOW - m * 60_000).toISOString();

describe('the time since last seen', () => {
  it.each([
    [4, 'just now'],
    [4.4, 'just now'],
    [4.6, '5 min ago'],
    [5, '5 min ago'],
    [59, '59 min ago'],
    [60, '1 h ago'],
    [1439, '23 h ago'],
    [1440, '1 days ago'],
    [43199, '29 days ago'],
    [-3, 'just now'],
  ])('%s minutes: %s', (minutes, text) => {
    // Minutes are rounded before the bounds are checked, so 4.4 becomes 4 and stays "just now"
    // while 4.6 becomes 5. Hours and days are rounded down: 1439 minutes give 23 h. A moment ahead
    // of now counts as 0 minutes.
    expect(agoText(NOW - minutes * 60_000, NOW, tr)).toBe(text);
  });

  it('gives the local day from 30 days on', () => {
    // 23:30 local time is already the 13th in UTC for zones behind it, so a day taken from UTC
    // would fail there.
    expect(agoText(new Date(2026, 1, 12, 23, 30).getTime(), NOW, tr)).toBe('12-02-2026');
    expect(agoText(NOW - 43200 * 60_000, NOW, tr)).toMatch(/^\d{2}-\d{2}-2026$/);
  });

  it.each([
    ['an ISO moment', '2026-03-15T05:00:00.000Z', Date.parse('2026-03-15T05:00:00.000Z')],
    ['a local date and time', '2026-03-15 11:30', new Date(2026, 2, 15, 11, 30).getTime()],
    ['no date', 'yesterday', NaN],
    ['an empty text', '', NaN],
  ])('reads %s', (_case, text, at) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(momentOf(text)).toBe(at);
  });
});

const ROWS = readUsers([
  {
    id: 1,
    name: 'Sokha Chan',
    email: 'admin@vlq.demo',
    initials: 'sc',
    roles: ['Super Admin'],
    online: true,
    last_seen_via: 'app',
  },
  {
    id: 2,
    name: 'Dara Kim',
    email: 'site@vlq.demo',
    initials: 'DK',
    roles: [],
    online: false,
    last_seen_at: minutesBefore(90),
    last_seen_via: 'web',
  },
  { id: 3, name: 'Vannak Sok', email: 'off@vlq.demo', initials: 'VS', roles: 'none', is_active: false },
  {
    id: 4,
    name: 'Piseth Long',
    email: 'piseth@vlq.demo',
    initials: 'PL',
    is_active: true,
    last_seen_at: 'soon',
    last_seen_via: 'app',
  },
]);

describe('the user list', () => {
  it('reads rows defensively', () => {
    expect(ROWS[2]).toMatchObject({ roles: [], off: true, hasPresence: false, access: 'both', lastSeen: '' });
    expect(readUsers({ data: [] })).toEqual([]);
    expect(avatarLetters(ROWS[0].initials)).toBe('SC');
  });

  it('counts the tabs over every row, whatever the search', () => {
    // Rows 1 and 2 carry no `is_active` and still count as active; an explicit false is what turns
    // a row off.
    expect(tabCounts(ROWS)).toEqual({ all: 4, online: 1, active: 3, off: 1 });
    expect(filterUsers(ROWS, 'active', '  DARA ').map((r) => r.id)).toEqual([2]);
    expect(filterUsers(ROWS, 'all', 'VLQ.DEMO').map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // Dara matches the search but is active: tab and search must both hold.
    expect(filterUsers(ROWS, 'off', 'dara')).toEqual([]);
    expect(filterUsers(ROWS, 'online', '')).toHaveLength(1);
  });

  it('shows presence once a single row carries `online`, even false', () => {
    const oneFalse = readUsers([
      { id: 1, name: 'A', email: 'a@x.io', online: false },
      { id: 2, name: 'B', email: 'b@x.io' },
    ]);
    expect(presenceKnown(oneFalse)).toBe(true);
    expect(shownTabs(true)).toEqual(['all', 'online', 'active', 'off']);
    expect(presenceText(oneFalse[1], true, NOW, tr)).toEqual({ text: 'Not seen yet', online: false });

    const none = readUsers([{ id: 2, name: 'B', email: 'b@x.io' }]);
    expect(presenceKnown(none)).toBe(false);
    expect(shownTabs(false)).toEqual(['all', 'active', 'off']);
    expect(presenceText(none[0], false, NOW, tr)).toEqual({ text: 'b@x.io', online: false });
  });

  it.each([
    ['online', 0, true, { text: '● Online', online: true }, 'phone-portrait-outline'],
    ['seen 90 minutes ago on the website', 1, true, { text: 'Seen 1 h ago', online: false }, 'desktop-outline'],
    ['never seen', 2, true, { text: 'Not seen yet', online: false }, null],
    ['seen at a moment that is no date', 3, false, { text: 'Not seen yet', online: false }, null],
  ])('the presence text of a row %s', (_case, at, known, text, mark) => {
    // Row 4 reads "Not seen yet" even with presence unknown, because its `last_seen_at` is not
    // empty and that branch comes before the e-mail fallback.
    expect(presenceText(ROWS[at], known, NOW, tr)).toEqual(text);
    expect(channelMark(ROWS[at])).toBe(mark);
  });

  it.each([
    ['both', ['desktop-outline', 'phone-portrait-outline']],
    ['web', ['desktop-outline']],
    ['app', ['phone-portrait-outline']],
  ] as const)('marks the access %s', (access, marks) => {
    expect(accessMarks(access)).toEqual(marks);
  });
});
