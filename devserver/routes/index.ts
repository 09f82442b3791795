import type { Route } from '../http';
import { accountRoutes } from '../accounts/routes';
import { adminRoutes } from '../admin/routes';
import { authRoutes } from '../auth/routes';
import { dashboardRoutes } from '../dashboard/routes';
import { dumpTruckRoutes } from '../dump-truck/routes';
import { equipmentRoutes } from '../equipment/routes';
import { fuelRoutes } from '../fuel/routes';
import { notificationRoutes } from '../notifications/routes';
import { siteRoutes } from '../sites/siteRoutes';
import { staffRoutes } from '../staff/routes';
import { workLogRoutes } from '../sites/workLogRoutes';

/** Every route below /api/v1, one group per area. */
export const ROUTES: Route[] = [
  authRoutes,
  notificationRoutes,
  equipmentRoutes,
  staffRoutes,
  fuelRoutes,
  dumpTruckRoutes,
  siteRoutes,
  dashboardRoutes,
  workLogRoutes,
  accountRoutes,
  adminRoutes,
].flatMap((group) => group.routes);
