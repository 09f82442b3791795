/*
 * Checks the printed trip slip from raw values to the call into the print service. Most page tests
 * build a slip from one shared input, change a few fields and read the resulting HTML as plain
 * text, so they depend on exact class names and on the order of the markup. The later tests follow
 * a trip through tripSlipLines, tripSlipInput and tripSlipHtml, and check how a print failure is
 * told apart from a closed dialog.
 */
import { printAsync } from 'expo-print';

import { setCurrentLang, tr } from '../../core/i18n';
import { printTripSlip } from './printTripSlip';
import { isPrintCancelled, tripSlipInput, tripSlipLines } from './tripPrint';
import { esc, tripSlipHtml, type TripSlipInput } from './tripSlipPage';
import { direction } from './__testing__/trucks';

/**
 * The cast only changes the type: expo-print must already be replaced by a jest mock when this
 * file runs, or mockClear and mockRejectedValueOnce would not exist.
 */
const printed = printAsync as jest.Mock;

/**
 * Has no signLabel and no footer, so the brand, sign and foot blocks stay out unless a test adds
 * them.
 */
const SLIP: TripSlipInput = {
  title: 'Quarry → Port',
  topLabel: 'Port Road',
  id: 1042,
  bigCode: 'DT-21',
  subCode: '2B-5521',
  highlight: { label: '2024-03-06', value: '09:12' },
  rows: [
    ['Number of trips', '2'],
    ['Note', 'Wet'],
  ],
};

/** The text of each element of a class, tags stripped. */
function blocks(html: string, name: string): string[] {
  // The lazy group ends at the first closing div, so this suits blocks without a div inside, such
  // as "l" or "brand"; "code" would be cut after its number. The quotes around the name keep "l"
  // from matching "hl-l".
  const found = [...html.matchAll(new RegExp(`<div class="${name}">(.*?)</div>`, 'g'))];
  return found.map((m) => m[1]);
}

beforeEach(() => {
  // The expected labels further down are English, and tr reads the current language.
  setCurrentLang('en');
  printed.mockClear();
});

describe('esc', () => {
  // Text that already looks escaped is escaped again, so it prints as typed. 0 must print as "0"
  // and not vanish as a falsy value, while an object or NaN prints nothing.
  it.each([
    ['<b>A&B "x"</b>', '&lt;b&gt;A&amp;B &quot;x&quot;&lt;/b&gt;'],
    ['&lt;', '&amp;lt;'],
    ["it's", "it's"],
    ['ព្រឹក', 'ព្រឹក'],
    [1042, '1042'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ id: 1 }, ''],
    [Number.NaN, ''],
  ])('%p → %p', (value, text) => {
    expect(esc(value)).toBe(text);
  });
});

