/*
 * Serves the expense accounts of the staff who hold money, working directly on the lists in
 * ctx.state. An expense line starts as current (status 1), is sent for approval as requested (2),
 * and is then approved (3) or put back to 1. The routes for one account go through withAccount,
 * which settles who may see it before the handler runs. New lines come from readLines, which fixes
 * their dollar total once, and the later sums build on that stored total.
 */
import { isDate, today } from '../dates';
import { invalid, notFound, ok, requires, RouteGroup, type Handler, type Json, type JsonObject, type Reply, type RouteContext } from '../http';
import { branchOf, idParam, machineOf, num, personOf, text } from '../lookups';
import { newId, type Expense, type Person } from '../state';

/**
 * Riel to one dollar, for requests that name no rate.
 */
const DEFAULT_RATE = 4100;
/**
 * Rounds away floating-point remainders, so 0.1 + 0.2 gives 0.3. The approval request compares
 * totals with strict inequality and depends on this.
 */
const cents = (n: number): number => Math.round(n * 100) / 100;
const sum = (list: Expense[]): number => cents(list.reduce((s, e) => s + e.total_expense, 0));

/**
 * An administrator gets all account holders, another user only those listed in their accountants.
 * An id without a matching person is dropped, so callers need no null check.
 */
function holders(ctx: RouteContext): Person[] {
  const { state, user } = ctx;
  const ids = user.flags.can_admin ? state.accountHolders : state.accountHolders.filter((id) => user.accountants.includes(id));
  return ids.map((id) => personOf(state, id)).filter((p): p is Person => !!p);
}

/**
 * An account the user may not see gets the same 404 as one that does not exist. The handler
 * receives the holder already looked up and permitted.
 */
function withAccount(run: (ctx: RouteContext, holder: Person) => Reply): Handler {
  return requires('can_account', (ctx) => {
    const holder = holders(ctx).find((p) => p.id === idParam(ctx.params.id));
    return holder ? run(ctx, holder) : notFound('account');
  });
}

function expenseRow(ctx: RouteContext, e: Expense): JsonObject {
  const type = ctx.state.expenseTypes.find((t) => t.id === e.type_id);
  return {
    id: e.id, date: e.date, clear_date: e.clear_date ?? undefined, description: e.description, type: type?.name ?? '', expense_type_id: e.type_id,
    branch: branchOf(ctx.state, e.branch_id)?.name, branch_id: e.branch_id, vendor: e.vendor, expense_by: e.expense_by, quantity: e.quantity,
    expense_dollar: e.expense_dollar, expense_riel: e.expense_riel, total_expense: e.total_expense, invoice_no: e.invoice_no,
    invoice_id: e.invoice_id, equipment: machineOf(ctx.state, e.equipment_id)?.name, equipment_id: e.equipment_id, note: e.note, status: e.status,
  };
}

/**
 * The balance takes off all three states, so an expense lowers it as soon as it is entered and
 * approval does not change it. With income 500, approved 200, requested 61.25 and current 106.45,
 * the balance is 132.30.
 */
function figures(ctx: RouteContext, holder: Person): JsonObject {
  const { state } = ctx;
  const mine = state.expenses.filter((e) => e.account_id === holder.id);
  const of = (status: number): Expense[] => mine.filter((e) => e.status === status);
  const income = cents(state.incomes.filter((i) => i.account_id === holder.id).reduce((s, i) => s + i.amount, 0));
  const approved = sum(of(3));
  const requested = sum(of(2));
  const current = sum(of(1));
  return {
    staff_id: holder.id, name_en: holder.name_en, name_kh: holder.name_kh, mode: 'since', since: monthStart(), income, approved, requested, current,
    balance: cents(income - approved - requested - current),
    can_request: !ctx.user.flags.read_only && of(1).length > 0,
  };
}

function monthStart(): string {
  return `${today().slice(0, 7)}-01`;
}

/**
 * Builds lines without storing them, and returns field errors instead when there is nothing to
 * build. Callers tell the two apart with Array.isArray and push only afterwards. Date, vendor and
 * branch come from ctx.body and are shared by all lines; description, quantity and amounts come
 * from each item.
 */
