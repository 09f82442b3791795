/*
 * Follows a machine move from the server's reply to the body sent back: reading the record,
 * writing its rows, offering the sites, checking the form and building the request. The functions
 * are called directly with literal values, so no screen or network is involved.
 */
import { tr } from '../../core/i18n';
import { moveBody, moveDay, moveReady, moveSubLine, readChoices, readMovementRecord } from './moves';

describe('the movement record', () => {
  it('reads the reply defensively', () => {
    // Only a literal true grants can_move, so 1 does not. The item with null fields stays as an
    // empty move, while 'x' is no record and is dropped.
    expect(readMovementRecord({ can_move: 1, items: [{ site: null, date: null }, 'x'] })).toEqual({
      can_move: false,
      location_id: null,
      location: '',
      items: [{ id: null, date: '', site: '', by: '', note: '' }],
    });
  });

  it('shows the day of a date, a date with a time too, or "—"', () => {
    expect(moveDay('2025-11-03')).toBe('03-11-2025');
    expect(moveDay('2025-11-03 08:30:00')).toBe('03-11-2025');
    expect(moveDay('')).toBe('—');
  });

  it.each([
    [{ by: 'Sokha', note: 'For service' }, 'By Sokha  ·  For service'],
    [{ by: '', note: 'For service' }, 'For service'],
    [{ by: 'Sokha', note: '' }, 'By Sokha'],
    [{ by: '', note: '' }, ''],
  ])('a move %p has the second line "%s"', (m, line) => {
    expect(moveSubLine({ id: 1, date: '', site: '', ...m }, tr)).toBe(line);
  });
});

describe('the move form', () => {
  // The third id is a numeric text and the last row has none, to cover both ways of reading an id.
  const sites = [{ id: 1, name: 'Yard' }, { id: 2, name: 'Port Road' }, { id: '3', name: 'Ring Road' }, { name: 'no id' }];

  it('offers every site but the current one, in the order received', () => {
    // Site 2 is where the machine stands; '3' comes back as the number 3, and the row without an
    // id cannot be chosen.
    expect(readChoices(sites, 2)).toEqual([
      { id: 1, name: 'Yard' },
      { id: 3, name: 'Ring Road' },
    ]);
    // With the current site unknown, null or undefined, nothing is excluded.
    expect(readChoices(sites, null).map((o) => o.id)).toEqual([1, 2, 3]);
    expect(readChoices(sites, undefined)).toHaveLength(3);
    expect(readChoices([{ id: 2, name: 'Port Road' }], 2)).toEqual([]);
    expect(readChoices('none', 1)).toEqual([]);
  });

  it('is ready with a site and a day of the form YYYY-MM-DD', () => {
    expect(moveReady({ siteId: 3, date: '2026-01-05', note: '' })).toBe(true);
    expect(moveReady({ siteId: null, date: '2026-01-05', note: '' })).toBe(false);
    expect(moveReady({ siteId: 3, date: '05-01-2026', note: '' })).toBe(false);
    // The form must match to the end, so one trailing character is enough to refuse it.
    expect(moveReady({ siteId: 3, date: '2026-01-05x', note: '' })).toBe(false);
  });

  it('sends the note trimmed, or no note member at all', () => {
    expect(moveBody({ siteId: 3, date: '2026-01-05', note: '  To the bridge ' })).toEqual({
      location_id: 3,
      start_date: '2026-01-05',
      note: 'To the bridge',
    });
    expect(moveBody({ siteId: 3, date: '2026-01-05', note: '   ' })).toEqual({ location_id: 3, start_date: '2026-01-05' });
    // toEqual ignores the order of members; the key list pins it.
    expect(Object.keys(moveBody({ siteId: 3, date: '2026-01-05', note: 'x' }))).toEqual(['location_id', 'start_date', 'note']);
  });
});
