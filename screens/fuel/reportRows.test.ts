/*
 * Follows a report reply from raw data to what a line shows and opens. The kind of report fixes
 * which sides are visible, and those sides then decide the entries listed, the scale of the bars
 * and whether a line can be opened. Broken replies are fed in on purpose: a missing sum or stock
 * figure stays null and shows as a dash, while a missing figure in a day or month line counts as
 * 0.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import {
  barPercent,
  isEmptyLine,
  keyText,
  lineLabel,
  lineTarget,
  readReport,
  reportKind,
  scaleOf,
  shownEntries,
  shownLitres,
  sidesOf,
  type ReportTotal,
} from './reportRows';

beforeEach(() => setCurrentLang('en'));

/**
 * No kind means the full report with both sides; the other two show one side each.
 */
const BOTH = sidesOf(undefined);
const IN = sidesOf('in');
const COMPANY = sidesOf('company');

describe('sides by kind', () => {
  it.each([
    [undefined, { received: true, issued: true, issuedLabel: 'fuelOut', stock: true }],
    ['in', { received: true, issued: false, issuedLabel: 'fuelOut', stock: false }],
    ['company', { received: false, issued: true, issuedLabel: 'issuedCompany', stock: false }],
    ['other', { received: false, issued: true, issuedLabel: 'issuedOther', stock: false }],
  ] as const)('%s', (kind, sides) => {
    expect(sidesOf(kind)).toEqual(sides);
  });

  it('knows only its three kinds', () => {
    expect(reportKind('in')).toBe('in');
    // 'out' is the direction of a slip, not a kind of report. An unknown kind becomes undefined,
    // which `sidesOf` treats as the full report.
    expect(reportKind('out')).toBeUndefined();
    expect(reportKind(undefined)).toBeUndefined();
  });
});

describe('reading a reply', () => {
  it('reads a day', () => {
    // Both slips have id 5, so their keys stay distinct only through the direction put in front:
    // 'in5' and 'out5'. The text 'junk' is not a record and is dropped.
    const report = readReport(
      {
        view: 'day',
        rows: [
          { id: 5, dir: 'in', name: 'Tela Fuel', invoice_no: 'TT-1', by: 'Vannak', note: '', litres: 4000 },
          { id: 5, dir: 'out', name: '', invoice_no: '', by: '', note: 'spill', litres: 20.4 },
          'junk',
        ],
        received: { litres: 4000, slips: 1 },
        issued: { litres: 20.4, slips: 1 },
        opening: -35,
        closing: 3944.6,
      },
      'day',
    );
    // The "#" is added only to a slip number that isn't empty, so the second line reads 'spill'
    // alone.
    expect(report.entries).toEqual([
      { key: 'in5', dir: 'in', name: 'Tela Fuel', sub: '#TT-1 · Vannak', litres: 4000 },
      { key: 'out5', dir: 'out', name: '', sub: 'spill', litres: 20.4 },
    ]);
    expect(report).toMatchObject({ view: 'day', totals: [], opening: -35, closing: 3944.6 });
    expect(shownEntries(report, IN).map((e) => e.key)).toEqual(['in5']);
    expect(shownEntries(report, COMPANY).map((e) => e.key)).toEqual(['out5']);
  });

  it('draws by the reply’s own view', () => {
    // The caller asked for a month, but the rows are keyed by month of a year; reading them by the
    // asked view would mislabel them.
    const report = readReport({ view: 'year', rows: [{ key: '2024-01', in: 5, out: 3 }] }, 'month');
    expect(report.view).toBe('year');
    expect(report.totals).toEqual([{ key: '2024-01', in: 5, out: 3, future: false }]);
  });

  it.each([
    ['nothing', null],
    ['a list', []],
    [
      'wrong types',
      { view: 7, rows: 'none', received: 'lots', issued: { litres: 'x', slips: null }, opening: 'x', closing: NaN },
    ],
  ])('makes no figure of %s', (_, reply) => {
    const report = readReport(reply, 'month');
    // A view of 7 falls back to the one asked for, and the figures are null rather than 0, so an
    // unreadable balance is not shown as an empty tank.
    expect(report).toEqual({
      view: 'month',
      entries: [],
      totals: [],
      received: { litres: null, slips: null },
      issued: { litres: null, slips: null },
      opening: null,
      closing: null,
    });
    expect(shownLitres(report.opening)).toBe('—');
  });

  it('reads broken lines as empty ones and drops those without a key', () => {
    const report = readReport(
      { view: 'month', rows: [{ key: '2024-05-01', in: null, out: '7', future: 'yes' }, { in: 4 }] },
      'month',
    );
    // The text '7' is not converted to a number, and 'yes' does not make a line future: only a
    // real true does.
    expect(report.totals).toEqual([{ key: '2024-05-01', in: 0, out: 0, future: false }]);
  });
});

