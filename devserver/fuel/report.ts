// The fuel report of a site: the slips of a day, or one line per day of a month
// or per month of a year, with the totals and the stock before and after.
import { addDays, isDate, today } from '../dates';
import { invalid, ok, type JsonObject, type Reply, type RouteContext } from '../http';
import type { Branch, FuelIssue, FuelReceipt } from '../types';
import { issueRow, totals } from './book';

type View = 'day' | 'month' | 'year';

const PERIOD_FORM: Record<View, RegExp> = { day: /^\d{4}-\d{2}-\d{2}$/, month: /^\d{4}-(0[1-9]|1[0-2])$/, year: /^\d{4}$/ };

const pad = (n: number) => String(n).padStart(2, '0');

function daysOf(month: string): string[] {
  const [y, m] = month.split('-').map(Number);
  const count = new Date(y, m, 0).getDate();
  return Array.from({ length: count }, (_, i) => `${month}-${pad(i + 1)}`);
}

/** The first and the last day of a period. */
function spanOf(view: View, period: string): [string, string] {
  if (view === 'day') return [period, period];
  if (view === 'month') {
    const days = daysOf(period);
    return [days[0], days[days.length - 1]];
  }
  return [`${period}-01-01`, `${period}-12-31`];
}

const litresOf = (rows: { liters: number }[]): number => rows.reduce((sum, r) => sum + r.liters, 0);

export function fuelReport(ctx: RouteContext, site: Branch): Reply {
  const { state, query } = ctx;
  const view = query.get('view');
  const period = query.get('period') ?? '';
  if (view !== 'day' && view !== 'month' && view !== 'year') return invalid({ view: ['Choose daily, monthly or yearly.'] });
  if (!PERIOD_FORM[view].test(period) || (view === 'day' && !isDate(period))) return invalid({ period: ['Choose a period.'] });
  const kind = query.get('kind');
  const [first, last] = spanOf(view, period);
  const inPeriod = (date: string) => date >= first && date <= last;

  // a delivery counts as received once the site has confirmed what arrived
  const receipts: FuelReceipt[] =
    kind === 'company' || kind === 'other'
      ? []
      : state.receipts.filter((r) => r.site_id === site.id && inPeriod(r.date) && !r.delivery?.pending);
  const issues: FuelIssue[] =
    kind === 'in'
      ? []
      : state.issues.filter(
          (i) => i.site_id === site.id && inPeriod(i.date) && (kind === 'company' || kind === 'other' ? i.type === kind : true),
        );

  let rows: JsonObject[];
  if (view === 'day') {
    rows = [
      ...receipts.map((r) => ({
        id: r.id,
        dir: 'in',
        name: r.vendor,
        invoice_no: r.invoice_no,
        by: r.receiver,
        note: r.note,
        litres: r.liters,
      })),
      ...issues.map((i) => ({
        id: i.id,
        dir: 'out',
        name: String(issueRow(state, i).equipment),
        invoice_no: i.invoice_no,
        by: i.provider,
        note: i.note,
        litres: i.liters,
      })),
    ];
  } else {
    const keys = view === 'month' ? daysOf(period) : Array.from({ length: 12 }, (_, i) => `${period}-${pad(i + 1)}`);
    const now = view === 'month' ? today() : today().slice(0, 7);
    rows = keys.map((key) => ({
      key,
      in: litresOf(receipts.filter((r) => r.date.startsWith(key))),
      out: litresOf(issues.filter((i) => i.date.startsWith(key))),
      future: key > now,
    }));
  }

  // the stock at the end of the day before the period, and at the end of its last day (a count in between resets it)
  return ok({
    view,
    period,
    rows,
    received: { litres: litresOf(receipts), slips: receipts.length },
    issued: { litres: litresOf(issues), slips: issues.length },
    opening: totals(state, site, addDays(first, -1)).balance,
    closing: totals(state, site, last).balance,
  });
}
