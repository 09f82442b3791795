/*
 * Answers the phone's calls about expense accounts: the cards, one account's detail, statements,
 * incomes and expenses, and the writes. Each path with an account id goes through withAccount,
 * which finds the holder among those the user may see before the handler runs. The handlers work
 * on the state in memory and change its rows in place, after their checks have passed. An expense
 * moves from status 1, current, to 2, waiting, and then to 3, approved, or back to 1 when
 * returned. Both steps require the caller to send the total it expects.
 */
import { today } from '../dates';
import {
  invalid,
  notFound,
  ok,
  requires,
  RouteGroup,
  type Handler,
  type JsonObject,
  type Reply,
  type RouteContext,
} from '../http';
import { branchOf, idParam, num, personOf, text } from '../lookups';
import { newId } from '../state';
import { type Person } from '../types';
import { duplicateConfirmed, possibleDuplicate } from '../writes';
import {
  bookOf,
  DEFAULT_RATE,
  expenseRow,
  expensesOf,
  figures,
  mayApprove,
  readInvoiceHead,
  readLines,
  sameInvoice,
  sum,
} from './rules';

/**
 * An admin sees all account holders, others only those listed in their accountants. The order of
 * accountHolders is kept, and an id without a person record is dropped.
 */
function holders(ctx: RouteContext): Person[] {
  const { state, user } = ctx;
  const ids = user.flags.can_admin ? state.accountHolders : state.accountHolders.filter((id) => user.accountants.includes(id));
  return ids.map((id) => personOf(state, id)).filter((p): p is Person => !!p);
}

/**
 * An account the user may not see gets the same not-found answer as one that does not exist.
 */
function withAccount(run: (ctx: RouteContext, holder: Person) => Reply): Handler {
  return requires('can_account', (ctx) => {
    const holder = holders(ctx).find((p) => p.id === idParam(ctx.params.id));
    return holder ? run(ctx, holder) : notFound('account');
  });
}

/**
 * Without a holder, or for a holder who has no book, all active sites are offered. The result
 * follows the order of the state's branches, not that of branch_ids.
 */
function sitesOfHolder(ctx: RouteContext, holderId: number | null): { id: number; name: string }[] {
  const book = holderId === null ? undefined : bookOf(ctx.state, holderId);
  const active = ctx.state.branches.filter((b) => b.active);
  const sites = book ? active.filter((b) => book.branch_ids.includes(b.id)) : active;
  return sites.map((b) => ({ id: b.id, name: b.name }));
}

/**
 * Built from the current expenses, so waiting and approved ones appear only in the figures.
 * can_request needs three things: a user who may write, a book that does not forbid sending, and
 * at least one current expense.
 */
function detail(ctx: RouteContext, h: Person): JsonObject {
  const { state, user } = ctx;
  const book = bookOf(state, h.id);
  const current = expensesOf(state, h.id, 1);
  const out: JsonObject = {
    ...figures(ctx, h),
    can_request: !user.flags.read_only && book?.can_send !== false && current.length > 0,
    expenses: current.map((e) => expenseRow(state, e)),
  };
  if (book?.reopened) out.reopened = [...book.reopened];
  // absent on one account: the phone then allows adding
  if (book?.can_add !== undefined || book?.staff_id !== 6) out.can_add = !user.flags.read_only && book?.can_add !== false;
  if (!book?.flat) {
    const invoices: JsonObject[] = state.invoices
      .filter((i) => i.account_id === h.id)
      .map((inv) => {
        // An invoice may have lines in several states. Its items and total cover the current ones,
        // and an invoice left with none is filtered out below.
        const lines = current.filter((e) => e.invoice_id === inv.id);
        const row: JsonObject = {
          id: inv.id,
          invoice_no: inv.invoice_no,
          date: inv.date,
          branch: branchOf(state, inv.branch_id)?.name,
          vendor: inv.vendor,
          expense_by: inv.expense_by,
          currency: inv.currency,
          total: sum(lines),
          items: lines.map((e) => expenseRow(state, e)),
        };
        // Left out, not sent as null, when the invoice has no clear date.
        if (inv.clear_date) row.clear_date = inv.clear_date;
        return row;
      })
      .filter((inv) => Array.isArray(inv.items) && inv.items.length > 0);
    const loose = current.filter((e) => e.invoice_id === null);
    if (loose.length > 0) {
      // the expenses without an invoice, as one group that has no invoice record
      const first = loose[0];
      // The group's date, site and vendor are those of its first expense, even if the others
      // differ. On account 2 it holds one expense and totals 21.95.
      invoices.push({
        invoice_no: '',
        date: first.date,
        branch: branchOf(state, first.branch_id)?.name,
        vendor: first.vendor,
        expense_by: first.expense_by,
        currency: DEFAULT_RATE,
        total: sum(loose),
        items: loose.map((e) => expenseRow(state, e)),
      });
    }
    out.invoices = invoices;
  }
  return out;
}