describe('bars', () => {
  const rows: ReportTotal[] = [
    { key: '2024-05-01', in: 4000, out: 250, future: false },
    { key: '2024-05-02', in: 0, out: 500, future: false },
  ];

  it('scale to the largest shown value, at least 1', () => {
    expect(scaleOf(rows, BOTH)).toBe(4000);
    // The hidden 4000 received is ignored, so the issued bars use the full width.
    expect(scaleOf(rows, COMPANY)).toBe(500);
    // The floor of 1 keeps `barPercent` from dividing by zero when all lines are empty.
    expect(scaleOf([{ key: 'k', in: 0, out: 0, future: false }], BOTH)).toBe(1);
    expect(scaleOf([], IN)).toBe(1);
  });

  // Shares are rounded, then held between 0 and 100: 250 of 4000 is 6.25, so 6. A small value can
  // vanish, as 4 of 1000 is 0.4 and fills nothing, while 5 of 1000 rounds up to 1.
  it.each([
    [250, 4000, 6],
    [4000, 4000, 100],
    [0, 1, 0],
    [1, 3, 33],
    [2, 3, 67],
    [5, 1000, 1],
    [4, 1000, 0],
    [-5, 100, 0],
  ])('%p of %p fills %p %', (value, scale, percent) => {
    expect(barPercent(value, scale)).toBe(percent);
  });
});

describe('lines', () => {
  // Only the issued side has a figure by default, so the same line is empty for a report of
  // receipts and filled for the others.
  const line = (over: Partial<ReportTotal> = {}): ReportTotal => ({ key: '2024-05-09', in: 0, out: 120, future: false, ...over });

  it.each([
    ['a day of a month opens the day', 'month', line(), BOTH, { view: 'day', period: '2024-05-09' }],
    ['a month of a year opens the month', 'year', line({ key: '2024-03' }), BOTH, { view: 'month', period: '2024-03' }],
    ['a future day opens nothing', 'month', line({ future: true }), BOTH, null],
    ['a day empty on the shown side opens nothing', 'month', line(), IN, null],
    ['a key of the wrong form opens nothing', 'year', line({ key: '2024-03-01' }), BOTH, null],
  ] as const)('%s', (_, view, row, sides, target) => {
    expect(lineTarget(view, row, sides)).toEqual(target);
  });

  it('is empty when every shown side is 0', () => {
    expect(isEmptyLine(line(), IN)).toBe(true);
    expect(isEmptyLine(line(), COMPANY)).toBe(false);
  });

  it('names the day or the month and says both sides', () => {
    // Names are cut from fixed places in the key, so 'soon' leaves no month digits and gives an
    // empty text.
    expect(keyText('month', '2024-05-09', 'en')).toBe('09');
    expect(keyText('year', '2024-12', 'en')).toBe('Dec');
    expect(keyText('year', '2024-01', 'km')).toBe('មករា');
    expect(keyText('year', 'soon', 'en')).toBe('');
    // The label gives both sides in whole litres, so 1500.5 is read out as 1,501.
    expect(lineLabel('09', line({ in: 1500.5 }), tr)).toBe('09: Received 1,501 L, Issued 120 L');
  });
});