function readLines(ctx: RouteContext, accountId: number, items: Json | undefined, invoice: { id: number | null; no: string; rate: number }): Expense[] | Record<string, string[]> {
  if (!Array.isArray(items) || items.length === 0) return { items: ['Add at least one line.'] };
  const body = ctx.body;
  return items.map((raw) => {
    // An entry that is not an object is read as an empty line, which gets quantity 1 and amounts
    // of 0.
    const line = raw && typeof raw === 'object' && !Array.isArray(raw) ? raw : {};
    const quantity = num(line.quantity) ?? 1;
    const dollar = num(line.expense_dollar) ?? 0;
    const riel = num(line.expense_riel) ?? 0;
    // A dollar price above 0 wins; otherwise the riel price is divided by the rate. Quantity 3 at
    // 1.50 dollars gives 4.50, and quantity 2 at 2050 riel with rate 4100 gives 1.00.
    return {
      id: newId(ctx.state), account_id: accountId, invoice_id: invoice.id, invoice_no: invoice.no, date: isDate(body.date) ? body.date : today(),
      clear_date: isDate(body.clear_date) ? body.clear_date : null, branch_id: num(body.branch_id), vendor: text(body.vendor), description: text(line.description),
      type_id: num(line.expense_type_id), quantity, equipment_id: num(line.equipment_id), expense_by: text(body.expense_by), note: text(body.note),
      expense_dollar: dollar, expense_riel: riel, total_expense: cents(quantity * (dollar > 0 ? dollar : riel / invoice.rate)), status: 1 as const,
    };
  });
}