export const accountRoutes = new RouteGroup()
  .get(
    '/accounts',
    requires('can_account', (ctx) =>
      ok(
        holders(ctx).map((h) => {
          const book = bookOf(ctx.state, h.id);
          const waiting = expensesOf(ctx.state, h.id, 2).length;
          // A holder without a book falls back to the person's own branch. Ids that match no
          // branch are dropped.
          const branches = (book?.branch_ids ?? [h.branch_id])
            .map((id) => branchOf(ctx.state, id)?.name)
            .filter((n): n is string => !!n);
          // can_request follows other rules here than in the detail: the card looks at
          // can_add_from_list, the detail at can_send and the current expenses. Account 4 is
          // therefore false here although it has a current expense.
          const row: JsonObject = {
            ...figures(ctx, h),
            branches,
            can_approve: mayApprove(ctx, book),
            can_request: !ctx.user.flags.read_only && book?.can_add_from_list !== false,
          };
          // absent when nothing waits on one account: the phone counts it as 0
          if (waiting > 0 || h.id !== 7) row.waiting_count = waiting;
          return row;
        }),
      ),
    ),
  )
  .get(
    '/accounts/options',
    requires('can_account', (ctx) => {
      // The parameter is null when absent, which offers all active sites instead of one holder's.
      const staff = ctx.query.get('staff');
      return ok({
        branches: sitesOfHolder(ctx, staff === null ? null : idParam(staff)),
        expense_types: ctx.state.expenseTypes.map((t) => ({ id: t.id, name: t.name })),
        equipments: ctx.state.machines.filter((m) => m.condition_id !== 6).map((m) => ({ id: m.id, name: m.name })),
      });
    }),
  )
  .get(
    '/accounts/:id',
    withAccount((ctx, h) => ok(detail(ctx, h))),
  )
  .get(
    '/accounts/:id/months',
    withAccount((ctx, h) => ok((bookOf(ctx.state, h.id)?.months ?? []).map((m) => ({ ...m })))),
  )
  .get(
    '/accounts/:id/incomes',
    withAccount((ctx, h) => {
      // filter makes a new array, so sorting it leaves the state's own order alone. Incomes of the
      // same date go by id, highest first: 5046 before 5001.
      const items = ctx.state.incomes
        .filter((i) => i.account_id === h.id)
        .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));
      // The sum is rounded to the cent to remove floating-point remainders. Where an income has no
      // description its note takes that place, and note is then sent empty so the text does not
      // show twice.
      return ok({
        total: Math.round(items.reduce((s, i) => s + i.amount, 0) * 100) / 100,
        items: items.map((i) => ({
          id: i.id,
          date: i.date,
          clear_date: i.clear_date ?? null,
          amount: i.amount,
          description: i.description ?? i.note,
          provider: i.provider ?? '',
          branch: branchOf(ctx.state, i.branch_id)?.name ?? '',
          invoice_no: i.invoice_no ?? '',
          note: i.description ? i.note : '',
        })),
      });
    }),
  )
  .get(
    '/accounts/:id/expenses',
    withAccount((ctx, h) => {
      // The tabs count all three states whichever one is asked for; the status picks the items
      // alone, with current as the default.
      const status = num(ctx.query.get('status')) ?? 1;
      const mine = expensesOf(ctx.state, h.id);
      const tabs = ([1, 2, 3] as const).map((s) => ({
        status: s,
        count: mine.filter((e) => e.status === s).length,
        total: sum(mine.filter((e) => e.status === s)),
      }));
      return ok({ tabs, items: mine.filter((e) => e.status === status).map((e) => expenseRow(ctx.state, e)) });
    }),
  )
  .post(
    '/accounts/:id/invoices',
    withAccount((ctx, h) => {
      const { body, state } = ctx;
      const read = readInvoiceHead(ctx, h.id);
      if ('errors' in read) return invalid(read.errors);
      const { head } = read;
      const earlier = sameInvoice(state, head);
      // A match stops the save until the caller repeats it with confirm_duplicate, and then a
      // second invoice is stored beside the first.
      if (earlier && !duplicateConfirmed(body.confirm_duplicate)) {
        return possibleDuplicate(
          state,
          { by: earlier.by ?? 1, at: earlier.at ?? `${earlier.date}T00:00:00.000Z` },
          `${earlier.invoice_no} · ${earlier.vendor}`,
        );
      }
      // The id is needed before the lines are read, because they are built for this invoice. Both
      // pushes wait until the lines have passed, so a refused line leaves no empty invoice behind.
      const id = newId(state);
      const lines = readLines(state, h.id, body.items, { ...head, id });
      if (!Array.isArray(lines)) return invalid(lines);
      state.invoices.push({ ...head, id });
      state.expenses.push(...lines);
      return ok({ id, invoice_no: head.invoice_no, total: sum(lines) }, {}, 201);
    }),
  )
  .post(
    '/accounts/:id/invoices/:iid/items',
    withAccount((ctx, h) => {
      // The invoice must belong to this account as well; the id of another account's invoice is
      // answered as not found.
      const invoice = ctx.state.invoices.find((i) => i.id === idParam(ctx.params.iid) && i.account_id === h.id);
      if (!invoice) return notFound('invoice');
      const lines = readLines(ctx.state, h.id, ctx.body.items, invoice);
      if (!Array.isArray(lines)) return invalid(lines);
      ctx.state.expenses.push(...lines);
      return ok({ id: invoice.id, count: lines.length, total: sum(lines) }, {}, 201);
    }),
  )
  .post(
    '/accounts/:id/expenses',
    withAccount((ctx, h) => {
      const { body } = ctx;
      // Plays the part of an invoice head for an expense that has none, which is why its id is
      // null. The rate uses || so that 0 falls back to the default too, as riel are divided by it.
      const loose = {
        id: null,
        invoice_no: text(body.invoice_no),
        date: typeof body.date === 'string' ? body.date : today(),
        clear_date: null,
        branch_id: num(body.branch_id),
        vendor: text(body.vendor),
        expense_by: text(body.expense_by),
        currency: num(body.currency) || DEFAULT_RATE,
        note: text(body.note),
      };
      // The body itself is the single line, so a lone expense goes through the same checks as the
      // lines of an invoice.
      const lines = readLines(ctx.state, h.id, [body], loose);
      if (!Array.isArray(lines)) return invalid(lines);
      ctx.state.expenses.push(...lines);
      return ok(expenseRow(ctx.state, lines[0]), {}, 201);
    }),
  )
  .post(
    '/accounts/:id/request-approval',
    withAccount((ctx, h) => {
      const current = expensesOf(ctx.state, h.id, 1);
      if (current.length === 0) return invalid({ verify: ['There are no expenses to send.'] });
      const total = sum(current);
      // An expense added since the phone worked out its total changes the sum, and the request is
      // then refused instead of sending something the user has not seen.
      if (num(ctx.body.verify) !== total) return invalid({ verify: ['The total does not match the current expenses.'] });
      for (const e of current) e.status = 2;
      return ok({ count: current.length, total });
    }),
  )
  .get(
    '/accounts/:id/approval',
    withAccount((ctx, h) => ok({ items: expensesOf(ctx.state, h.id, 2).map((e) => expenseRow(ctx.state, e)) })),
  )
  .post(
    '/accounts/:id/approval',
    withAccount((ctx, h) => {
      const { body, state } = ctx;
      if (!mayApprove(ctx, bookOf(state, h.id))) return invalid({ action: ['You may not approve this account.'] });
      if (body.action !== 'approve' && body.action !== 'reject') return invalid({ action: ['Choose approve or return.'] });
      const ids = Array.isArray(body.ids) ? body.ids.map((v) => num(v)) : [];
      // Ids that are not waiting on this account are left out without an error, but the total then
      // gives them away: 1405 with the already approved 1407 and a total of 52 is refused, since
      // only the 40 of 1405 is counted.
      const chosen = expensesOf(state, h.id, 2).filter((e) => ids.includes(e.id));
      if (chosen.length === 0) return invalid({ ids: ['Choose at least one expense.'] });
      if (num(body.total) !== sum(chosen)) return invalid({ total: ['The total does not match the chosen expenses.'] });
      const approve = body.action === 'approve';
      // A returned expense becomes current and can be sent again. Approval sets today as the clear
      // date only where there is none, so 1405 keeps its own while 1403 would get today's.
      for (const e of chosen) {
        e.status = approve ? 3 : 1;
        if (approve && !e.clear_date) e.clear_date = today();
      }
      return ok({ count: chosen.length, total: sum(chosen) });
    }),
  );