describe('the slip page', () => {
  it('is one utf-8 document with the blocks in order', () => {
    const html = tripSlipHtml({ ...SLIP, signLabel: 'Checker', footer: 'VLQ Sites' });
    expect(html.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
    expect(html).toContain('width=device-width, initial-scale=1');
    const order = [
      'class="brand"',
      'class="top"',
      '<h1>',
      'class="meta"',
      'class="code"',
      'class="hl"',
      'class="row"',
      'class="sign"',
      'class="foot"',
    ];
    // The marks include the attribute quotes or the angle brackets, so the same names in the
    // stylesheet, which comes earlier in the page, are not found instead.
    const at = order.map((mark) => html.indexOf(mark));
    // Needed before the order check: a missing brand would give -1 in first place, which still
    // counts as sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and the array would otherwise be compared with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(blocks(html, 'brand')).toEqual(['VLQ SITES']);
    expect(html).toContain('<div class="meta"><b>#1042</b></div>');
  });

  it('prints what was typed in every block, the number and the brand included', () => {
    const typed = '<b>A&b "x"</b>';
    const html = tripSlipHtml({
      title: typed,
      topLabel: typed,
      id: typed,
      bigCode: typed,
      subCode: typed,
      highlight: { label: typed, value: typed },
      rows: [[typed, typed]],
      signLabel: typed,
      footer: typed,
    });
    // The page's own bold tag is followed by "#", so this text could only come from a typed value.
    // The brand is in capitals and would slip past this check, hence its own expectation below.
    expect(html).not.toContain('<b>A');
    expect(html).toContain('&lt;b&gt;A&amp;b &quot;x&quot;&lt;/b&gt;');
    // capitals before the escape: the references stay whole
    expect(blocks(html, 'brand')).toEqual(['&lt;B&gt;A&amp;B &quot;X&quot;&lt;/B&gt;']);
  });

  it('leaves out rows without a value, and the blocks without content', () => {
    const html = tripSlipHtml({
      ...SLIP,
      bigCode: '',
      topLabel: '',
      highlight: undefined,
      rows: [
        ['Note', ''],
        ['Recorded by', 'Dara'],
        ['Trips', '2'],
      ],
    });
    expect(blocks(html, 'l')).toEqual(['Recorded by', 'Trips']);
    // The sub code is still set here, yet "code-p" must be absent: it is drawn inside the big
    // code's frame and goes with it.
    for (const name of ['code', 'code-p', 'top', 'hl', 'brand', 'foot', 'sign']) expect(html).not.toContain(`class="${name}"`);
  });

  it('holds only the big code in the frame when there is no sub code', () => {
    const html = tripSlipHtml({ ...SLIP, subCode: '' });
    expect(html).toContain('<div class="code"><div class="code-n">DT-21</div></div>');
  });

  it('names Khmer fonts so Khmer texts print', () => {
    expect(tripSlipHtml(SLIP)).toMatch(/font-family:-apple-system,Roboto,"Khmer OS Siemreap","Noto Sans Khmer",sans-serif/);
  });
});

describe('printing', () => {
  it('hands the page to the print service as HTML', async () => {
    await printTripSlip(SLIP);
    // Building the page a second time gives the same string, because tripSlipHtml depends on its
    // input alone.
    expect(printed).toHaveBeenCalledWith({ html: tripSlipHtml(SLIP) });
  });

  it("passes the service's failure on", async () => {
    // Rejects a single call, which this test uses up, so no failure is left over for the next one.
    printed.mockRejectedValueOnce(new Error('Printer jammed'));
    await expect(printTripSlip(SLIP)).rejects.toThrow('Printer jammed');
  });

  // Both spellings match because the pattern looks for "cancel" in any case. A thrown plain string
  // counts as well, and null must give false without throwing.
  it.each([
    [new Error('Print job Cancelled'), true],
    [new Error('user CANCELED'), true],
    [new Error('Printer jammed'), false],
    ['cancel', true],
    [null, false],
  ])('%p counts as the user leaving the dialog: %p', (error, cancelled) => {
    expect(isPrintCancelled(error)).toBe(cancelled);
  });

  it("a trip's slip: the direction as heading, its site on top, the record in the frame", () => {
    const lines = tripSlipLines(2, '  ', 'Dara Kim', tr);
    // The empty direction name makes the heading fall back to the translated slip title, and the
    // id is a text, as for a queued trip.
    const input = tripSlipInput(
      {
        direction: direction({ name: '', branch: 'Port Road' }),
        codes: { big: 'DT-21', sub: '' },
        saved: { id: 'not sent yet', date: '2024-03-06', time: '09:12' },
        lines,
      },
      tr,
    );
    expect(input).toEqual({
      title: 'Dump truck trip slip',
      topLabel: 'Port Road',
      id: 'not sent yet',
      bigCode: 'DT-21',
      subCode: '',
      highlight: { label: '2024-03-06', value: '09:12' },
      rows: [
        ['Number of trips', '2'],
        ['Note', ''],
        ['Recorded by', 'Dara Kim'],
      ],
    });
    // The blank note was trimmed to '' but kept as a row in the input; it is the page that drops
    // it, leaving two of three labels.
    expect(blocks(tripSlipHtml(input), 'l')).toEqual(['Number of trips', 'Recorded by']);
  });
});