export const accountRoutes = new RouteGroup()
  .get('/accounts', requires('can_account', (ctx) =>
    ok(holders(ctx).map((h) => {
      const waiting = ctx.state.expenses.filter((e) => e.account_id === h.id && e.status === 2).length;
      const branches = ctx.state.branches.filter((b) => b.id === h.branch_id).map((b) => b.name);
      return { ...figures(ctx, h), branches, can_approve: ctx.user.flags.can_admin, waiting_count: waiting };
    })),
  ))
  .get('/accounts/options', requires('can_account', ({ state }) =>
    ok({
      branches: state.branches.filter((b) => b.active).map((b) => ({ id: b.id, name: b.name })),
      expense_types: state.expenseTypes.map((t) => ({ ...t })),
      equipments: state.machines.filter((m) => m.condition_id !== 6).map((m) => ({ id: m.id, name: m.name })),
    }),
  ))
  .get('/accounts/:id', withAccount((ctx, h) => {
    const current = ctx.state.expenses.filter((e) => e.account_id === h.id && e.status === 1);
    // Only lines that are still current count here, so an invoice's total shrinks as lines move
    // on, and an invoice with none left drops out. The same lines also appear in expenses, so the
    // two lists must not be added together.
    const invoices = ctx.state.invoices.filter((i) => i.account_id === h.id).map((inv) => {
      const lines = current.filter((e) => e.invoice_id === inv.id);
      return { id: inv.id, invoice_no: inv.invoice_no, date: inv.date, clear_date: inv.clear_date ?? undefined, branch: branchOf(ctx.state, inv.branch_id)?.name, vendor: inv.vendor, expense_by: inv.expense_by, currency: inv.currency, total: sum(lines), items: lines.map((e) => expenseRow(ctx, e)) };
    }).filter((inv) => inv.items.length > 0);
    return ok({ ...figures(ctx, h), can_add: !ctx.user.flags.read_only, expenses: current.map((e) => expenseRow(ctx, e)), invoices });
  }))
  .get('/accounts/:id/months', withAccount((ctx, h) => {
    const f = figures(ctx, h);
    return ok([{ month: today().slice(0, 7), status: 'open', opening: 0, income: f.income, expenses: null, closing: null }]);
  }))
  .get('/accounts/:id/incomes', withAccount((ctx, h) => {
    const items = ctx.state.incomes.filter((i) => i.account_id === h.id);
    return ok({
      total: cents(items.reduce((s, i) => s + i.amount, 0)),
      items: items.map((i) => ({ id: i.id, date: i.date, clear_date: null, amount: i.amount, description: i.note, provider: 'Head office', branch: '' })),
    });
  }))
  .get('/accounts/:id/expenses', withAccount((ctx, h) => {
    const status = num(ctx.query.get('status')) ?? 1;
    const mine = ctx.state.expenses.filter((e) => e.account_id === h.id);
    // The tabs count all three states whichever one is asked for; the status filter applies to
    // items alone.
    const tabs = [1, 2, 3].map((s) => ({ status: s, count: mine.filter((e) => e.status === s).length, total: sum(mine.filter((e) => e.status === s)) }));
    return ok({ tabs, items: mine.filter((e) => e.status === status).map((e) => expenseRow(ctx, e)) });
  }))
  .post('/accounts/:id/invoices', withAccount((ctx, h) => {
    const { body, state } = ctx;
    if (!isDate(body.date)) return invalid({ date: ['Choose the invoice date.'] });
    // Uses || so that a rate of 0 also falls back to the default; readLines divides by it.
    const rate = num(body.currency) || DEFAULT_RATE;
    // The id is drawn before the lines are read because each line stores it. The invoice is pushed
    // only once the lines are accepted, so a refused request stores neither.
    const invoice = { id: newId(state), account_id: h.id, invoice_no: text(body.invoice_no), date: body.date, clear_date: isDate(body.clear_date) ? body.clear_date : null, branch_id: num(body.branch_id), vendor: text(body.vendor), expense_by: text(body.expense_by), currency: rate, note: text(body.note) };
    const lines = readLines(ctx, h.id, body.items, { id: invoice.id, no: invoice.invoice_no, rate });
    if (!Array.isArray(lines)) return invalid(lines);
    state.invoices.push(invoice);
    state.expenses.push(...lines);
    return ok({ id: invoice.id, invoice_no: invoice.invoice_no, total: sum(lines) }, {}, 201);
  }))
  .post('/accounts/:id/invoices/:iid/items', withAccount((ctx, h) => {
    const invoice = ctx.state.invoices.find((i) => i.id === idParam(ctx.params.iid) && i.account_id === h.id);
    if (!invoice) return notFound('invoice');
    // Added lines take the invoice's own date, branch, vendor and spender, whatever the request
    // sends for them. The note still comes from the request.
    const meta = { ...ctx, body: { ...ctx.body, date: invoice.date, clear_date: invoice.clear_date, branch_id: invoice.branch_id, vendor: invoice.vendor, expense_by: invoice.expense_by } };
    // Uses the rate saved with the invoice, so its older and newer riel lines are converted alike.
    const lines = readLines(meta, h.id, ctx.body.items, { id: invoice.id, no: invoice.invoice_no, rate: invoice.currency });
    if (!Array.isArray(lines)) return invalid(lines);
    ctx.state.expenses.push(...lines);
    return ok({ id: invoice.id, count: lines.length, total: sum(lines) }, {}, 201);
  }))
  .post('/accounts/:id/expenses', withAccount((ctx, h) => {
    // The body serves as both the header and the single line. With one item in the list the
    // empty-list refusal cannot occur, and the null id marks an expense without an invoice.
    const lines = readLines(ctx, h.id, [ctx.body], { id: null, no: text(ctx.body.invoice_no), rate: num(ctx.body.currency) || DEFAULT_RATE });
    if (!Array.isArray(lines)) return invalid(lines);
    ctx.state.expenses.push(...lines);
    return ok(expenseRow(ctx, lines[0]), {}, 201);
  }))
  .post('/accounts/:id/request-approval', withAccount((ctx, h) => {
    const current = ctx.state.expenses.filter((e) => e.account_id === h.id && e.status === 1);
    if (current.length === 0) return invalid({ verify: ['There are no expenses to send.'] });
    const total = sum(current);
    // Makes sure the sender saw the expenses being sent. If the phone shows 106.45 and a line of
    // 4.50 has been added since, the total here is 110.95 and nothing changes status.
    if (num(ctx.body.verify) !== total) return invalid({ verify: ['The total does not match the current expenses.'] });
    for (const e of current) e.status = 2;
    return ok({ count: current.length, total });
  }))
  .get('/accounts/:id/approval', withAccount((ctx, h) => {
    const waiting = ctx.state.expenses.filter((e) => e.account_id === h.id && e.status === 2);
    return ok({ items: waiting.map((e) => expenseRow(ctx, e)) });
  }))
  .post('/accounts/:id/approval', withAccount((ctx, h) => {
    if (!ctx.user.flags.can_admin) return invalid({ action: ['You may not approve this account.'] });
    const ids = Array.isArray(ctx.body.ids) ? ctx.body.ids.map((v) => num(v)) : [];
    // Ids from another account, or of expenses not waiting, are passed over without an error, so
    // count can be lower than the number of ids sent. A repeated id counts once.
    const chosen = ctx.state.expenses.filter((e) => e.account_id === h.id && e.status === 2 && ids.includes(e.id));
    if (chosen.length === 0) return invalid({ ids: ['Choose at least one expense.'] });
    // Return and reject both put the expense back to current, where the next approval request
    // picks it up again.
    const action = ctx.body.action === 'return' || ctx.body.action === 'reject' ? 1 : 3;
    for (const e of chosen) {
      e.status = action;
      // Approval fills in a missing clearing date and keeps one that was entered.
      if (action === 3 && !e.clear_date) e.clear_date = today();
    }
    return ok({ count: chosen.length, total: sum(chosen) });
  }));
