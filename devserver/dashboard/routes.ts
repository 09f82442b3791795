/*
 * Answers the dashboard request with a summary built anew on each call.
 */
import { ok, RouteGroup } from '../http';
import { dashboardSummary } from './summary';

export const dashboardRoutes = new RouteGroup().get('/dashboard', (ctx) => ok(dashboardSummary(ctx)));
